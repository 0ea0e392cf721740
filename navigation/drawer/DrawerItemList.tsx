import { DrawerItem } from '@react-navigation/drawer';
import {
  type NavigationAction,
  type ParamListBase,
  StackActions,
  TabActions,
  type TabNavigationState,
  useLinkBuilder,
  useNavigation,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/ui/theme/theme';

import { DrawerLabel } from './DrawerLabel';

/** The tab state that the partner tab navigator hands over, as the library's tab router keeps it. */
export type TabState = TabNavigationState<ParamListBase>;

export type DrawerItemListProps = {
  navigationState: TabState | undefined;
  onClose: () => void;
};

/**
 * The tab in view goes back to its first screen: the pop is addressed to the stack inside the
 * focused tab, so that stacks of other tabs keep their screens. A tab with nothing pushed has
 * nothing to pop.
 */
function popFocusedTab(
  navigation: { dispatch: (action: NavigationAction) => void },
  tabState: TabState,
): void {
  const nested = tabState.routes[tabState.index]?.state;
  if (!nested?.key || !nested.index) return;
  navigation.dispatch({ ...StackActions.popToTop(), target: nested.key });
}

/** One entry per tab, in the tab navigator's order, the tab in view marked. */
export function DrawerItemList({
  navigationState,
  onClose,
}: DrawerItemListProps): ReactElement | null {
  // The drawer stands around the tabs, so this is the navigation of the screen that hosts them.
  const navigation = useNavigation();
  const { buildHref } = useLinkBuilder();
  if (!navigationState) return null;
  return (
    <>
      {navigationState.routes.map((route, index) => {
        const focused = index === navigationState.index;
        return (
          <DrawerItem
            key={route.key}
            testID={`drawer-item-${route.name}`}
            focused={focused}
            label={() => <DrawerLabel focused={focused} name={route.name} />}
            activeBackgroundColor={COLORS.transparent}
            inactiveBackgroundColor={COLORS.transparent}
            href={buildHref(route.name, route.params)}
            style={styles.item}
            onPress={() => {
              if (focused) {
                try {
                  popFocusedTab(navigation, navigationState);
                } catch {
                  // Nothing to pop is no failure of the user's.
                }
              } else {
                navigation.dispatch({
                  ...TabActions.jumpTo(route.name),
                  target: navigationState.key,
                });
              }
              onClose();
            }}
          />
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  item: { borderRadius: 0, marginHorizontal: 0, marginVertical: 0 },
});
