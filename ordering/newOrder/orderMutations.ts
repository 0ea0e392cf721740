/*
 * Declares the GraphQL operations that create a working order, change its cart, submit it and
 * change its fulfillment. Creation takes the restaurant and supplier; the other three address an
 * order by uuid, so one must exist first. Three of them answer with the shared order fields, which
 * lets a cache rewrite read the status straight from the reply.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  NewOrder_CreateOrderMutation,
  NewOrder_CreateOrderMutationVariables,
  NewOrder_SubmitOrderMutation,
  NewOrder_SubmitOrderMutationVariables,
  NewOrder_UpdateCartMutation,
  NewOrder_UpdateCartMutationVariables,
  NewOrder_UpdateFulfillmentMutation,
  NewOrder_UpdateFulfillmentMutationVariables,
} from '@/types/graphql/brindlet';

import { ORDER_FRAGMENT } from './orderContextQuery';

export const CREATE_ORDER_MUTATION: TypedDocumentNode<
  NewOrder_CreateOrderMutation,
  NewOrder_CreateOrderMutationVariables
> = gql`
  mutation NewOrder_CreateOrder(
    $deliveryDate: String
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
    $fulfillmentType: String
  ) {
    createOrder(
      delivery_date: $deliveryDate
      fulfillment_type: $fulfillmentType
      restaurant_id: $restaurantUUID
      supplier_id: $supplierUUID
    ) {
      order {
        ...NewOrder_OrderFields
      }
    }
  }
  ${ORDER_FRAGMENT}
`;

/**
 * The reply carries the whole order rather than the changed lines, so it can refill the saved
 * quantities in one step.
 */
export const UPDATE_CART_MUTATION: TypedDocumentNode<
  NewOrder_UpdateCartMutation,
  NewOrder_UpdateCartMutationVariables
> = gql`
  mutation NewOrder_UpdateCart($orderUUID: uuid!, $updatedItems: [UpdateItemInput!]!) {
    updateCart(order_id: $orderUUID, updated_items: $updatedItems) {
      order {
        ...NewOrder_OrderFields
      }
    }
  }
  ${ORDER_FRAGMENT}
`;

export const SUBMIT_ORDER_MUTATION: TypedDocumentNode<
  NewOrder_SubmitOrderMutation,
  NewOrder_SubmitOrderMutationVariables
> = gql`
  mutation NewOrder_SubmitOrder($orderUUID: uuid!, $orderNotes: String, $poNumber: String) {
    submitOrder(order_id: $orderUUID, order_notes: $orderNotes, po_number: $poNumber) {
      order {
        ...NewOrder_OrderFields
      }
    }
  }
  ${ORDER_FRAGMENT}
`;

/**
 * Selects two columns and the uuid, not the shared fragment. Without a status, this reply can't
 * serve as the order for withWorkingOrder, which tests the status to decide whether to keep it.
 */
export const UPDATE_FULFILLMENT_MUTATION: TypedDocumentNode<
  NewOrder_UpdateFulfillmentMutation,
  NewOrder_UpdateFulfillmentMutationVariables
> = gql`
  mutation NewOrder_UpdateFulfillment($orderUUID: uuid!, $set: orders_set_input!) {
    update_orders_by_pk(pk_columns: { uuid: $orderUUID }, _set: $set) {
      fulfillment_type
      restaurant_desired_delivery_time
      uuid
    }
  }
`;
