/** What the simulator knows of the page around a module. */
export interface HostEnv {
  /** Sandbox bank address, e.g. http://127.0.0.1:8787 */
  bankUrl: string;
  /** Origin the module bundle is served from. */
  moduleOrigin: string;
  /** A fresh id per opening; presets put it in their request headers (x-sandbox-session). */
  session: string;
}

export interface HostUi {
  /** The start-up record as edited in the simulator. */
  startup(): Record<string, unknown>;
  /** Shows a question with buttons and resolves with the chosen value. */
  choose<T>(title: string, text: string, options: Array<{ label: string; value: T }>): Promise<T>;
  /** A sample image as a data: URL (or the file the person picked). */
  sampleImage(kind?: string): Promise<string>;
  log(line: string): void;
}

export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type MethodHandler = (args: unknown, ui: HostUi) => unknown | Promise<unknown>;

export interface HostModule {
  /** Host route name. */
  route: string;
  /** Channel name, e.g. "quenta.native/gift". */
  channel: string;
  /** Ready-made start-up records; the first is the default. */
  presets(env: HostEnv): Record<string, Record<string, unknown>>;
  methods: Record<string, MethodHandler>;
  /** Pictures the simulator shows beside the module (e.g. QR codes to hold up to a camera). */
  pictures?(env: HostEnv): Promise<HostPicture[]>;
}

export interface HostPicture {
  label: string;
  /** A data: URL. */
  src: string;
}

/** A copy of a start-up record without the given keys. */
export function without(r: Record<string, unknown>, ...keys: string[]): Record<string, unknown> {
  const copy = { ...r };
  for (const k of keys) delete copy[k];
  return copy;
}
