import type { NavigationState, PartialState } from '@react-navigation/native';

import { isFocusedTabAtFirstScreen, tabNavigatorStateOf } from './tabBarVisibility';

type TabState = PartialState<NavigationState>;

const stack = (routeCount: number, index?: number) => ({
  index,
  routes: Array.from({ length: routeCount }, (_, at) => ({ name: `Screen${at}` })),
});

describe('isFocusedTabAtFirstScreen', () => {
  it.each<{ name: string; tabs: TabState; shown: boolean }>([
    {
      name: 'a tab at its first screen',
      tabs: {
        index: 1,
        routes: [
          { name: 'A', state: stack(2, 1) },
          { name: 'B', state: stack(1, 0) },
        ],
      },
      shown: true,
    },
    {
      name: 'a tab with a pushed screen',
      tabs: { index: 1, routes: [{ name: 'A' }, { name: 'B', state: stack(2, 1) }] },
      shown: false,
    },
    {
      name: 'a tab whose stack has not drawn',
      tabs: { index: 0, routes: [{ name: 'A' }] },
      shown: true,
    },
    {
      name: 'tabs without an index, the first pushed',
      tabs: { routes: [{ name: 'A', state: stack(2, 1) }, { name: 'B' }] },
      shown: false,
    },
    {
      name: 'a stack without an index, at its last of two screens',
      tabs: { index: 0, routes: [{ name: 'A', state: stack(2) }] },
      shown: false,
    },
    {
      name: 'a stack without an index, with one screen',
      tabs: { index: 0, routes: [{ name: 'A', state: stack(1) }] },
      shown: true,
    },
  ])('$name: shown $shown', ({ tabs, shown }) => {
    expect(isFocusedTabAtFirstScreen(tabs)).toBe(shown);
  });
});

describe('tabNavigatorStateOf', () => {
  it('takes the tabs from the first screen even while another one covers it', () => {
    const tabs: TabState = { routes: [{ name: 'A' }] };
    const container: TabState = {
      index: 1,
      routes: [{ name: 'AppContainerBase', state: tabs }, { name: 'AppContainerOrderDetail' }],
    };
    expect(tabNavigatorStateOf(container)).toBe(tabs);
    expect(tabNavigatorStateOf(undefined)).toBeUndefined();
  });
});
