/** The part of a navigation state that the lookups read; any navigator's state fits it. */
export type RouteTreeState = {
  index?: number;
  routes?: readonly RouteTreeRoute[];
};

export type RouteTreeRoute = {
  key?: string;
  name: string;
  params?: object;
  state?: RouteTreeState;
};

/** The innermost focused route: the focused route of each nested state, followed inwards. */
export function getActiveRoute(state: RouteTreeState | undefined): RouteTreeRoute | undefined {
  let route: RouteTreeRoute | undefined;
  let current = state;
  while (current?.routes) {
    const focused: RouteTreeRoute | undefined = current.routes[current.index ?? 0];
    if (!focused) break;
    route = focused;
    current = focused.state;
  }
  return route;
}

export function getActiveRouteName(state: RouteTreeState | undefined): string {
  return getActiveRoute(state)?.name ?? '';
}
