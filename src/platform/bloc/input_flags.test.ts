/*
 * Exercises the state of a refused form and the handler that reviews it, first as plain values and
 * then through a running component. Form starts as Idle and becomes Refused on a Send; after that,
 * a Review checks one field again and emits a copy with that field's flag changed. The last case
 * is about types, so it is decided by the type checker and not by the run.
 */
import { describe, expect, it } from 'vitest';
import { Bloc, type Emitter } from './bloc';
import { Equatable } from './equatable';
import { anyRefused, reviewFlags, reviewHandler, withInputFlags } from './input_flags';
import { statesAfter } from '../../../testing/bloc_states';

interface Flags {
  nameIsShort: boolean;
  cityNotSelected: boolean;
}
abstract class FormState extends Equatable {}
class Idle extends FormState {}
class Refused extends withInputFlags<Flags, typeof FormState>(FormState) {
  /**
   * `declare` emits no field. A real one could be initialised to undefined once super() returns,
   * wiping the flag the mixin's constructor had just assigned.
   */
  declare readonly nameIsShort: boolean;
  declare readonly cityNotSelected: boolean;
  constructor(flags: Flags) {
    super(flags);
  }
}
class Review extends Equatable {
  readonly name?: string;
  readonly city?: number;
  constructor(fields: { name?: string; city?: number }) {
    super();
    // Runs after super() and after the optional fields are set up, so the given values stay. A
    // field left out reads as undefined, which `reviewFlags` takes as not carried.
    Object.assign(this, fields);
  }
}
class Send extends Equatable {
  constructor(readonly name: string) {
    super();
  }
}

class Form extends Bloc<Review | Send, FormState> {
  constructor() {
    super(new Idle());
    this.on(Send, (e, emit) => {
      // cityNotSelected is fixed to true, so a Send is refused whatever its name; 'ab' (length 2)
      // sets both flags.
      const flags = { nameIsShort: e.name.length < 3, cityNotSelected: true };
      if (anyRefused(flags)) emit(new Refused(flags));
    });
    this.on(
      Review,
      reviewHandler(() => this.state, Refused, {
        name: (t) => ({ nameIsShort: t.length < 3 }),
        city: () => ({ cityNotSelected: false }),
      }),
    );
  }
}

describe('input flags', () => {
  it('a refused form holds its flags as fields, equal by value, and copyWith changes one into its own class', () => {
    const refused = new Refused({ nameIsShort: true, cityNotSelected: true });
    expect([refused.nameIsShort, refused.cityNotSelected]).toEqual([true, true]);
    expect(refused).toBeInstanceOf(FormState);
    const next = refused.copyWith({ cityNotSelected: false });
    expect(next).toBeInstanceOf(Refused);
    expect(next.flags).toEqual({ nameIsShort: true, cityNotSelected: false });
    expect(next.equals(new Refused({ nameIsShort: true, cityNotSelected: false }))).toBe(true);
    expect(String(next)).toBe('Refused { nameIsShort: true, cityNotSelected: false }');
  });

  it('a review checks the first field it carries, in the rules order, and nothing for none', () => {
    const rules = { name: (t: string) => ({ nameIsShort: t.length < 3 }), city: () => ({ cityNotSelected: false }) };
    // The review lists city first, but the loop follows the keys of the rules: name is checked,
    // 'ab' is too short, and city is never reached.
    expect(reviewFlags({ city: 4, name: 'ab' }, rules)).toEqual({ nameIsShort: true });
    expect(reviewFlags({ city: 4 }, rules)).toEqual({ cityNotSelected: false });
    expect(reviewFlags({ name: undefined }, rules)).toBeNull();
  });

  it('a review changes the flags only while the form stands refused', async () => {
    const form = new Form();
    // The form is still Idle, so the handler returns before it looks at the rules.
    expect(await statesAfter(form, new Review({ name: 'x' }))).toEqual([]);
    // Four events give three states: 'abc' has length 3 and clears the name flag, the city clears
    // the other, and the empty review yields null, so nothing is emitted.
    const seen = await statesAfter(form, new Send('ab'), new Review({ name: 'abc' }), new Review({ city: 1 }), new Review({}));
    expect(seen.map((s) => (s as Refused).flags)).toEqual([
      { nameIsShort: true, cityNotSelected: true },
      { nameIsShort: false, cityNotSelected: true },
      { nameIsShort: false, cityNotSelected: false },
    ]);
  });

  it('a rule names only the fields of its review and the flags of its form', () => {
    type Handler = (review: Review, emit: Emitter<FormState>) => void;
    // @ts-expect-error: no such flag
    const flag: Handler = reviewHandler(() => new Idle(), Refused, { name: () => ({ nameIsTooShort: true }) });
    // @ts-expect-error: no such field
    const field: Handler = reviewHandler(() => new Idle(), Refused, { town: () => ({ cityNotSelected: false }) });
    expect([flag, field]).toHaveLength(2);
  });
});
