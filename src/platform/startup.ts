import { useEffect, useState } from 'react';
import { JsonReader } from './json';
import { locator } from './locator';
import { printLine } from './log/redact';

/** A start-up record that fails its checks; each module's `InitialDataError` extends it. */
export class InitialDataError extends Error {
  override name = 'InitialDataError';
}

/**
 * The readers of a start-up answer, their texts beginning "<method> result":
 * `missing` fails with the module's error class (absent keys, a null answer),
 * `typed` with `typeError` (TypeError unless given) for a value of the wrong type.
 */
export function startupReaders(error: new (message: string) => Error, options: { method?: string; typeError?: new (message: string) => Error } = {}) {
  const prefix = `<${options.method ?? 'requestInitialData'}> result`;
  const missing = new JsonReader({ prefix, error });
  const typed = options.typeError === error ? missing : new JsonReader({ prefix, error: options.typeError });
  return {
    missing,
    typed,
    /** Fails "<method> result is null" for an absent answer. */
    present(answer: unknown): void {
      if (answer === null || answer === undefined) missing.fail(' is null');
    },
  };
}

export interface StartupOptions<T> {
  /** Asks the host for the record (its answer, unread). */
  ask(): Promise<unknown>;
  /** Checks and reads the answer; throws with the start-up text. */
  parse(answer: unknown): T;
  /** A held record is answered without asking again (default true). */
  keep?: boolean;
  /** A failed ask forgets the held record (default false). */
  forgetOnFailure?: boolean;
  /** The text `required` throws before a record is there. */
  notYet: string;
}

/**
 * Holds a module's start-up record, one instance per run in the locator: a
 * module's `InitialDataHelper` extends it with its ask and parser and is
 * reached as `InitialDataHelper.instance()` (`new` gives the held one too).
 */
export class StartupHolder<T> {
  initialData: T | null = null;

  constructor(private readonly startup: StartupOptions<T>) {
    const held = locator.find<StartupHolder<T>>(new.target);
    if (held) return held;
    locator.registerInstance(new.target, this);
  }

  static instance<H>(this: new () => H): H {
    return locator.single(this, () => new this());
  }

  setInitialData(data: T | null): void {
    this.initialData = data;
  }

  /** The held record, or the host's after checking it; the record is stored before the promise resolves. */
  async requestInitialData(): Promise<T> {
    if (this.initialData && this.startup.keep !== false) return this.initialData;
    try {
      const data = this.startup.parse(await this.startup.ask());
      this.initialData = data;
      return data;
    } catch (e) {
      if (this.startup.forgetOnFailure) this.initialData = null;
      throw e;
    }
  }

  /** The record, for code that only runs once the module is up. */
  get required(): T {
    if (!this.initialData) throw new Error(this.startup.notYet);
    return this.initialData;
  }
}

/**
 * A launcher's wait for its start-up (`startup`, asked for by the route): the
 * resolved value once it is there (or `held` at once), null until then and
 * after a failure, whose message is logged (a non-error as a fixed text).
 */
export function useStartup<T>(startup: Promise<T>, held: T | null = null): { value: T } | null {
  const [done, setDone] = useState<{ value: T } | null>(() => (held === null ? null : { value: held }));
  useEffect(() => {
    let live = true;
    startup.then(
      (value) => live && setDone({ value }),
      (e: unknown) => printLine(e instanceof Error ? e.message : 'start-up failed'),
    );
    return () => {
      live = false;
    };
  }, [startup]);
  return done;
}
