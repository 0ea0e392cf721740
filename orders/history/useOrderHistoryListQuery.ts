import { NetworkStatus } from '@apollo/client';
import moment from 'moment-timezone';
import { useCallback, useMemo, useRef, useState } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import { useWrappedQuery } from '@/data/useWrappedQuery';
import { useUserContext } from '@/user/UserContext';

import type { HistoryOrder } from './orderHistoryFragment';
import { ORDER_HISTORY_QUERY } from './orderHistoryQuery';
import { nextOffset, orderHistoryVariables, startOfToday } from './orderHistoryRules';

export type OrderHistoryListQueryResult = {
  orders: readonly HistoryOrder[];
  loading: boolean;
  hasResponse: boolean;
  fetchingMore: boolean;
  refreshing: boolean;
  fetchMore: () => Promise<void>;
  refresh: () => Promise<void>;
};

const NO_ORDERS: readonly HistoryOrder[] = [];

/** The selected restaurant's past or upcoming placed orders, a page at a time. */
export function useOrderHistoryListQuery(showPastOrders: boolean): OrderHistoryListQueryResult {
  const { selectedRestaurantUUID, selectedRestaurantRelationship } = useUserContext();
  const supplierUUID = partnerSupplier ? selectedRestaurantRelationship.supplierUUID : null;

  // Built once per restaurant, relationship and list, so today's start stays put for refreshes
  // and pages even across midnight.
  const variables = useMemo(
    () =>
      orderHistoryVariables({
        restaurantUUID: selectedRestaurantUUID,
        supplierUUID,
        showPastOrders,
        startOfToday: startOfToday(moment()),
      }),
    [selectedRestaurantUUID, supplierUUID, showPastOrders],
  );

  const query = useWrappedQuery(ORDER_HISTORY_QUERY, {
    context: { brindlet: true },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    variables,
  });
  const { loading, networkStatus, hasResponse, setHasResponse, refetch } = query;
  const apolloFetchMore = query.fetchMore;

  const [shownRestaurantUUID, setShownRestaurantUUID] = useState(selectedRestaurantUUID);
  if (shownRestaurantUUID !== selectedRestaurantUUID) {
    setShownRestaurantUUID(selectedRestaurantUUID);
    setHasResponse(false);
  }

  const data = query.dataState === 'complete' ? query.data : undefined;
  const orders = data?.orders ?? NO_ORDERS;
  const offset = nextOffset(orders.length, data?.orders_aggregate?.aggregate?.count);

  // One page at a time: a second end-reached before the answer would ask for the same page.
  const isPaging = useRef(false);
  const fetchMore = useCallback(async () => {
    if (offset === null || isPaging.current) return;
    isPaging.current = true;
    try {
      await apolloFetchMore({
        variables: { ...variables, offset, skipCount: true },
        updateQuery: (previous, { fetchMoreResult }) => {
          const page = fetchMoreResult.orders;
          // An answer without its orders leaves the held ones as they were.
          if (!Array.isArray(page)) return previous;
          return { ...previous, orders: [...previous.orders, ...page] };
        },
      });
    } catch {
      // The held orders stay; the next end-reached asks again.
    } finally {
      isPaging.current = false;
    }
  }, [apolloFetchMore, offset, variables]);

  const refresh = useCallback(async () => {
    try {
      await refetch(variables);
    } catch {
      // The held orders stay as they were.
    }
  }, [refetch, variables]);

  return {
    orders,
    loading,
    hasResponse,
    fetchingMore: loading && networkStatus === NetworkStatus.fetchMore,
    refreshing: loading && networkStatus === NetworkStatus.refetch,
    fetchMore,
    refresh,
  };
}
