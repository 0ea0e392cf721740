import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { createDrawerContext } from '@/navigation/drawer/createDrawerContext';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { LayoutSize } from '@/ui/layoutSize';

// The right-hand order drawer, with a spinner for content until the order drawer is built.

/** Width of the order drawer on the right. */
export const DRAWER_WIDTH = 500;

function OrderDrawerSpinner(): ReactElement {
  return (
    <View testID="order-drawer-content" style={styles.centred}>
      <ActivityIndicator size="large" />
    </View>
  );
}

// Small layouts have no order drawer, but its provider stands there as well.
const orderDrawer = createDrawerContext((layoutSize) => ({
  ContentComponent: OrderDrawerSpinner,
  isHidden: layoutSize === LayoutSize.SMALL,
  position: 'right',
  width: DRAWER_WIDTH,
}));

export const OrderDrawerContext = orderDrawer.DrawerContext;
export const OrderDrawerContextProvider = orderDrawer.DrawerContextProvider;
export const useOrderDrawerContext = orderDrawer.useDrawerContext;

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
