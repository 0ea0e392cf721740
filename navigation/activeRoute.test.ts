/*
 * Checks the lookup of the innermost focused route on hand-written state trees, covering missing,
 * empty and nested states. Most cases go through the name lookup, which turns a missing route into
 * an empty string; the last one reads the route object itself.
 */
import { getActiveRoute, getActiveRouteName, type RouteTreeState } from './activeRoute';

/**
 * Index 1 picks AppOrders, whose own index 1 picks OrdersDetail; that route has no state, so the
 * walk ends there.
 */
const tabs: RouteTreeState = {
  index: 1,
  routes: [
    { name: 'AppSuppliers' },
    {
      name: 'AppOrders',
      state: { index: 1, routes: [{ name: 'OrdersBase' }, { name: 'OrdersDetail' }] },
    },
  ],
};

describe('getActiveRoute', () => {
  it.each<{ name: string; state: RouteTreeState | undefined; expected: string }>([
    { name: 'no state', state: undefined, expected: '' },
    { name: 'a state without routes', state: {}, expected: '' },
    { name: 'an empty route list', state: { index: 0, routes: [] }, expected: '' },
    {
      name: 'a missing index reads the first route',
      state: { routes: [{ name: 'A' }] },
      expected: 'A',
    },
    { name: 'the focused route of nested states', state: tabs, expected: 'OrdersDetail' },
    {
      name: 'a nested state that has no routes yet stops at its owner',
      state: { index: 0, routes: [{ name: 'Container', state: {} }] },
      expected: 'Container',
    },
    {
      name: 'a nested state with an empty route list stops at its owner',
      state: { index: 0, routes: [{ name: 'Container', state: { routes: [] } }] },
      expected: 'Container',
    },
  ])('$name', ({ state, expected }) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });

  it('gives the route itself, with its parameters', () => {
    // No index is given, so route 0 is read, and its parameters come back with it.
    const state: RouteTreeState = {
      routes: [{ name: 'OrderDetail', params: { orderUUID: 'o-1' } }],
    };
    expect(getActiveRoute(state)).toEqual({ name: 'OrderDetail', params: { orderUUID: 'o-1' } });
  });
});
