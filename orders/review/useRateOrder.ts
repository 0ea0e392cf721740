/*
 * Sends the reviews of an order to the server in one GraphQL mutation. The hook wraps Apollo's
 * useMutation, turns the form state into rating inputs at the moment of the call, and hands back
 * that call with the request's loading and error state. The answer brings the order's status
 * fields and its lines' ratings.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { ORDER_ITEM_RATING_FRAGMENT } from '@/orders/orderItemList/orderItemListFragments';
import { ORDER_STATUS_LABEL_FRAGMENT } from '@/orders/orderStatus/orderStatusLabelFragment';
import type {
  Orders_RateOrderMutation,
  Orders_RateOrderMutationVariables,
} from '@/types/graphql/brindlet';

import { ratingsToSend, type ReviewFormState } from './reviewForm';

export const RATE_ORDER_MUTATION: TypedDocumentNode<
  Orders_RateOrderMutation,
  Orders_RateOrderMutationVariables
> = gql`
  mutation Orders_RateOrder($ratings: [OrderItemRatingInput!]!) {
    rateOrder(order_item_ratings: $ratings) {
      order {
        ...OrderStatusLabelFields
        orders_items {
          order_item_rating {
            ...OrderItemRatingFields
          }
          uuid
        }
        uuid
      }
    }
  }
  ${ORDER_STATUS_LABEL_FRAGMENT}
  ${ORDER_ITEM_RATING_FRAGMENT}
`;

export type RateOrder = {
  /** Sends every review of the state; rejects when the request fails. */
  rateOrder: (state: ReviewFormState) => Promise<void>;
  loading: boolean;
  error: Error | undefined;
};

export function useRateOrder(): RateOrder {
  const [mutate, { loading, error }] = useMutation(RATE_ORDER_MUTATION, {
    context: { brindlet: true },
    // The history shows the new status; it is not waited for.
    refetchQueries: ['OrderHistory_Orders'],
  });
  // Awaits the mutation without returning its result, so callers learn just success or failure.
  // The callback keeps its identity as long as mutate does, which lets it stand in dependency
  // lists.
  const rateOrder = useCallback(
    async (state: ReviewFormState) => {
      await mutate({ variables: { ratings: ratingsToSend(state) } });
    },
    [mutate],
  );
  return { rateOrder, loading, error };
}
