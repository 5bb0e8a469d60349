import type { ComponentType } from 'react';
import { lazyScreen } from '../platform/code/lazy_screen';
import { routesIn } from './routes';

/**
 * The Edalat shares and broker routes: one chunk of their own, loaded the
 * first time one of them opens.
 */
export const stockScreens: Array<[string, ComponentType]> = routesIn('stock').map((name) => [name, lazyScreen(() => import('./screens/stock/stock'), (m) => m.default[name])]);
