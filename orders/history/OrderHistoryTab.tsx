/*
 * Shows the past or the upcoming orders of one tab. The query hook supplies the orders and loading
 * flags, and the render picks one of three views in order: first-load spinner, empty state, list.
 * Reaching the end of the list asks for more orders, and pulling down refreshes them.
 */
import { type ReactElement, useCallback, useMemo } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import { OrderHistoryList } from './OrderHistoryList';
import { LIST_ITEM_MARGIN, ordersSection } from './orderHistoryRules';
import { OrdersEmptyState } from './OrdersEmptyState';
import { useOrderHistoryListQuery } from './useOrderHistoryListQuery';

export type OrderHistoryTabProps = {
  showPastOrders: boolean;
  onOrderSelect: (orderUUID: string) => void;
  onNewOrderPress: () => void;
};

/**
 * Half the margin, 8, joins the first row's own 8, so the gap above the first card equals the 16
 * between cards.
 */
const CONTENT_INSET = { top: LIST_ITEM_MARGIN / 2 };
/**
 * A list with a top inset of 8 rests at -8; starting at 0 would scroll the inset out of sight.
 */
const CONTENT_OFFSET = { x: 0, y: -LIST_ITEM_MARGIN / 2 };

/** One list of the orders tab: past or upcoming orders, or the onboarding card without any. */
export function OrderHistoryTab({
  showPastOrders,
  onOrderSelect,
  onNewOrderPress,
}: OrderHistoryTabProps): ReactElement {
  const { orders, loading, hasResponse, fetchingMore, refreshing, fetchMore, refresh } =
    useOrderHistoryListQuery(showPastOrders);
  // Rebuilt only for a new orders array, so a change of the loading flags alone keeps the same
  // sections.
  const sections = useMemo(() => ordersSection(orders), [orders]);
  // The list wants a callback without a result, so the promise is dropped with `void`.
  const loadMore = useCallback(() => {
    void fetchMore();
  }, [fetchMore]);
  const pullToRefresh = useCallback(() => {
    void refresh();
  }, [refresh]);
  // The footer keeps a minimum height of 16 even without the spinner, and changes identity only
  // with `fetchingMore`.
  const renderFooter = useCallback(
    () => <View style={styles.footer}>{fetchingMore ? <ActivityIndicator /> : null}</View>,
    [fetchingMore],
  );

  // The large spinner is for the first load alone; further pages and refreshes show their own
  // indicator and leave the content in place.
  if (loading && !fetchingMore && !refreshing && !hasResponse) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" testID="loading-indicator" />
      </View>
    );
  }
  // Tested after the first-load check, or the onboarding card would flash up before any orders
  // could arrive.
  if (orders.length === 0) return <OrdersEmptyState onNewOrderPress={onNewOrderPress} />;
  return (
    <View style={styles.tab}>
      <OrderHistoryList
        testID={showPastOrders ? 'past-orders-list' : 'upcoming-orders-list'}
        sections={sections}
        onOrderSelect={onOrderSelect}
        contentInset={CONTENT_INSET}
        contentOffset={CONTENT_OFFSET}
        onEndReached={loadMore}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pullToRefresh} />}
        renderFooter={renderFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: COLORS.background },
  loading: { paddingVertical: SCREEN_PADDING, alignItems: 'center' },
  footer: { minHeight: LIST_ITEM_MARGIN },
});
