import { useMemo } from 'react';

import { useEffectiveOrderGuideSortOrder } from '@/ordering/newOrder/NewOrderContext';
import { useUserContext } from '@/user/UserContext';
import type { OrderGuideSortOrder } from '@/user/userSettings';

import { getItemsOrderBy, type ItemsOrderBy } from './itemsOrderBy';

export type ItemsQueryVariables = ItemsOrderBy & {
  restaurantUUID: string;
  supplierUUID: string;
};

/**
 * The variables of the item queries for a supplier: the selected restaurant, and the lists
 * sorted by `sortOrder` when a screen gives its own, else by the saved order as it applies.
 */
export function useItemsQueryVariables(
  supplierUUID: string,
  sortOrder?: OrderGuideSortOrder,
): ItemsQueryVariables {
  const { selectedRestaurantUUID } = useUserContext();
  const effectiveSortOrder = useEffectiveOrderGuideSortOrder();
  const { orderGuideOrderBy, visibleVariantPacksOrderBy } = getItemsOrderBy(
    sortOrder ?? effectiveSortOrder,
  );
  return useMemo(
    () => ({
      orderGuideOrderBy,
      restaurantUUID: selectedRestaurantUUID,
      supplierUUID,
      visibleVariantPacksOrderBy,
    }),
    [orderGuideOrderBy, selectedRestaurantUUID, supplierUUID, visibleVariantPacksOrderBy],
  );
}
