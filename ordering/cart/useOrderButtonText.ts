/*
 * Gathers the quantities, display option, promotions and price lookup from their contexts and
 * hands them to cartLabel, which holds all the rules. The result is memoised, so the label is
 * worked out again only when one of these inputs changes.
 */
import { useMemo } from 'react';

import { useVariantPackInfoContext } from '@/ordering/catalog/VariantPackInfoContext';
import { useItemDisplayOptions, useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { usePromotionsContext } from '@/ordering/PromotionsContext';

import { cartLabel } from './cartLabel';

/** The cart button's label: the cart's total when it can be priced, else its count; none when empty. */
export function useOrderButtonText(): string | null {
  const { quantityState } = useNewOrderContext();
  const { displayItemPrices } = useItemDisplayOptions();
  const { promotionMap } = usePromotionsContext();
  // This hook throws outside a VariantPackInfoContextProvider, so the button has to be rendered
  // below one.
  const { getVariantPackInfo, currencyCode } = useVariantPackInfoContext();
  const { savedQuantityMap, localQuantityMap } = quantityState;
  // Inputs are compared by reference: a quantity map changed in place would leave the old label
  // standing.
  return useMemo(
    () =>
      cartLabel({
        savedQuantityMap,
        localQuantityMap,
        displayItemPrices,
        promotionMap,
        getVariantPackInfo,
        currencyCode,
      }),
    [
      savedQuantityMap,
      localQuantityMap,
      displayItemPrices,
      promotionMap,
      getVariantPackInfo,
      currencyCode,
    ],
  );
}
