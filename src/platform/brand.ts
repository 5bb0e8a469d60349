/** The bank brand a host application was made for. */
export const Bank = { velora: 'velora', korvel: 'korvel', daltera: 'daltera' } as const;
export type Bank = (typeof Bank)[keyof typeof Bank];

export interface BankRule {
  /** Text that marks an application id of the brand; defaults "velora" and "korvel". */
  markers?: Partial<Record<'velora' | 'korvel', string>>;
  /** How a marker is found in the id (case matters); default 'contains'. */
  match?: 'contains' | 'prefix';
  /** Brand when there is no id at all; default the fallback brand, daltera. */
  absent?: Bank;
}

/**
 * The brand of an application id: velora when its marker matches, else korvel,
 * else daltera. Never fails.
 */
export function bankFromAppId(appId: string | null | undefined, rule: BankRule = {}): Bank {
  if (appId === null || appId === undefined) return rule.absent ?? Bank.daltera;
  const test = (marker: string) => (rule.match === 'prefix' ? appId.startsWith(marker) : appId.includes(marker));
  if (test(rule.markers?.velora ?? 'velora')) return Bank.velora;
  if (test(rule.markers?.korvel ?? 'korvel')) return Bank.korvel;
  return Bank.daltera;
}

/** A value per brand, e.g. colours or a setting key. */
export type PerBank<T> = Readonly<Record<Bank, T>>;
