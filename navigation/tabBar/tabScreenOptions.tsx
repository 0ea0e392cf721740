import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/theme/theme';

import { TabBar } from './TabBar';
import { TabBarIcon } from './TabBarIcon';
import { TabBarLabel } from './TabBarLabel';

const TAB_BAR_HEIGHT = 60;

const TAB_BAR_STYLE: ViewStyle = {
  borderTopWidth: StyleSheet.hairlineWidth,
  borderTopColor: COLORS.stroke,
  height: TAB_BAR_HEIGHT,
  // The library's bar casts its shadow only through Android's elevation.
  elevation: 0,
};

const HIDDEN_TAB_BAR_STYLE: ViewStyle = { ...TAB_BAR_STYLE, display: 'none' };

export type TabScreenOptions = (props: { route: { name: string } }) => BottomTabNavigationOptions;

function tabScreenOptions(tabBarStyle: ViewStyle): TabScreenOptions {
  return ({ route }) => ({
    tabBarIcon: ({ focused }) => <TabBarIcon focused={focused} routeName={route.name} />,
    tabBarLabel: ({ focused }) => <TabBarLabel focused={focused} routeName={route.name} />,
    tabBarStyle,
  });
}

// One value per flag, so that the navigators see unchanged options while the flag stands.
const SHOWN_BAR_OPTIONS = tabScreenOptions(TAB_BAR_STYLE);
const HIDDEN_BAR_OPTIONS = tabScreenOptions(HIDDEN_TAB_BAR_STYLE);

/**
 * The screen options of the tab navigators: each tab's icon and label and the bar's style. With
 * `isTabBarHidden` the bar takes no space; the inset below it stays.
 */
export function getTabScreenOptions(isTabBarHidden: boolean): TabScreenOptions {
  return isTabBarHidden ? HIDDEN_BAR_OPTIONS : SHOWN_BAR_OPTIONS;
}

/** The bar for the `tabBar` property of the tab navigators. */
export function renderTabBar(props: BottomTabBarProps): ReactElement {
  return <TabBar {...props} />;
}
