/*
 * Defines the order fields and the query that loads what a restaurant's new order with one
 * supplier needs: supplier settings, available fulfillments and the orders still open. The
 * fragment is shared with order mutations, so their answers have the same shape as the orders in
 * the cached context and can take their place there. The exported types are aliases of types kept
 * elsewhere, so a changed selection must be matched there.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { AVAILABLE_ORDER_FULFILLMENT_FRAGMENT } from '@/ordering/fulfillment/fulfillmentFragments';
import type {
  NewOrder_OrderContextQuery,
  NewOrder_OrderContextQueryVariables,
  NewOrder_OrderFieldsFragment,
} from '@/types/graphql/brindlet';

/** The working order as the context and every order mutation give it. */
export type NewOrderFields = NewOrder_OrderFieldsFragment;
export type OrderContextResult = NewOrder_OrderContextQuery;
export type OrderContextVariables = NewOrder_OrderContextQueryVariables;

/**
 * Both fragments travel in this one document, so a query that embeds it gets the item fields
 * without naming the item fragment.
 */
export const ORDER_FRAGMENT: TypedDocumentNode<NewOrder_OrderFieldsFragment> = gql`
  fragment NewOrder_OrderItemFields on orders_items {
    cart_details_at_time_of_order {
      quantity
      uuid
    }
    variants_pack {
      item {
        description
        uuid
      }
      uuid
    }
    uuid
  }

  fragment NewOrder_OrderFields on orders {
    fulfillment_type
    notes
    order_fulfillment_fees {
      amount_in_micros
      fulfillment_settings_name
      uuid
    }
    orders_items {
      ...NewOrder_OrderItemFields
    }
    po_number
    restaurant_desired_delivery_time
    status
    supplier_accepted_delivery_time
    uuid
  }
`;

/**
 * The two statuses here must agree with UNPLACED_ORDER_STATUSES, which decides whether a cache
 * rewrite keeps an order in this list; if they differed, a rewritten cache would disagree with the
 * next fetch.
 */
export const ORDER_CONTEXT_QUERY: TypedDocumentNode<
  NewOrder_OrderContextQuery,
  NewOrder_OrderContextQueryVariables
> = gql`
  query NewOrder_OrderContext($restaurantUUID: uuid!, $supplierUUID: uuid!) {
    businesses_by_pk(uuid: $supplierUUID) {
      address {
        timezone
        uuid
      }
      supplier_chats(where: { restaurant_uuid: { _eq: $restaurantUUID } }) {
        custom_order_guide_editing_enabled
        custom_order_guide_sort_editing_enabled
        item_modifiers_enabled
        po_number_display
        uuid
      }
      supplier_metadata {
        allow_delivery_date_edit
        display_item_code
        display_item_prices
        po_number_display
        show_order_notes
        show_upc_scanner
        uuid
      }
      uuid
    }
    getAvailableOrderFulfillments(restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
      ...AvailableOrderFulfillmentFields
    }
    orders(
      where: {
        restaurant_uuid: { _eq: $restaurantUUID }
        status: { _in: ["DRAFT", "IN_REVIEW"] }
        supplier_uuid: { _eq: $supplierUUID }
      }
    ) {
      ...NewOrder_OrderFields
    }
  }
  ${AVAILABLE_ORDER_FULFILLMENT_FRAGMENT}
  ${ORDER_FRAGMENT}
`;
