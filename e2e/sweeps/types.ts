/**
 * One module's part in the shared browser sweeps (faults, start-up fuzz,
 * accessibility). Data only: each module adds `e2e/sweeps/<route>.ts`
 * exporting `export const sweep: ModuleSweep = { ... }`; the runners in
 * `e2e/sweep_*.e2e.ts` read every such file.
 */

/** Something on the module's screen, found the way a user finds it. */
export type Target = (
  | { role: string; name?: string; exact?: boolean }
  | { text: string; exact?: boolean }
  | { label: string; exact?: boolean }
  | { testId: string }
) & {
  /** Looked for only inside this (e.g. a dialog). */
  within?: Target;
};

/** One user action on the way from the first screen to a request or a dialog. */
export type Step =
  | { click: Target }
  | { fill: Target; value: string }
  | { press: Target; key: string }
  | { waitFor: Target }
  /** Until the field (a text field or a drop-down) holds this value, e.g. a stored choice applied once its list is in. */
  | { waitForValue: Target; value: string }
  | { waitGone: Target }
  /** Clicks the control that opens the file chooser and gives it a picture (a plain PNG of a card's shape). */
  | { choosePicture: Target };

/**
 * The faults the sweep injects on each path, through the sandbox bank:
 * - "drop": the connection closes without an answer;
 * - "html500": status 500 with an HTML page;
 * - "jsonNoMessage": status 500 with a JSON error body that has no message;
 * - "timeout": an answer later than the client's time-out (the sweep shortens the
 *   browser's XHR time-outs to 3 s, so this takes seconds, not a minute);
 * - "garbage": status 200 with an unreadable body (a call that reads no data of it is done);
 * - "envelopeGarbage": the same under the encrypted preset, which the envelope refuses (its outcome
 *   defaults to that of "garbage");
 * - "plainBody": status 200 with plain JSON that is not an envelope (only with the encrypted preset).
 */
export type FaultKind = 'drop' | 'html500' | 'jsonNoMessage' | 'timeout' | 'garbage' | 'envelopeGarbage' | 'plainBody';

/** What the screen must end in: any one entry; an entry that is a list needs all of its targets shown. */
export type Outcome = Array<Target | Target[]>;

export interface PathSweep {
  /** The request path's end as the bank sees it, e.g. "/v2/giftCard" or "/loan/active-request". */
  path: string;
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /** Steps from the first screen (once `ready` shows) until this request is sent; [] when the first screen sends it. */
  reach: Step[];
  /** What every fault on this path must end in (the module's failure text, or its retry). */
  endsIn: Outcome;
  /** Per fault, when it ends elsewhere (e.g. "drop" in the connection text). */
  endsInFor?: Partial<Record<FaultKind, Outcome>>;
  /** Faults not run on this path, each with why. */
  skip?: Partial<Record<FaultKind, string>>;
  /**
   * Answers of this path that arrive well (200, plain JSON) but hold nothing usable, by name,
   * e.g. `{ "no url": {} }`; each ends in `endsIn` too.
   */
  answers?: Record<string, unknown>;
}

export interface ModuleSweep {
  /** Host route name, e.g. "gift". */
  route: string;
  /** Preset names of the route's host module (dev/host/modules/<module>.ts). */
  presets: {
    /** A valid start-up record, encryption off. */
    valid: string;
    /** A valid record with the envelope switched on; absent when the module never encrypts. */
    encrypted?: string;
  };
  /** Shows once the first screen is in (with its data). */
  ready: Target;
  /**
   * How a fault finds this opening's requests (tests run side by side on one bank):
   * "header" (default) by the x-sandbox-session header; "body" by the session id inside the body;
   * { pathPrefix } by a path holding it, "{session}" standing for the session, e.g. "/gift/s/{session}".
   */
  faultScope?: 'header' | 'body' | { pathPrefix: string };
  /** Every REST path the module calls. */
  paths: PathSweep[];
  startup: {
    /** Preset the fuzz mutates (default: presets.valid). */
    base?: string;
    /** Keys the fuzz leaves alone, e.g. the bank address (a changed one only reaches another server). */
    keep?: string[];
    /** What a failed start-up shows (any one). */
    failed: Outcome;
    /** Besides `ready`, first screens that count as opened (e.g. with the failure of a first request the record's token made). */
    opened?: Outcome;
    /** True when a failed start-up shows nothing at all (an empty page once the module has settled). */
    blankOnFailure?: boolean;
    /** True when a failed start-up may also close the module (asks the host to close). */
    mayClose?: boolean;
  };
  /**
   * For the bench's memory ratio: a screen or dialog that is opened and closed 20 times in one
   * opening of the module (the heap after the 20th, over the heap after the first, stays ≤ 1.1).
   */
  cycle?: { name: string; open: Step[]; opened: Target; close: Step[]; closed: Target };
  axe: {
    /** Screens and dialogs to check, each reached from the first screen. */
    screens: Array<{
      name: string;
      preset?: string;
      steps: Step[];
      ready: Target;
      /** Controls the screen shows in error (a drop-down, a date button): each is aria-invalid and describes its shown message. */
      invalid?: Target[];
    }>;
    /** Nodes exempt from the contrast rule because the colour is the module's given one; `colour` names it. */
    contrastExempt?: Array<{ selector: string; colour: string }>;
  };
  /**
   * Keyboard walks (besides the Tab order of every axe screen, checked right to left and top to bottom):
   * each opens from the first screen by `steps`, then presses Enter on `opener`.
   */
  keyboard?: {
    /** A dialog or sheet (`opened`); `close` is Escape or a control inside it pressed with Enter; focus must return to the opener. */
    dialogs?: Array<{ name: string; steps: Step[]; opener: Target; opened: Target; close: 'Escape' | Target }>;
    /** A pushed page: focus must land on its heading. */
    pushes?: Array<{ name: string; steps: Step[]; opener: Target; heading: Target }>;
    /**
     * An action on the page itself: `press` pressed with `key` (Enter by default), then `then` run; the
     * focus must end on `focus`, the control pressed or what came in its place, not on the page's heading.
     */
    stays?: Array<{ name: string; preset?: string; steps: Step[]; press: Target; key?: string; then?: Step[]; focus: Target }>;
    /** A change that moves no focus: `then` run once `steps` are done, and `says` is told by a polite live region, once. */
    announces?: Array<{ name: string; preset?: string; steps: Step[]; then: Step[]; says: string }>;
  };
  /**
   * Rows whose controls are drawn in this order from the right, each reached from the first screen by
   * `steps`: the document holds them in the same order, so Tab and a screen reader meet them as drawn.
   */
  rows?: Array<{ name: string; preset?: string; steps: Step[]; fromRight: Target[] }>;
}
