import { Suspense } from 'react';
import { lazyScreen } from '../platform/code/lazy_screen';
import type { RouteTable } from '../platform/navigation/navigator';
import { routesIn } from './routes';
import { CircleLoading } from './widgets/progress';

// One lazy boundary here keeps the home's chunk small; the road's table then loads each screen as its own chunk.
const RequestRoadScreen = lazyScreen(() => import('./request_road'));

const NAMES = [...routesIn('road'), ...routesIn('stock')];

/** The loan request road's routes. */
export const requestRoutes: RouteTable = Object.fromEntries(
  NAMES.map((name) => [
    name,
    () => (
      <Suspense fallback={<CircleLoading />}>
        <RequestRoadScreen name={name} />
      </Suspense>
    ),
  ]),
);
