import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useSyncExternalStore } from 'react';

import type { AppContainerStackParams } from '../routeParams';
import { tabNavigatorStateOf } from './tabBarVisibility';

const NO_SUBSCRIPTION = () => undefined;

/**
 * The tab navigator's state as the stack that holds it knows it, followed through every change
 * of that stack's state, the changes inside the tabs' own stacks included.
 */
export function useTabNavigatorState(navigation: BottomTabBarProps['navigation']) {
  const parent = navigation.getParent<NavigationProp<AppContainerStackParams> | undefined>();
  const subscribe = useCallback(
    (onChange: () => void) => parent?.addListener('state', onChange) ?? NO_SUBSCRIPTION,
    [parent],
  );
  const getTabState = useCallback(() => tabNavigatorStateOf(parent?.getState()), [parent]);
  return useSyncExternalStore(subscribe, getTabState);
}
