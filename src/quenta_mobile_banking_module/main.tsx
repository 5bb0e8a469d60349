import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Bloc } from '../platform/bloc/bloc';
import { Navigator, type RouteTable } from '../platform/navigation/navigator';
import { closeModule } from '../platform/channel/bridge';
import { loadConfig } from '../platform/config';
import { guardLongTexts } from '../platform/ui/long_texts';
import { SimpleBlocObserver } from './blocs/simple_bloc_observer';
import { ModuleRoute, UnknownRoute } from './module_route';
import { hostRouteLoaders } from './routes';

export function buildHostRoutes(): RouteTable {
  const table: RouteTable = {};
  for (const [name, load] of Object.entries(hostRouteLoaders)) {
    if (load) table[name] = () => <ModuleRoute load={load} />;
  }
  return table;
}

export function main(): void {
  // A framing host is accepted only once config.json is read: fetched before the route's start-up ask.
  void loadConfig();
  Bloc.observer = new SimpleBlocObserver();
  const routeName = new URLSearchParams(window.location.search).get('route') ?? '';
  // The module's code runs while the host page draws; its route asks for the same import.
  if (Object.hasOwn(hostRouteLoaders, routeName)) hostRouteLoaders[routeName]?.().catch(() => undefined);
  // No text from the host or the bank, however long, freezes the page.
  guardLongTexts(document.body);
  const root = document.getElementById('root')!;
  // Checks only React's development build (`npm start`); the build that ships renders as without it.
  createRoot(root).render(
    <StrictMode>
      <Navigator
        routes={buildHostRoutes()}
        initialRoute={routeName}
        onUnknownRoute={(s) => <UnknownRoute name={s.name} />}
        onPopLast={closeModule}
      />
    </StrictMode>,
  );
}
