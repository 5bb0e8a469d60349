/*
 * Holds the route table, the application's routes and the screen maps of the road and stock chunks
 * to one another, so a route added in one place and forgotten in another fails here.
 */
import { describe, expect, it } from 'vitest';
import { loanRoutes } from './app';
import { roadScreens } from './request_road';
import { LOAN_ROUTES, Routes, routesIn } from './routes';
import stockScreens from './screens/stock/stock';

/**
 * Copies before sorting, since sort changes its array; the sets are compared without regard to
 * order.
 */
const sorted = (names: Iterable<string>) => [...names].sort();
const names = Object.values(LOAN_ROUTES).map((row) => row.name);

describe('the loan route table', () => {
  it('names each route once, and Routes gives each row its name', () => {
    expect(new Set(names).size).toBe(names.length);
    expect(Object.entries(Routes)).toEqual(Object.entries(LOAN_ROUTES).map(([key, row]) => [key, row.name]));
  });

  it('is what the application routes: the home and every road and stock route', () => {
    expect(routesIn('home')).toEqual([Routes.loanManagementScreen]);
    expect(sorted(Object.keys(loanRoutes))).toEqual(sorted(names));
  });

  it.each([
    ['road', roadScreens],
    ['stock', stockScreens],
  ] as const)('gives each %s route a screen, and no other', (chunk, screens) => {
    // Equal lists catch both a route without a screen and a screen without a route.
    expect(sorted(Object.keys(screens))).toEqual(sorted(routesIn(chunk)));
    for (const screen of Object.values(screens)) expect(screen).toBeTruthy();
  });
});
