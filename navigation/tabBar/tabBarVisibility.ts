import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The tab navigator's state inside the state of the stack whose first screen holds the tabs. */
export function tabNavigatorStateOf(containerState: AnyState | undefined): AnyState | undefined {
  return containerState?.routes[0]?.state;
}

/**
 * Whether the tab in view shows the first screen of its own stack. A tab whose stack has not
 * drawn yet, or that holds no stack at all, counts as being at its first screen.
 */
export function isFocusedTabAtFirstScreen(tabState: AnyState): boolean {
  const stackState = tabState.routes[tabState.index ?? 0]?.state;
  if (!stackState) return true;
  // A stack shows its last route when its state does not say otherwise.
  return (stackState.index ?? stackState.routes.length - 1) === 0;
}
