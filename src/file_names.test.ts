/*
 * Walks this folder and its subfolders and fails with the list of paths that break the naming
 * pattern.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const here = path.dirname(fileURLToPath(import.meta.url));
const NAME = /^([a-z0-9_]+\/)*[a-z0-9_]+(\.module)?(\.test)?\.(ts|tsx|css|svg|png|jpg|webp)$/;

it('names every file under src/ in lower case with underscores', () => {
  const files = readdirSync(here, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(here, path.join(e.parentPath, e.name)).split(path.sep).join('/'));
  // Guards the next check, which would pass on an empty list if the walk found nothing.
  expect(files.length).toBeGreaterThan(100);
  expect(files.filter((f) => path.basename(f) !== 'README.md' && !NAME.test(f))).toEqual([]);
});
