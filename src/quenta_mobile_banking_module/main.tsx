import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Bloc } from '../platform/bloc/bloc';
import { Navigator, type RouteTable } from '../platform/navigation/navigator';
import { ThemeScope } from '../platform/theme/theme';
import { PersianText } from '../platform/ui/primitives';
import { closeModule } from '../platform/channel/bridge';
import { SimpleBlocObserver } from './blocs/simple_bloc_observer';
import { hostRouteLoaders, type ModuleRouteBuilder } from './routes';

function ModuleRoute({ load }: { load: () => Promise<{ default: ModuleRouteBuilder }> }) {
  // Loaded without Suspense: its reveal throttle would hold the first screen back.
  const [element, setElement] = useState<ReactNode>(null);
  useEffect(() => {
    let live = true;
    load().then(
      (m) => {
        // The module's set-up runs once per opening of the route, then its launcher is built.
        if (live) setElement(m.default());
      },
      (e: unknown) => console.error(e),
    );
    return () => {
      live = false;
    };
  }, [load]);
  return <>{element}</>;
}

export function UnknownRoute({ name }: { name: string }) {
  return (
    <ThemeScope>
      <main style={{ padding: 24 }}>
        <PersianText as="h1" font="SansMedium" size={18} align="right">
          مسیر ناشناخته
        </PersianText>
        <PersianText as="p" align="right">
          {`مسیر «${name}» در این برنامه وجود ندارد.`}
        </PersianText>
      </main>
    </ThemeScope>
  );
}

export function buildHostRoutes(): RouteTable {
  const table: RouteTable = {};
  for (const [name, load] of Object.entries(hostRouteLoaders)) {
    if (load) table[name] = () => <ModuleRoute load={load} />;
  }
  return table;
}

export function main(): void {
  Bloc.observer = new SimpleBlocObserver();
  const routeName = new URLSearchParams(window.location.search).get('route') ?? '';
  // The module's code runs while the host page draws; its route asks for the same import.
  if (Object.hasOwn(hostRouteLoaders, routeName)) hostRouteLoaders[routeName]?.().catch(() => undefined);
  const root = document.getElementById('root')!;
  createRoot(root).render(
    <Navigator
      routes={buildHostRoutes()}
      initialRoute={routeName}
      onUnknownRoute={(s) => <UnknownRoute name={s.name} />}
      onPopLast={closeModule}
    />,
  );
}
