import { lazy, Suspense, useMemo } from 'react';
import { createRoot } from 'react-dom/client';
import { Bloc } from '../platform/bloc/bloc';
import { Navigator, type RouteTable } from '../platform/navigation/navigator';
import { ThemeScope } from '../platform/theme/theme';
import { PersianText } from '../platform/ui/primitives';
import { closeModule } from '../platform/channel/bridge';
import { SimpleBlocObserver } from './blocs/simple_bloc_observer';
import { hostRouteLoaders, type ModuleRouteBuilder } from './routes';

function ModuleRoute({ load }: { load: () => Promise<{ default: ModuleRouteBuilder }> }) {
  // Runs the module's set-up once per opening of the route, then builds its launcher.
  const Lazy = useMemo(
    () =>
      lazy(async () => {
        const builder = (await load()).default;
        const element = builder();
        return { default: () => <>{element}</> };
      }),
    [load],
  );
  return (
    <Suspense fallback={null}>
      <Lazy />
    </Suspense>
  );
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
