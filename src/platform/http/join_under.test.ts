/*
 * Runs joinUnder over pairs of base and path: first those that must give an address under the
 * base, then those that must give null.
 */
import { describe, expect, it } from 'vitest';
import { joinUnder } from './join_under';

describe('joinUnder', () => {
  it.each([
    ['https://b.test/files/', '/a/1.png', 'https://b.test/files/a/1.png'],
    ['https://b.test/files', 'a/1.png?x=1', 'https://b.test/files/a/1.png?x=1'],
    ['https://b.test', 'a.png', 'https://b.test/a.png'],
    ['https://b.test/files/', 'a/../b.png', 'https://b.test/files/a/../b.png'],
  ])('%s + %s stays under the base', (base, path, expected) => {
    expect(joinUnder(base, path)).toBe(expected);
  });

  // The second row points inside the base and is still refused, because a path with its own scheme
  // is rejected before joining. "%2e%2e" passes that check and fails on the parsed pathname, since
  // URL reads it as "..".
  it.each([
    ['https://b.test/files/', 'https://cdn.example/f/1.png'],
    ['https://b.test/files/', 'https://b.test/files/1.png'],
    ['https://b.test/files/', '//cdn.example/1.png'],
    ['https://b.test/files/', '../other/1.png'],
    ['https://b.test/files/', '%2e%2e/other/1.png'],
    ['https://b.test/files/', 'data:image/png;base64,AA=='],
    ['https://b.test/files/', ''],
    ['not an address', 'a.png'],
  ])('%s + %s is null', (base, path) => {
    expect(joinUnder(base, path)).toBeNull();
  });
});
