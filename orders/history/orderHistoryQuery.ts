/*
 * Defines the query for one page of orders and the count of all that match. Both parts take the
 * same `$where`, so the count can tell whether more pages follow.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  OrderHistory_OrdersQuery,
  OrderHistory_OrdersQueryVariables,
} from '@/types/graphql/brindlet';

import { ORDER_HISTORY_LIST_ORDER_FRAGMENT } from './orderHistoryFragment';

/**
 * With `$skipCount` true the answer has no aggregate. Orders with equal desired times are sorted
 * by `placed_at`, newest first.
 */
export const ORDER_HISTORY_QUERY: TypedDocumentNode<
  OrderHistory_OrdersQuery,
  OrderHistory_OrdersQueryVariables
> = gql`
  query OrderHistory_Orders(
    $limit: Int
    $offset: Int
    $skipCount: Boolean!
    $where: orders_bool_exp!
  ) {
    orders_aggregate(where: $where) @skip(if: $skipCount) {
      aggregate {
        count
      }
    }
    orders(
      limit: $limit
      offset: $offset
      where: $where
      order_by: [{ restaurant_desired_delivery_time: desc }, { placed_at: desc }]
    ) {
      ...OrderHistoryListOrderFields
    }
  }
  ${ORDER_HISTORY_LIST_ORDER_FRAGMENT}
`;
