/**
 * What a module asks of its host, declared once per module in
 * `src/<module>/configs/host_contract.ts`; the module's channel helper and
 * settings reads take their names from it, and the host-contract document is
 * checked against it.
 */
export interface ModuleHostContract {
  /** Route names the host opens this module with (empty for a module entered from another). */
  readonly routes: readonly string[];
  /** The module's host channel name, or null when it calls no host method. */
  readonly channel: string | null;
  /** Methods the module invokes on its channel: code name → wire name. */
  readonly methods: Readonly<Record<string, string>>;
  /** `config.json` keys the module reads: code name → key. */
  readonly settings: Readonly<Record<string, string>>;
}
