/*
 * Walks this folder and its subfolders and fails listing every file whose path breaks the naming
 * pattern.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const here = path.dirname(fileURLToPath(import.meta.url));

it('names every platform file in lower case with underscores', () => {
  const files = readdirSync(here, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile())
    .map((e) => path.relative(here, path.join(e.parentPath, e.name)));
  // Folder names must match too; README.md is excepted only at the top.
  const odd = files.filter((f) => f !== 'README.md' && !/^([a-z0-9_]+\/)*[a-z0-9_]+(\.module)?(\.test)?\.(ts|tsx|css)$/.test(f));
  expect(odd).toEqual([]);
});
