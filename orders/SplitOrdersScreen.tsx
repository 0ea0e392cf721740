/*
 * Shows upcoming and past orders in one sectioned list with the selected order's detail beside it.
 * Once both lists have loaded and the screen is in focus, the first order is selected
 * automatically, once per visit. Leaving by navigation clears the selection, and returning
 * refreshes both lists before a new automatic choice is made. These steps are held apart by a few
 * flags: onBlur and onFocus set them, and the check during render reads them.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { APP_ROUTES, ORDER_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { ListItemTypes, type ListSection } from '@/ui/lists/listItemTypes';
import { SplitPageContainer } from '@/ui/pageFrame/SplitPageContainer';
import { COLORS, SCREEN_PADDING, SCREEN_PADDING_LARGE, shadow, TYPOGRAPHY } from '@/ui/theme/theme';
import { FocusSource, useComponentFocus } from '@/ui/useComponentFocus';

import { OrderHistoryList } from './history/OrderHistoryList';
import {
  LIST_ITEM_HEIGHT,
  LIST_ITEM_MARGIN,
  type OrderRow,
  type OrderRowMetadata,
  orderRowsOf,
} from './history/orderHistoryRules';
import { OrdersEmptyState } from './history/OrdersEmptyState';
import { useOrderHistoryListQuery } from './history/useOrderHistoryListQuery';
import { OrderDetailComponent } from './orderDetail/OrderDetailComponent';

/**
 * Used both for the header's style and for the height reported to the list, which have to match.
 */
const SECTION_HEADER_HEIGHT = 48;
const ROW_HEIGHT = LIST_ITEM_HEIGHT + LIST_ITEM_MARGIN;
/**
 * A shared constant, so the list gets the same array on each render.
 */
const NO_STICKY_HEADERS: number[] = [];

const rowHeight = (_row: OrderRow, type: ListItemTypes) =>
  type === ListItemTypes.Header ? SECTION_HEADER_HEIGHT : ROW_HEIGHT;

const renderSectionHeader = (title: string): ReactElement => (
  <View style={styles.sectionHeader}>
    <Text style={TYPOGRAPHY.h3}>{title}</Text>
  </View>
);

