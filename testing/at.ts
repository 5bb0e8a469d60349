// Index reads in tests: a missing item fails the test with the index and the length, instead of an
// undefined that fails later with a message about something else.

/** The item at `i` (negative counts from the end) of a list the test expects to hold it. */
export function at<T>(list: ArrayLike<T>, i: number): T {
  const j = i < 0 ? list.length + i : i;
  if (!Number.isInteger(j) || j < 0 || j >= list.length) throw new Error(`expected an item at index ${i}, but the list has ${list.length}`);
  return list[j] as T;
}

type Tuple<T, N extends number, R extends T[] = []> = number extends N ? T[] : R['length'] extends N ? R : Tuple<T, N, [...R, T]>;

/** The items of a list the test expects to hold exactly `n`, as a tuple to destructure. */
export function exactly<T, N extends number>(n: N, list: ArrayLike<T>): Tuple<T, N> {
  if (list.length !== n) throw new Error(`expected ${n} items, but the list has ${list.length}`);
  return Array.from(list) as Tuple<T, N>;
}
