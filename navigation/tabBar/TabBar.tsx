import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isFocusedTabAtFirstScreen } from './tabBarVisibility';
import { useTabNavigatorState } from './useTabNavigatorState';

/**
 * The bottom bar, shown only while the tab in view is at the first screen of its stack: a screen
 * pushed inside a tab covers the whole window. The bar sits on the bottom safe-area inset, which
 * stays even when the tab options hide the bar itself.
 */
export function TabBar(props: BottomTabBarProps): ReactElement | null {
  const { bottom } = useSafeAreaInsets();
  // Until the tabs have handed their first state up, the navigator's own copy stands in.
  const tabState = useTabNavigatorState(props.navigation) ?? props.state;
  if (!isFocusedTabAtFirstScreen(tabState)) return null;
  return (
    <View testID="tab-bar" style={{ paddingBottom: bottom }}>
      {/* The inset is already below the bar, so the bar must not add it again. */}
      <BottomTabBar {...props} insets={{ ...props.insets, bottom: 0 }} />
    </View>
  );
}
