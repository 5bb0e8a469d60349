/** A bundle of chunks for the plugins' unit tests: file name → its own module, static imports and styles. */
export function fakeBundle(chunks: Record<string, { module?: string; imports?: string[]; css?: string[]; entry?: boolean }>) {
  const bundle: Record<string, unknown> = {};
  for (const [fileName, c] of Object.entries(chunks)) {
    bundle[fileName] = {
      type: 'chunk',
      fileName,
      code: `// ${fileName}`,
      isEntry: !!c.entry,
      facadeModuleId: c.module ?? null,
      imports: c.imports ?? [],
      viteMetadata: { importedCss: new Set(c.css ?? []) },
    };
  }
  // The plugins read only these fields of Vite's chunks.
  return bundle as never;
}
