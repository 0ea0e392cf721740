/*
 * Builds the query for one order and its invoice, and runs it through a hook. The query is
 * assembled from fragments, and each document interpolates the fragments it spreads, because
 * GraphQL rejects a spread whose definition is absent from the document. A new spread therefore
 * needs both its line in the selection and its interpolation at the end.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useWrappedQuery, type WrappedQueryResult } from '@/data/useWrappedQuery';
import {
  DISPLAY_ITEM_PRICES_FRAGMENT,
  ORDER_FEES_FIELDS_FRAGMENT,
} from '@/ordering/pricing/priceFragments';
import {
  ORDER_ITEM_LIST_FRAGMENT,
  ORDER_ITEM_RATING_FRAGMENT,
} from '@/orders/orderItemList/orderItemListFragments';
import { ORDER_STATUS_LABEL_FRAGMENT } from '@/orders/orderStatus/orderStatusLabelFragment';
import type {
  GetOrderItemFieldsFragment,
  Orders_GetOrderFieldsFragment,
  Orders_GetOrderInvoiceByOrderFieldsFragment,
  Orders_GetOrderQuery,
  Orders_GetOrderQueryVariables,
} from '@/types/graphql/brindlet';

/**
 * The record is the whole response, with the invoice answer beside the order; the aliases after it
 * name the parts.
 */
export type OrderDetailRecord = Orders_GetOrderQuery;
export type OrderDetailOrder = Orders_GetOrderFieldsFragment;
export type OrderDetailLine = GetOrderItemFieldsFragment;
export type OrderInvoiceByOrder = Orders_GetOrderInvoiceByOrderFieldsFragment;

/**
 * Adds the rating to the fields a list line selects. The detail list reads it to decide whether a
 * review is drawn and how much height to reserve.
 */
export const ORDER_ITEM_FIELDS_FRAGMENT: TypedDocumentNode<GetOrderItemFieldsFragment> = gql`
  fragment GetOrderItemFields on orders_items {
    ...OrderItemListFields
    order_item_rating {
      ...OrderItemRatingFields
    }
  }
  ${ORDER_ITEM_LIST_FRAGMENT}
  ${ORDER_ITEM_RATING_FRAGMENT}
`;

/**
 * Lines come back with the latest added first. The line fragment carries its own nested fragments
 * along, so they aren't interpolated again here.
 */
export const GET_ORDER_FIELDS_FRAGMENT: TypedDocumentNode<Orders_GetOrderFieldsFragment> = gql`
  fragment Orders_GetOrderFields on orders {
    ...OrderStatusLabelFields
    customer_facing_id
    fulfillment_display_name
    notes
    order_fees {
      ...OrderFeesFields
    }
    orders_items(order_by: { added_at: desc }) {
      ...GetOrderItemFields
    }
    placed_at
    placed_by {
      name
      uuid
    }
    po_number
    restaurant_desired_delivery_time
    supplier {
      ...DisplayItemPricesFields
      name
      uuid
    }
    supplier_accepted_delivery_time
    uuid
  }
  ${ORDER_STATUS_LABEL_FRAGMENT}
  ${ORDER_FEES_FIELDS_FRAGMENT}
  ${ORDER_ITEM_FIELDS_FRAGMENT}
  ${DISPLAY_ITEM_PRICES_FRAGMENT}
`;

const ORDER_INVOICE_BY_ORDER_FRAGMENT: TypedDocumentNode<Orders_GetOrderInvoiceByOrderFieldsFragment> = gql`
  fragment Orders_GetOrderInvoiceByOrderFields on OrderInvoiceByOrderResponse {
    order_invoice {
      document_url
      invoice_number
      seen
      uuid
    }
    public_url
  }
`;

/**
 * Both root fields take the same order id, so the order and its invoice arrive in one response.
 */
export const GET_ORDER_QUERY: TypedDocumentNode<
  Orders_GetOrderQuery,
  Orders_GetOrderQueryVariables
> = gql`
  query Orders_GetOrder($orderUUID: uuid!) {
    getOrderInvoiceByOrder(order_id: $orderUUID) {
      ...Orders_GetOrderInvoiceByOrderFields
    }
    orders_by_pk(uuid: $orderUUID) {
      ...Orders_GetOrderFields
    }
  }
  ${ORDER_INVOICE_BY_ORDER_FRAGMENT}
  ${GET_ORDER_FIELDS_FRAGMENT}
`;

/** One submitted order with its invoice; the cache answers first and the service always too. */
export function useGetOrder(
  orderUUID: string,
): WrappedQueryResult<Orders_GetOrderQuery, Orders_GetOrderQueryVariables> {
  // With cache-and-network a cached order shows at once and is replaced when the response lands,
  // so a screen must cope with data changing after its first render.
  return useWrappedQuery(GET_ORDER_QUERY, {
    variables: { orderUUID },
    fetchPolicy: 'cache-and-network',
    context: { brindlet: true },
  });
}
