import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { createDrawerContext } from '@/navigation/drawer/createDrawerContext';
import type { DrawerContentProps } from '@/navigation/drawer/Drawer';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { LayoutSize } from '@/ui/layoutSize';

import { OrderDrawerManager } from './OrderDrawerManager';

/** Width of the order drawer on the right. */
export const DRAWER_WIDTH = 500;

/** Closing drops the manager, so every opening starts on a fresh summary that validates again. */
function OrderDrawerContent({ open, onClose }: DrawerContentProps): ReactElement {
  return (
    <View testID="order-drawer-content" style={styles.content}>
      {open ? (
        <OrderDrawerManager closeDrawer={onClose} />
      ) : (
        <View style={styles.centred}>
          <ActivityIndicator testID="order-drawer-spinner" size="large" />
        </View>
      )}
    </View>
  );
}

// Small layouts have no order drawer, but its provider stands there as well.
const orderDrawer = createDrawerContext((layoutSize) => ({
  ContentComponent: OrderDrawerContent,
  isHidden: layoutSize === LayoutSize.SMALL,
  position: 'right',
  width: DRAWER_WIDTH,
}));

export const OrderDrawerContext = orderDrawer.DrawerContext;
export const OrderDrawerContextProvider = orderDrawer.DrawerContextProvider;
export const useOrderDrawerContext = orderDrawer.useDrawerContext;

const styles = StyleSheet.create({
  content: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
