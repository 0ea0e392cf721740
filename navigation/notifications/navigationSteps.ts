import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import type { NavigationStep } from './notificationRouting';

/** The part of a navigation state read here; every navigator's state fits it. */
export type StateNode = {
  key?: string;
  index?: number;
  routeNames?: readonly string[];
  routes?: readonly RouteNode[];
};

type RouteNode = { name: string; params?: object; state?: StateNode };

/** Every navigator in the tree, outermost first; in the container's root state, the mounted ones. */
function* navigatorsOf(state: StateNode): Generator<StateNode> {
  yield state;
  for (const route of state.routes ?? []) {
    if (route.state) yield* navigatorsOf(route.state);
  }
}

/** The focused route of each navigator, from the outermost inwards. */
function focusedRoutesOf(state: StateNode): RouteNode[] {
  const routes: RouteNode[] = [];
  let current: StateNode | undefined = state;
  while (current?.routes) {
    const focused: RouteNode | undefined = current.routes[current.index ?? 0];
    if (!focused) break;
    routes.push(focused);
    current = focused.state;
  }
  return routes;
}

function hasParams(route: RouteNode, params: object = {}): boolean {
  const held = (route.params ?? {}) as Record<string, unknown>;
  return Object.entries(params).every(([name, value]) => held[name] === value);
}

/** Whether what the step would show is already in view. */
export function isStepDone(state: StateNode, step: NavigationStep): boolean {
  const focused = focusedRoutesOf(state);
  if (step.kind === 'push') {
    const innermost = focused.at(-1);
    return innermost?.name === step.name && hasParams(innermost, step.params);
  }
  return focused.some((route) => route.name === step.name && hasParams(route, step.params));
}

/** The key of the mounted navigator that takes the step, or undefined while there is none. */
export function navigatorKeyFor(state: StateNode, step: NavigationStep): string | undefined {
  for (const navigator of navigatorsOf(state)) {
    if (step.kind === 'navigate') {
      if (navigator.routeNames?.includes(step.name)) return navigator.key;
      continue;
    }
    const tab = navigator.routes?.find((route) => route.name === step.tab);
    if (tab?.state?.routeNames?.includes(step.name)) return tab.state.key;
  }
  return undefined;
}

/** The step as an action for the navigator with the key `target`. */
export function actionFor(step: NavigationStep, target: string): NavigationAction {
  const action =
    step.kind === 'navigate'
      ? CommonActions.navigate(step.name, step.params)
      : StackActions.push(step.name, step.params);
  return { ...action, target };
}
