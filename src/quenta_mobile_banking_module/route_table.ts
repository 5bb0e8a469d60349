/** The route names the host opens. */
export const Routes = {
  onlineOpenDeposit: 'onlineOpenDeposit',
  depositAverage: 'depositAverage',
  loan: 'loan',
  gift: 'gift',
  sarvik: 'sarvik',
  issuanceCard: 'issuanceCard',
} as const;

/**
 * Each route's module, as `routes.tsx` imports it (relative to this folder).
 * Read by the build to preload a route's chunks; the build fails when the two disagree.
 */
export const routeModules: Record<string, string> = {
  [Routes.loan]: '../borvane/route',
  [Routes.gift]: '../gift/route',
  [Routes.depositAverage]: '../deposit_average_plugin/route',
  [Routes.sarvik]: '../sarvik/route',
  [Routes.onlineOpenDeposit]: '../online_open_deposit_plugin/route',
  [Routes.issuanceCard]: '../card_reissue_plugin/route',
};
