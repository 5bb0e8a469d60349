import path from 'node:path';

/**
 * File name of a chunk: an entry or a lazily loaded screen keeps its own name;
 * a chunk shared by several of them is named after what it holds ("platform",
 * "vendor", a module's folder, or "shared" when it mixes them) rather than
 * after whichever file happens to come first.
 */
export function chunkFileName(chunk: { name: string; isEntry: boolean; isDynamicEntry: boolean; moduleIds: readonly string[] }): string {
  if (chunk.isEntry || chunk.isDynamicEntry) return 'assets/[name]-[hash].js';
  const owners = new Set(chunk.moduleIds.map(ownerOf));
  const name = owners.size === 1 ? [...owners][0] : 'shared';
  return `assets/${name}-[hash].js`;
}

function ownerOf(id: string): string {
  const file = id.split(path.sep).join('/');
  if (file.includes('/node_modules/') || file.startsWith('\0')) return 'vendor';
  return /\/src\/([^/]+)\//.exec(file)?.[1] ?? 'shared';
}
