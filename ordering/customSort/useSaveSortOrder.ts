import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  OrderGuide_SaveSortOrderMutation,
  OrderGuide_SaveSortOrderMutationVariables,
} from '@/types/graphql/brindlet';
import { useUserContext, useUserSettingsContext } from '@/user/UserContext';
import { OrderGuideSortOrder } from '@/user/userSettings';

export const SAVE_SORT_ORDER_MUTATION: TypedDocumentNode<
  OrderGuide_SaveSortOrderMutation,
  OrderGuide_SaveSortOrderMutationVariables
> = gql`
  mutation OrderGuide_SaveSortOrder($restaurantUUID: uuid!, $sortedOrderGuideUUIDs: [uuid!]!) {
    sortOrderGuide(
      restaurant_id: $restaurantUUID
      sorted_order_guide_id_list: $sortedOrderGuideUUIDs
    ) {
      order_guide_id
    }
  }
`;

const ORDER_GUIDE_ITEMS_QUERY_NAME = 'PartnerSupplierItemsContext_OrderGuideItems';

export type SaveSortOrder = {
  /** Resolves once the guide will show the new order; rejects when the service refused it. */
  saveSortOrder: (sortedOrderGuideUUIDs: readonly string[]) => Promise<void>;
  isSaving: boolean;
};

/**
 * Saves the restaurant's own order of its guide. Under the custom order already the guide is
 * fetched again before the save resolves; under another order switching to custom loads it.
 */
export function useSaveSortOrder(): SaveSortOrder {
  const { selectedRestaurantUUID } = useUserContext();
  const { orderGuideSortOrder, setOrderGuideSortOrder } = useUserSettingsContext();
  const [mutate, { loading }] = useMutation(SAVE_SORT_ORDER_MUTATION);
  const saveSortOrder = useCallback(
    async (sortedOrderGuideUUIDs: readonly string[]) => {
      const isCustom = orderGuideSortOrder === OrderGuideSortOrder.Custom;
      await mutate({
        context: { brindlet: true },
        variables: {
          restaurantUUID: selectedRestaurantUUID,
          sortedOrderGuideUUIDs: [...sortedOrderGuideUUIDs],
        },
        refetchQueries: isCustom ? [ORDER_GUIDE_ITEMS_QUERY_NAME] : [],
        awaitRefetchQueries: isCustom,
      });
      if (!isCustom) setOrderGuideSortOrder(OrderGuideSortOrder.Custom);
    },
    [mutate, orderGuideSortOrder, selectedRestaurantUUID, setOrderGuideSortOrder],
  );
  return { saveSortOrder, isSaving: loading };
}
