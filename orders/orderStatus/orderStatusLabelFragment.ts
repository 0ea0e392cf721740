/*
 * Selects what the status label needs. The aliased aggregate counts lines rated below 5, under the
 * name the label function reads, so the alias must stay.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OrderStatusLabelFieldsFragment } from '@/types/graphql/brindlet';

export type OrderStatusLabelFields = OrderStatusLabelFieldsFragment;

export const ORDER_STATUS_LABEL_FRAGMENT: TypedDocumentNode<OrderStatusLabelFieldsFragment> = gql`
  fragment OrderStatusLabelFields on orders {
    order_items_with_exception: orders_items_aggregate(
      where: { order_item_rating: { rating: { _lt: 5 } } }
    ) {
      aggregate {
        count
      }
    }
    fulfillment_type
    status
    uuid
  }
`;
