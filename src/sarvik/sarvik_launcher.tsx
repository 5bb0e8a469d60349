import { useStartup } from '../platform/startup';
import { App } from './app';

/** Nothing until the start-up (`startup`, asked for by the route) is there (and nothing when it fails), then the module. */
export function SarvikLauncher({ startup }: { startup: Promise<unknown> }) {
  return useStartup(startup) ? <App /> : <div />;
}
