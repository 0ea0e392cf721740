/*
 * Turns variant packs and items from queries into grouped list options. Both hooks gather display
 * options, promotions, pack info and the order-guide map from contexts, then return a memoized
 * function that adapts the entries and hands them to `groupItemListOptions`. For each pack looked
 * at, `shouldIncludePrice` settles whether the price goes along. The pack hook also depends on
 * order availability and the fulfilment date, so its function is replaced when those change, while
 * the item hook's is not.
 */
import { useCallback } from 'react';

import { useVariantPackInfoContext } from '@/ordering/catalog/VariantPackInfoContext';
import {
  useNewOrderActionsContext,
  useSupplierOrderAvailability,
} from '@/ordering/newOrder/NewOrderActionsContext';
import { useItemDisplayOptions } from '@/ordering/newOrder/NewOrderContext';
import { usePromotionsContext } from '@/ordering/PromotionsContext';

import type { ItemsContext_ItemFields, ItemsContext_VariantsPackFields } from './itemFragments';
import type { ItemListOption } from './itemListOption';
import {
  adaptItemToItemListOption,
  adaptVariantPackToItemListOption,
  groupItemListOptions,
} from './itemListOptions';
import type { OrderGuideMap } from './itemsContextLists';
import { useItemsContextItemMaps } from './useItemsContextItemMaps';

/** With the restrict flag only packs on the order guide show a price; stock shows regardless. */
export function shouldIncludePrice(
  variantPackUUID: string,
  isRestricted: boolean,
  orderGuideMap: OrderGuideMap | undefined,
): boolean {
  // Without restriction the map is not consulted. With it, an undefined map counts as no pack
  // being on the guide, so prices stay hidden until there is a map. `Object.hasOwn` ignores
  // inherited keys.
  return (
    !isRestricted || (orderGuideMap !== undefined && Object.hasOwn(orderGuideMap, variantPackUUID))
  );
}

export type AdaptAndGroupVariantPacks = (
  variantPacks: readonly ItemsContext_VariantsPackFields[],
  isRestricted?: boolean,
) => ItemListOption[];

export type AdaptAndGroupItems = (
  items: readonly ItemsContext_ItemFields[],
  isRestricted?: boolean,
) => ItemListOption[];

/** Variant packs from a query as the lists draw them, priced and dated for the cart. */
export function useAdaptAndGroupVariantPacks(): AdaptAndGroupVariantPacks {
  const displayOptions = useItemDisplayOptions();
  const { promotionMap } = usePromotionsContext();
  const { getVariantPackInfo } = useVariantPackInfoContext();
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  const orderAvailability = useSupplierOrderAvailability();
  // Taking just the date keeps the callback below stable when the selection is replaced by another
  // object with the same date.
  const fulfillmentDate = useNewOrderActionsContext().selectedFulfillment?.date ?? null;
  // The function keeps its identity until a dependency changes, so callers can list it in their
  // own dependencies. A context value used inside but left out of the list would go stale.
  return useCallback(
    (variantPacks, isRestricted = false) =>
      groupItemListOptions(
        variantPacks.map((variantPack) =>
          adaptVariantPackToItemListOption(
            variantPack,
            displayOptions,
            promotionMap.get(variantPack.uuid) ?? null,
            getVariantPackInfo(variantPack.uuid),
            orderAvailability,
            fulfillmentDate,
            shouldIncludePrice(variantPack.uuid, isRestricted, variantPackUUIDToOrderGuideMap),
          ),
        ),
        displayOptions,
      ),
    [
      displayOptions,
      promotionMap,
      getVariantPackInfo,
      variantPackUUIDToOrderGuideMap,
      orderAvailability,
      fulfillmentDate,
    ],
  );
}

/** Items from a query as the lists draw them, each judged by its first pack; items without packs are left out. */
export function useAdaptAndGroupItemListOptions(): AdaptAndGroupItems {
  const displayOptions = useItemDisplayOptions();
  const { promotionMap } = usePromotionsContext();
  const { getVariantPackInfo } = useVariantPackInfoContext();
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  // Promotion, pack info and price are looked up by the first pack's uuid, not the item's, so the
  // order of `variant_packs` affects what an item shows.
  return useCallback(
    (items, isRestricted = false) =>
      groupItemListOptions(
        items.flatMap((item) => {
          const [first] = item.variant_packs;
          // Under `flatMap` an empty array removes the item without leaving a gap: one item
          // without packs and one with a pack give a single option.
          if (!first) return [];
          return [
            adaptItemToItemListOption(
              item,
              displayOptions,
              promotionMap.get(first.uuid) ?? null,
              getVariantPackInfo(first.uuid),
              shouldIncludePrice(first.uuid, isRestricted, variantPackUUIDToOrderGuideMap),
            ),
          ];
        }),
        displayOptions,
      ),
    [displayOptions, promotionMap, getVariantPackInfo, variantPackUUIDToOrderGuideMap],
  );
}
