/**
 * Whether the device runs a VPN. A browser page lists no network interfaces,
 * so there is nothing to find: always false.
 */
export function isConnectedToVPN(): Promise<boolean> {
  return Promise.resolve(false);
}
