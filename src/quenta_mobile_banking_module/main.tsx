import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { Bloc } from '../platform/bloc/bloc';
import { Navigator, type RouteTable } from '../platform/navigation/navigator';
import { closeModule } from '../platform/channel/bridge';
import { loadConfig } from '../platform/config';
import { guardLongTexts } from '../platform/ui/long_texts';
import { SimpleBlocObserver } from './blocs/simple_bloc_observer';
import { ModuleRoute, openRoute, UnknownRoute, type OpenedRoute } from './module_route';
import { hostRouteLoaders } from './routes';

/** The host's routes; `opened`: the route whose module was fetched and set up before the first render. */
export function buildHostRoutes(opened?: { name: string; route: OpenedRoute | null }): RouteTable {
  const table: RouteTable = {};
  for (const [name, load] of Object.entries(hostRouteLoaders)) {
    const first = name === opened?.name ? opened.route : null;
    if (load) table[name] = () => <ModuleRoute load={load} opened={first} />;
  }
  return table;
}

export function main(): void {
  // A framing host is accepted only once config.json is read: fetched before the route's start-up ask.
  void loadConfig();
  Bloc.observer = new SimpleBlocObserver();
  const routeName = new URLSearchParams(window.location.search).get('route') ?? '';
  const load = Object.hasOwn(hostRouteLoaders, routeName) ? hostRouteLoaders[routeName] : undefined;
  // No text from the host or the bank, however long, freezes the page.
  guardLongTexts(document.body);
  const root = document.getElementById('root')!;
  // The route's module (its code came in while the entry loaded) is set up first, its start-up ask sent, and the
  // first render, at once rather than in a later task, draws its launcher: nothing is drawn before it either way.
  // StrictMode checks only React's development build (`npm start`); the build that ships renders as without it.
  const render = (route: OpenedRoute | null) =>
    flushSync(() =>
      createRoot(root).render(
        <StrictMode>
          <Navigator
            routes={buildHostRoutes({ name: routeName, route })}
            initialRoute={routeName}
            onUnknownRoute={(s) => <UnknownRoute name={s.name} />}
            onPopLast={closeModule}
          />
        </StrictMode>,
      ),
    );
  if (load) void openRoute(load).then(render);
  else render(null);
}
