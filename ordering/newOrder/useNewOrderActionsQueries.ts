import type { ApolloCache, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { captureException } from '@/telemetry/errorReporting';
import { useUserContext } from '@/user/UserContext';
import { getUserContextVariables, USER_QUERY } from '@/user/userQuery';

import { withRestaurantOrder, withWorkingOrder } from './orderCacheRewrites';
import { type NewOrderFields, ORDER_CONTEXT_QUERY } from './orderContextQuery';
import {
  CREATE_ORDER_MUTATION,
  SUBMIT_ORDER_MUTATION,
  UPDATE_CART_MUTATION,
  UPDATE_FULFILLMENT_MUTATION,
} from './orderMutations';

export const BRINDLET = { brindlet: true };

export type UpdateCachedOrderContext = (
  cache: ApolloCache,
  order: NewOrderFields | null | undefined,
) => void;

export type WorkingOrderOwner = {
  restaurantUUID: string;
  supplierUUID: string | null;
  userUUID: string;
};

/**
 * Writes `order` as the working order of a restaurant and supplier into the cached order context
 * and as the restaurant's open or last placed order into the cached user query.
 */
export function writeWorkingOrder(
  cache: ApolloCache,
  { restaurantUUID, supplierUUID, userUUID }: WorkingOrderOwner,
  order: NewOrderFields | null | undefined,
): void {
  if (supplierUUID) {
    const variables = { restaurantUUID, supplierUUID };
    try {
      const cached = cache.readQuery({ query: ORDER_CONTEXT_QUERY, variables });
      if (cached) {
        cache.writeQuery({
          query: ORDER_CONTEXT_QUERY,
          variables,
          data: withWorkingOrder(cached, order),
        });
      }
    } catch {
      // Not cached for this pair: nothing on screen reads it.
    }
  }
  try {
    const variables = getUserContextVariables(userUUID);
    const cached = cache.readQuery({ query: USER_QUERY, variables });
    const next = cached ? withRestaurantOrder(cached, restaurantUUID, order) : null;
    if (next) cache.writeQuery({ query: USER_QUERY, variables, data: next });
  } catch (error) {
    captureException(error);
  }
}

/** A mutation's send function, taking the variables and giving the answer. */
type Mutate<Document> =
  Document extends TypedDocumentNode<infer Data, infer Variables extends OperationVariables>
    ? useMutation.MutationFunction<Data, Variables>
    : never;

export type NewOrderActionsQueries = {
  createOrder: Mutate<typeof CREATE_ORDER_MUTATION>;
  isCreatingOrder: boolean;
  updateCart: Mutate<typeof UPDATE_CART_MUTATION>;
  isUpdatingCart: boolean;
  submitOrder: Mutate<typeof SUBMIT_ORDER_MUTATION>;
  isSubmittingOrder: boolean;
  updateFulfillment: Mutate<typeof UPDATE_FULFILLMENT_MUTATION>;
  isUpdatingFulfillment: boolean;
  updateCachedOrderContext: UpdateCachedOrderContext;
};

/**
 * The working order's mutations for a restaurant and supplier. Create, cart update and submit
 * write the returned order into the cached order context and user query at once, so the cart
 * and the restaurant picker don't wait on a refetch; failures reach the caller unchanged.
 */
export function useNewOrderActionsQueries(
  restaurantUUID: string | null,
  supplierUUID: string | null,
): NewOrderActionsQueries {
  const { user } = useUserContext();
  const userUUID = user.uuid;

  const updateCachedOrderContext = useCallback<UpdateCachedOrderContext>(
    (cache, order) => {
      if (restaurantUUID)
        writeWorkingOrder(cache, { restaurantUUID, supplierUUID, userUUID }, order);
    },
    [restaurantUUID, supplierUUID, userUUID],
  );

  const [createOrder, { loading: isCreatingOrder }] = useMutation(CREATE_ORDER_MUTATION, {
    context: BRINDLET,
    refetchQueries: ['Orders_GetAllDrafts'],
    update: (cache, { data }) => {
      updateCachedOrderContext(cache, data?.createOrder?.order);
    },
  });
  const [updateCart, { loading: isUpdatingCart }] = useMutation(UPDATE_CART_MUTATION, {
    context: BRINDLET,
    update: (cache, { data }) => {
      updateCachedOrderContext(cache, data?.updateCart?.order);
    },
  });
  const [submitOrder, { loading: isSubmittingOrder }] = useMutation(SUBMIT_ORDER_MUTATION, {
    context: BRINDLET,
    refetchQueries: ['Orders_GetAllDrafts', 'OrderHistory_Orders'],
    update: (cache, { data }) => {
      updateCachedOrderContext(cache, data?.submitOrder?.order);
    },
  });
  // The cache merges the returned columns into the order of that uuid wherever it is shown.
  const [updateFulfillment, { loading: isUpdatingFulfillment }] = useMutation(
    UPDATE_FULFILLMENT_MUTATION,
    { context: BRINDLET },
  );

  return {
    createOrder,
    isCreatingOrder,
    updateCart,
    isUpdatingCart,
    submitOrder,
    isSubmittingOrder,
    updateFulfillment,
    isUpdatingFulfillment,
    updateCachedOrderContext,
  };
}
