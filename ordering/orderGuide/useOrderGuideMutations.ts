/*
 * Adds and removes packs in the selected restaurant's order guide and keeps the cached lists in
 * step with the server. The two directions do it differently: an add gets back only a uuid, too
 * little to build a list row, so it fetches the items query again, while a removal edits the cache
 * in place from the uuid the server returns. A failed request rejects the returned promise, for
 * the caller to handle.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { captureException } from '@/telemetry/errorReporting';
import type {
  OrderGuide_AddVariantPackMutation,
  OrderGuide_AddVariantPackMutationVariables,
  OrderGuide_RemoveVariantPackMutation,
  OrderGuide_RemoveVariantPackMutationVariables,
} from '@/types/graphql/brindlet';
import { useUserContext } from '@/user/UserContext';

import { removeOrderGuideRowFromCache } from './orderGuideCache';

/**
 * With no columns to update, a conflict leaves the existing row as it is, so adding a pack that is
 * already in the guide is not an error.
 */
export const ADD_TO_ORDER_GUIDE_MUTATION: TypedDocumentNode<
  OrderGuide_AddVariantPackMutation,
  OrderGuide_AddVariantPackMutationVariables
> = gql`
  mutation OrderGuide_AddVariantPack($restaurantUUID: uuid!, $variantPackUUID: uuid!) {
    insert_order_guide_one(
      object: { restaurant_uuid: $restaurantUUID, variant_pack_uuid: $variantPackUUID }
      on_conflict: {
        constraint: backend_orderguide_restaurant_variant_pack_is_unique
        update_columns: []
      }
    ) {
      uuid
    }
  }
`;

/**
 * The row is found by restaurant and pack, as the caller passes a pack and not the row's uuid;
 * that uuid comes back in returning.
 */
export const REMOVE_FROM_ORDER_GUIDE_MUTATION: TypedDocumentNode<
  OrderGuide_RemoveVariantPackMutation,
  OrderGuide_RemoveVariantPackMutationVariables
> = gql`
  mutation OrderGuide_RemoveVariantPack($restaurantUUID: uuid!, $variantPackUUID: uuid!) {
    delete_order_guide(
      where: {
        restaurant_uuid: { _eq: $restaurantUUID }
        variant_pack_uuid: { _eq: $variantPackUUID }
      }
    ) {
      returning {
        uuid
      }
    }
  }
`;

// The items query of the build, refetched by name once a pack joins the guide.
const ITEMS_QUERY_NAME = partnerSupplier
  ? 'PartnerSupplierItemsContext_OrderGuideItems'
  : 'ItemsContext_Items';

export type OrderGuideMutations = {
  /** Resolves once the row exists and the items list has been fetched again. */
  addToOrderGuide: (displayName: string, sku: ItemListOptionMetadata) => Promise<void>;
  /**
   * Resolves once the server has answered and the cache has been edited; no list is fetched again.
   */
  removeFromOrderGuide: (sku: ItemListOptionMetadata) => Promise<void>;
};

/** The supplier is the cached list's; the restaurant is the selected one. */
export function useOrderGuideMutations(supplierUUID: string | null): OrderGuideMutations {
  const { selectedRestaurantUUID } = useUserContext();
  // Without awaitRefetchQueries the promise would resolve before the list shows the new row.
  const [addMutation] = useMutation(ADD_TO_ORDER_GUIDE_MUTATION, {
    context: { brindlet: true },
    refetchQueries: [ITEMS_QUERY_NAME],
    awaitRefetchQueries: true,
  });
  const [removeMutation] = useMutation(REMOVE_FROM_ORDER_GUIDE_MUTATION, {
    context: { brindlet: true },
    update: (cache, { data }) => {
      const removedUUID = data?.delete_order_guide?.returning[0]?.uuid;
      // When nothing was deleted, returning is empty and the cache is left alone.
      if (removedUUID === undefined) return;
      // The server has already deleted the row here. An error thrown from update would reject the
      // mutation and make a finished removal look failed, so it is reported instead.
      try {
        removeOrderGuideRowFromCache(cache, removedUUID);
      } catch (error: unknown) {
        captureException(error, { extra: { supplierUUID } });
      }
    },
  });

  const addToOrderGuide = useCallback(
    async (_displayName: string, sku: ItemListOptionMetadata) => {
      await addMutation({
        variables: {
          restaurantUUID: selectedRestaurantUUID,
          variantPackUUID: sku.variantPackUUID,
        },
      });
    },
    [addMutation, selectedRestaurantUUID],
  );
  const removeFromOrderGuide = useCallback(
    async (sku: ItemListOptionMetadata) => {
      await removeMutation({
        variables: {
          restaurantUUID: selectedRestaurantUUID,
          variantPackUUID: sku.variantPackUUID,
        },
      });
    },
    [removeMutation, selectedRestaurantUUID],
  );
  return { addToOrderGuide, removeFromOrderGuide };
}
