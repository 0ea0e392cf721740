import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { LayoutSize } from '@/ui/layoutSize';

import { createDrawerContext } from './drawer/createDrawerContext';

// What the signed-in shell uses of ordering until ordering is built: the right-hand order drawer
// with a spinner for content, an empty cart and a save with nothing to save.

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

/** The cart button's label; none while the cart is empty, as it always is for now. */
export function useOrderButtonText(): string | null {
  return null;
}

export type UpdateAndClearQuantityResult = { isUpdated: boolean; order: null };

export type NewOrderActions = {
  /** Saves the pending cart changes at once and clears the local quantities. */
  updateAndClearQuantity: () => Promise<UpdateAndClearQuantityResult>;
};

const NO_CART_ACTIONS: NewOrderActions = {
  updateAndClearQuantity: () => Promise.resolve({ isUpdated: false, order: null }),
};

export function useNewOrderActionsContext(): NewOrderActions {
  return NO_CART_ACTIONS;
}

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
