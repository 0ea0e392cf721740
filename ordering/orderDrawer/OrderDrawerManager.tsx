/*
 * Holds which of two views the open drawer shows, along with the details of the placed order. It
 * starts on the summary, and the summary's onOrderPlaced callback stores the details and switches
 * to the confirmation. No path leads back to the summary within one mount; a fresh one needs a new
 * mount of this component.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { OrderSubmittedComponent } from '@/ordering/orderSubmitted/OrderSubmittedComponent';
import { OrderSummaryComponent } from '@/ordering/orderSummary/OrderSummaryComponent';

import { DynamicConfetti } from './DynamicConfetti';

export const OrderDrawerViews = { PLACED: 'PLACED', SUMMARY: 'SUMMARY' } as const;
export type OrderDrawerViews = (typeof OrderDrawerViews)[keyof typeof OrderDrawerViews];

export const OrderDrawerScreenIndices: Readonly<Record<OrderDrawerViews, number>> = {
  PLACED: 0,
  SUMMARY: 1,
};

/**
 * The whole object is spread into OrderSubmittedComponent, so these field names have to match that
 * component's props.
 */
type PlacedInformation = {
  fulfillmentDate: string;
  isShippingOrder: boolean;
  isSplitOrder: boolean;
  reviewRequired: boolean;
};

/**
 * Fills the state before an order exists. The confirmation is reached only through onOrderPlaced,
 * which replaces these values first.
 */
const NOT_PLACED: PlacedInformation = {
  fulfillmentDate: '',
  isShippingOrder: false,
  isSplitOrder: false,
  reviewRequired: false,
};

const SUMMARY_HEADER = {
  title: Translations.t('order_summary'),
  centerTitle: true,
  showShadow: false,
};

export type OrderDrawerManagerProps = { closeDrawer: () => void };

/** The open drawer's summary, which turns in place into the placed order's confirmation. */
export function OrderDrawerManager({ closeDrawer }: OrderDrawerManagerProps): ReactElement {
  const [view, setView] = useState<OrderDrawerViews>(OrderDrawerViews.SUMMARY);
  const [placed, setPlaced] = useState<PlacedInformation>(NOT_PLACED);
  // Cleared once placed, so the summary left behind validates nothing more.
  const [hasSummaryFocus, setHasSummaryFocus] = useState(true);

  // Uses nothing but state setters, whose identity React keeps stable, so the empty dependency
  // list is complete and the summary gets the same callback on every render.
  const onOrderPlaced = useCallback(
    (
      fulfillmentDate: string,
      isShippingOrder: boolean,
      isSplitOrder: boolean,
      reviewRequired: boolean,
    ) => {
      // The details are set before the view, so the confirmation has the order's date and flags
      // when it draws.
      setPlaced({ fulfillmentDate, isShippingOrder, isSplitOrder, reviewRequired });
      setHasSummaryFocus(false);
      setView(OrderDrawerViews.PLACED);
    },
    [],
  );
  // The header is built once: a new object would redraw the summary's header on every change.
  const navigationHeaderProps = useMemo(() => SUMMARY_HEADER, []);

  // Returning a different tree unmounts the summary along with its local state.
  if (view === OrderDrawerViews.PLACED) {
    return (
      <View testID="confetti-component" style={styles.placed}>
        <DynamicConfetti isCelebrating />
        <OrderSubmittedComponent {...placed} />
      </View>
    );
  }
  return (
    <View testID="order-drawer-summary" style={styles.summary}>
      <OrderSummaryComponent
        hasFocus={hasSummaryFocus}
        navigationHeaderProps={navigationHeaderProps}
        navigateBack={closeDrawer}
        onOrderPlaced={onOrderPlaced}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  summary: { flex: 1, paddingTop: 24 },
  placed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
});
