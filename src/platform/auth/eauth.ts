import { EncryptHelper } from '../http/aes';

export type EAuthMembers = ReadonlyArray<readonly [string, string | null | undefined]>;

/** The compact JSON text of the members in order, leaving out those without a value. */
export function eauthJson(members: EAuthMembers): string {
  const out: Record<string, string> = {};
  for (const [name, value] of members) if (value !== null && value !== undefined) out[name] = value;
  return JSON.stringify(out);
}

/**
 * The "eauth" value: Base64 of AES-ECB-PKCS7 over `eauthJson(members)` under
 * the authentication key. No key gives null; a key that is not 16, 24 or 32
 * bytes throws. Each module chooses its members.
 */
export function buildEAuth(members: EAuthMembers, key: string | null | undefined): string | null {
  if (!key) return null;
  return new EncryptHelper(key).encrypt(eauthJson(members));
}

/** True when the key text can encrypt (16, 24 or 32 UTF-8 bytes). */
export function isUsableAesKey(key: string | null | undefined): boolean {
  return !!key && [16, 24, 32].includes(new TextEncoder().encode(key).length);
}
