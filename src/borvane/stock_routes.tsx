import type { ComponentType } from 'react';
import { lazyScreen } from '../platform/code/lazy_screen';
import { Routes } from './routes';

/**
 * The Edalat shares and broker routes (every route name with "Stock" or
 * "Broker"): one chunk of their own, loaded the first time one of them opens.
 */
export const stockScreens: Array<[string, ComponentType]> = Object.values(Routes)
  .filter((name) => /Stock|Broker/.test(name))
  .map((name) => [name, lazyScreen(() => import('./screens/stock/stock'), (m) => screenOf(m.default, name))]);

function screenOf(screens: Record<string, ComponentType>, name: string): ComponentType {
  const screen = screens[name];
  if (!screen) throw new Error(`no stock screen named ${name}`);
  return screen;
}