/** The orders tab of wide layouts: both lists on the left, the selected order's detail beside. */
export function SplitOrdersScreen(): ReactElement {
  const navigation = useNavigation();
  const upcoming = useOrderHistoryListQuery(false);
  const past = useOrderHistoryListQuery(true);
  // Waits for both lists: if past orders arrived first, one of them would be selected although an
  // upcoming one was about to come.
  const loading = upcoming.loading || past.loading;

  const [selectedOrderUUID, setSelectedOrderUUID] = useState<string | null>(null);
  const [hasAutoSelected, setHasAutoSelected] = useState(false);
  // Stays true after the first blur, and so tells the first focus from every return.
  const [hasLostFocus, setHasLostFocus] = useState(false);
  // Between a return to the screen and the end of its refresh, the lists are not yet the new ones.
  const [isRefreshingOnFocus, setIsRefreshingOnFocus] = useState(false);
  // Every tab is mounted at sign-in; a tab out of view selects nothing, so loads no order's detail.
  const [isFocused, setIsFocused] = useState(() => navigation.isFocused());

  // Runs during render, so the choice is made before anything is shown with the old state.
  // hasAutoSelected stops it from repeating and from overriding what the user picks later. Two
  // empty lists use up the turn as well, with null as the selection, until the next blur.
  if (isFocused && !loading && !isRefreshingOnFocus && !hasAutoSelected) {
    setHasAutoSelected(true);
    setSelectedOrderUUID(upcoming.orders[0]?.uuid ?? past.orders[0]?.uuid ?? null);
  }

  const { refresh: refreshUpcoming } = upcoming;
  const { refresh: refreshPast, fetchMore: fetchMorePast } = past;
  const onBlur = useCallback((source: FocusSource) => {
    // Sending the app to the background isn't leaving the screen, so the selection survives it.
    if (source !== FocusSource.Navigation) return;
    setIsFocused(false);
    setHasLostFocus(true);
    setSelectedOrderUUID(null);
    // Allows the next visit to select again; without it the detail would stay empty after a
    // return.
    setHasAutoSelected(false);
  }, []);
  const onFocus = useCallback(
    (source: FocusSource) => {
      if (source !== FocusSource.Navigation) return;
      setIsFocused(true);
      // On the first focus the queries are loading from mount already, so a refresh would only ask
      // twice.
      if (!hasLostFocus) return;
      // Raised along with isFocused; otherwise the check during render could select from the lists
      // as they were before the screen was left.
      setIsRefreshingOnFocus(true);
      // Using finally lowers the flag after a failed refresh too, or no order would be selected
      // automatically again.
      void Promise.all([refreshUpcoming(), refreshPast()]).finally(() => {
        setIsRefreshingOnFocus(false);
      });
    },
    [hasLostFocus, refreshPast, refreshUpcoming],
  );
  useComponentFocus({ onFocus, onBlur });

  // Empty lists get no section, so zero sections means no orders at all; the empty state and the
  // detail below rely on that.
  const sections = useMemo(() => {
    const result: ListSection<OrderRowMetadata>[] = [];
    if (upcoming.orders.length > 0) {
      result.push({ key: Translations.t('upcoming'), data: orderRowsOf(upcoming.orders) });
    }
    if (past.orders.length > 0) {
      result.push({ key: Translations.t('past'), data: orderRowsOf(past.orders) });
    }
    return result;
  }, [upcoming.orders, past.orders]);

  // The card already has a transparent border of the same width, so selecting a row recolours it
  // without shifting the layout.
  const containerStyle = useCallback(
    (row: OrderRow) => [styles.card, row.value === selectedOrderUUID ? styles.selectedCard : null],
    [selectedOrderUUID],
  );
  // Only past orders are paged from here: their section comes last, so the end of the list is the
  // end of the past orders.
  const loadMorePast = useCallback(() => {
    void fetchMorePast();
  }, [fetchMorePast]);
  const isFetchingMorePast = past.fetchingMore;
  // The footer keeps its fixed height with or without the spinner, so the end of the list doesn't
  // jump.
  const renderFooter = useCallback(
    () => <View style={styles.footer}>{isFetchingMorePast ? <ActivityIndicator /> : null}</View>,
    [isFetchingMorePast],
  );
  const openOrderGuide = useCallback(() => {
    navigation.navigate(APP_ROUTES.PartnerSupplierOrderGuide);
  }, [navigation]);

  let primary: ReactElement;
  // While more past orders are being fetched the list stays in place; replacing it with the
  // spinner would unmount it and lose the scroll position.
  if (loading && !past.fetchingMore) {
    primary = (
      <View style={styles.loading}>
        <ActivityIndicator size="large" testID="loading-indicator" />
      </View>
    );
  } else if (sections.length > 0) {
    primary = (
      <OrderHistoryList
        testID="split-orders-list"
        sections={sections}
        onOrderSelect={setSelectedOrderUUID}
        listItemContainerStyleFn={containerStyle}
        listItemHeight={rowHeight}
        renderSectionHeader={renderSectionHeader}
        stickyHeaderIndices={NO_STICKY_HEADERS}
        onEndReached={loadMorePast}
        renderFooter={renderFooter}
      />
    );
  } else {
    primary = <OrdersEmptyState onNewOrderPress={openOrderGuide} />;
  }

  // Keyed by the order, the detail mounts anew for each selection and carries no state over from
  // the previous order.
  return (
    <View testID={`screen-${ORDER_ROUTES.Orders}`} style={styles.screen}>
      <SplitPageContainer title={Translations.t('orders')} primaryComponent={primary}>
        {sections.length > 0 && selectedOrderUUID ? (
          <OrderDetailComponent
            key={selectedOrderUUID}
            orderUUID={selectedOrderUUID}
            invoiceButtonPosition="top"
            navigationHeaderContainerStyle={styles.detailHeader}
          />
        ) : null}
      </SplitPageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  loading: { paddingVertical: SCREEN_PADDING, alignItems: 'center' },
  sectionHeader: {
    height: SECTION_HEADER_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: SCREEN_PADDING_LARGE,
    paddingVertical: 4,
  },
  card: {
    marginHorizontal: SCREEN_PADDING_LARGE,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.transparent,
    ...shadow({ elevation: 2, opacity: 0.15, radius: 8, x: 0, y: 2 }),
  },
  selectedCard: { borderColor: COLORS.accent },
  footer: { height: 32, paddingBottom: 4, justifyContent: 'center' },
  detailHeader: { paddingHorizontal: SCREEN_PADDING_LARGE, paddingTop: 32 },
});
