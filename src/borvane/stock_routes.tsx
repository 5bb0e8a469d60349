import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { Routes } from './routes';

/**
 * The Edalat shares and broker routes (every route name with "Stock" or
 * "Broker"): one chunk of their own, loaded the first time one of them opens.
 */
export const stockScreens: Array<[string, LazyExoticComponent<ComponentType>]> = Object.values(Routes)
  .filter((name) => /Stock|Broker/.test(name))
  .map((name) => [name, lazy(() => import('./screens/stock/stock').then((m) => ({ default: m.default[name] })))]);
