/*
 * Wraps the library's tab view with the app's colours, label style and tab bar, leaving the
 * selected index to the caller.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import {
  type Route,
  TabBar,
  type TabBarProps,
  type TabDescriptor,
  TabView as PlatformTabView,
  type TabViewProps as PlatformTabViewProps,
} from 'react-native-tab-view';

import { COLORS, shadow, TYPOGRAPHY } from '@/ui/theme/theme';

/**
 * Leaving swipeEnabled out makes passing it a type error.
 */
export type TabViewProps<T extends Route> = Omit<PlatformTabViewProps<T>, 'swipeEnabled'> & {
  renderTabBarLabel?: TabDescriptor<T>['label'];
  tabBarTabStyle?: StyleProp<ViewStyle>;
};

/** Scenes switch by the tab bar only; swiping between them stays off whatever the caller passes. */
export function TabView<T extends Route>({
  renderTabBarLabel,
  tabBarTabStyle,
  commonOptions,
  ...props
}: TabViewProps<T>): ReactElement {
  // The library's props come first, so the colours and styles set here win over them.
  const renderStyledTabBar = (tabBarProps: TabBarProps<T>): ReactElement => (
    <TabBar
      {...tabBarProps}
      style={styles.tabBar}
      activeColor={COLORS.primary}
      inactiveColor={COLORS.inactiveText}
      indicatorStyle={styles.indicator}
      tabStyle={tabBarTabStyle}
    />
  );
  // The order decides who wins: a caller's renderTabBar replaces the styled bar, and a label in
  // commonOptions beats renderTabBarLabel. The label key is added only when a renderer is given.
  return (
    <PlatformTabView
      renderTabBar={renderStyledTabBar}
      {...props}
      commonOptions={{
        labelStyle: TYPOGRAPHY.tabBarLabel,
        ...(renderTabBarLabel ? { label: renderTabBarLabel } : null),
        ...commonOptions,
      }}
      swipeEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: COLORS.white,
    ...shadow({ elevation: 2, opacity: 0.08, radius: 4, x: 0, y: 2 }),
  },
  indicator: { backgroundColor: COLORS.accent, height: 4 },
});
