import type { Emitter } from './bloc';
import type { Equatable } from './equatable';

/** A form's checks: per field, true where the check refused it (`jobIsToShort`, `cityNotSelected`). */
export type InputFlags = object;

/** True when a check refused its field: the form is not sent. */
export const anyRefused = (flags: InputFlags): boolean => Object.values(flags).some(Boolean);

/** What `withInputFlags` adds to a state. */
export interface FlagsState<F extends InputFlags> {
  readonly flags: F;
  copyWith(changes: Partial<F>): this;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateBase = abstract new (...args: any[]) => Equatable;

/**
 * The refused form's state over a module's own state class: each flag an own field
 * (`state.jobIsToShort`), `flags`, and `copyWith` for a review of one field.
 * ```ts
 * export class InputsHasError extends withInputFlags<AddressFlags, typeof AddressInformationState>(AddressInformationState) {
 *   declare readonly jobIsToShort: boolean;
 *   constructor(flags: AddressFlags) { super(flags); }
 * }
 * ```
 */
export function withInputFlags<F extends InputFlags, B extends StateBase>(Base: B): abstract new (flags: F) => InstanceType<B> & FlagsState<F> {
  abstract class InputFlagsState extends Base {
    // The flags come first: a mixin's constructor takes its arguments as a list.
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    constructor(...args: any[]) {
      super();
      Object.assign(this, args[0] as F);
    }

    get flags(): F {
      return { ...this.props } as F;
    }

    copyWith(changes: Partial<F>): this {
      const Made = this.constructor as new (flags: F) => this;
      return new Made({ ...this.flags, ...changes });
    }
  }
  return InputFlagsState as unknown as abstract new (flags: F) => InstanceType<B> & FlagsState<F>;
}

/** Per field a review may carry (its fields, not its methods), the flags its value gives again. */
export type ReviewRules<R, F extends InputFlags> = {
  [K in keyof R as R[K] extends (...args: never[]) => unknown ? never : K]?: (value: Exclude<R[K], undefined>) => Partial<F>;
};

/** The flags the first field a review carries gives (in the rules' order); null when it carries none. */
export function reviewFlags<R extends object, F extends InputFlags>(review: R, rules: ReviewRules<R, F>): Partial<F> | null {
  const byField = rules as Record<string, ((value: unknown) => Partial<F>) | undefined>;
  for (const key of Object.keys(byField)) {
    const value = (review as Record<string, unknown>)[key];
    const rule = byField[key];
    if (value !== undefined && rule) return rule(value);
  }
  return null;
}

/**
 * The handler of a review event (a field changed after a refused send): while the form stands
 * refused, its flags with the one field the review carries checked again; otherwise nothing.
 * `fieldsOf` reads the fields from an event that holds them (the event itself by default).
 */
export function reviewHandler<S, E extends object, F extends InputFlags, R extends object = E>(
  state: () => S,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  refused: abstract new (...args: any[]) => FlagsState<F>,
  rules: ReviewRules<NoInfer<R>, NoInfer<F>>,
  fieldsOf: (review: E) => R = (review) => review as unknown as R,
): (review: E, emit: Emitter<S>) => void {
  return (review, emit) => {
    const s = state();
    if (!(s instanceof refused)) return;
    const changes = reviewFlags(fieldsOf(review), rules);
    if (changes) emit(s.copyWith(changes) as S);
  };
}
