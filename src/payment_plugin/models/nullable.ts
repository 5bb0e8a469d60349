/** Holds one optional value; tells "set to nothing" apart from "not given". */
export class Nullable<T> {
  constructor(readonly value: T | null | undefined) {}
}
