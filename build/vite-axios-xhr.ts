import type { Plugin } from 'vite';

const STUB = '\0axios-fetch-adapter-off';

/**
 * Builds axios without its fetch adapter: the clients go through XMLHttpRequest
 * (axios's first choice, present in every browser the host embeds), and the
 * fetch adapter probes Request, Response and streams when it loads, on the
 * thread that draws the first screen.
 */
export function axiosXhrOnly(): Plugin {
  return {
    name: 'axios-xhr-only',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === './fetch.js' && importer && /[\\/]axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/.test(importer)) return STUB;
      return null;
    },
    load(id) {
      // "Not supported here", as axios's own adapter says where fetch is missing.
      if (id === STUB) return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\nexport default false;\n';
      return null;
    },
  };
}
