/*
 * Runs the mutation that validates an order and carries its quantities over into the cached order
 * context. The cache is rewritten in the mutation's update step, through withValidatedLines, and
 * the caller separately receives the answer with its alerts and the order.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { ORDER_CONTEXT_QUERY } from '@/ordering/newOrder/orderContextQuery';
import { BRINDLET } from '@/ordering/newOrder/useNewOrderActionsQueries';
import { ORDER_FEES_FIELDS_FRAGMENT } from '@/ordering/pricing/priceFragments';
import { captureException } from '@/telemetry/errorReporting';
import type {
  OrderSummary_ValidateOrderMutation,
  OrderSummary_ValidateOrderMutationVariables,
} from '@/types/graphql/brindlet';

import { ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT } from './orderSummaryItemFields';
import { withValidatedLines } from './orderSummaryRules';

export type ValidationAnswer = NonNullable<OrderSummary_ValidateOrderMutation['validateOrder']>;
export type ValidatedOrder = NonNullable<ValidationAnswer['order']>;

export const VALIDATE_ORDER_MUTATION: TypedDocumentNode<
  OrderSummary_ValidateOrderMutation,
  OrderSummary_ValidateOrderMutationVariables
> = gql`
  mutation OrderSummary_ValidateOrder($orderUUID: uuid!) {
    validateOrder(order_id: $orderUUID) {
      alert_list {
        alert_level
        alert_message
      }
      can_place_order
      order {
        fulfillment_display_name
        fulfillment_type
        order_fees {
          ...OrderFeesFields
        }
        orders_items(order_by: { added_at: desc }) {
          ...OrderSummary_ItemListFields
        }
        restaurant_desired_delivery_time
        status
        supplier {
          supplier_metadata {
            uuid
          }
          uuid
        }
        uuid
      }
    }
  }
  ${ORDER_FEES_FIELDS_FRAGMENT}
  ${ORDER_SUMMARY_ITEM_LIST_FIELDS_FRAGMENT}
`;

/**
 * Asks the service to validate the working order, and makes the cached order context take the
 * validated quantities; the answer, or null when it brought no order, and failures reach the caller.
 */
export function useValidateOrder(
  restaurantUUID: string | null,
  supplierUUID: string | null,
): {
  validateOrder: (orderUUID: string) => Promise<ValidationAnswer | null>;
} {
  const [mutate] = useMutation(VALIDATE_ORDER_MUTATION, { context: BRINDLET });
  // Keeps its identity until mutate or one of the two uuids changes, so effects may depend on it.
  const validateOrder = useCallback(
    async (orderUUID: string): Promise<ValidationAnswer | null> => {
      const { data } = await mutate({
        variables: { orderUUID },
        update: (cache, { data: answer }) => {
          const order = answer?.validateOrder?.order;
          // Both uuids are needed to find the cached context. Without them the validation still
          // runs and its answer is still returned; just the cache stays as it was.
          if (!order || !restaurantUUID || !supplierUUID) return;
          // An error thrown from an update function would make the whole mutation fail. Catching
          // it here reports the cache problem and lets the validated answer through.
          try {
            const variables = { restaurantUUID, supplierUUID };
            const cached = cache.readQuery({ query: ORDER_CONTEXT_QUERY, variables });
            const next = cached ? withValidatedLines(cached, order) : null;
            // Written under the same variables as it was read, so it replaces that very entry.
            // Nothing is written when the context, or this order within it, is not cached.
            if (next) cache.writeQuery({ query: ORDER_CONTEXT_QUERY, variables, data: next });
          } catch (error) {
            captureException(error);
          }
        },
      });
      const answer = data?.validateOrder ?? null;
      // An answer may hold alerts and yet no order; it counts as null, so callers can rely on the
      // order in a non-null answer.
      return answer?.order ? answer : null;
    },
    [mutate, restaurantUUID, supplierUUID],
  );
  return { validateOrder };
}
