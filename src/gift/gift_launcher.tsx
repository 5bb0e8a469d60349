import { useStartup } from '../platform/startup';
import { GiftApp } from './app';

/** The module's root: nothing until the host's start-up data (`startup`, asked for by the route) is there, then the gift application. */
export function GiftLauncher({ startup }: { startup: Promise<unknown> }) {
  return useStartup(startup) ? GiftApp.getBuilder() : <div />;
}
