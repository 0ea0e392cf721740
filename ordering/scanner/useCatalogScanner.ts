/*
 * Looks up a scanned or typed code and turns the answer into an order change and a list of
 * matches. A lookup queries the service, lets pickVariantPack choose at most one pack, sends
 * quantity 1 for it if the order showed none when the lookup began, and puts the new matches ahead
 * of the earlier ones. The pack just added stays marked until a timer held in a ref runs out. Refs
 * carry the order state into the async callback, so it need not be rebuilt whenever a quantity
 * changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLazyQuery } from '@/data/useLazyQuery';
import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import { usePartnerSupplierOrderGuideItemsContext } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import { QuantitySource } from '@/ordering/newOrder/cartSave';
import { useNewOrderActionsContext } from '@/ordering/newOrder/NewOrderActionsContext';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { getVisibleQuantity } from '@/ordering/newOrder/orderQuantities';
import { Analytics } from '@/telemetry/Analytics';
import { setNextLayoutAnimation } from '@/ui/interactionHelpers';
import { useIsMounted } from '@/ui/useIsMounted';
import { useUserContext } from '@/user/UserContext';

import { SEARCH_BY_UPC_QUERY } from './scannerQuery';
import { ADDED_NOTICE_MS, mergeMatchingVariantPacks, pickVariantPack } from './scannerRules';

export const SCANNER_NO_RESULTS_EVENT = 'scanner_screen.no_results';

/**
 * Resolves with the matches, an empty array if the code is unknown; rejects if no restaurant is
 * selected or the search returns no data.
 */
export type SearchAndUpdateOrder = (
  code: string,
  kind: string,
) => Promise<ItemsContext_VariantsPackFields[]>;

export type CatalogScanner = {
  /**
   * Null until a lookup has answered; a first lookup without matches makes it an empty array, so
   * the two states can be told apart.
   */
  matchingVariantPacks: ItemsContext_VariantsPackFields[] | null;
  setMatchingVariantPacks: (packs: ItemsContext_VariantsPackFields[] | null) => void;
  newVariantPackUUID: string | null;
  searchAndUpdateOrder: SearchAndUpdateOrder;
};

/**
 * With 'network-only', scanning the same code again asks the service again rather than taking the
 * cached answer.
 */
const SEARCH_OPTIONS = { context: { brindlet: true }, fetchPolicy: 'network-only' } as const;

/** The scanner screen's lookups, what they matched and the pack the latest one put in the cart. */
export function useCatalogScanner(): CatalogScanner {
  const search = useLazyQuery(SEARCH_BY_UPC_QUERY, SEARCH_OPTIONS);
  const { quantityState, restaurantUUID } = useNewOrderContext();
  const { debouncedUpdateQuantity } = useNewOrderActionsContext();
  const { variantPackUUIDToOrderGuideMap } = usePartnerSupplierOrderGuideItemsContext();
  const { supplierUUID } = useUserContext().selectedRestaurantRelationship;
  const [matchingVariantPacks, setMatchingVariantPacks] = useState<
    ItemsContext_VariantsPackFields[] | null
  >(null);
  const [newVariantPackUUID, setNewVariantPackUUID] = useState<string | null>(null);
  const isMounted = useIsMounted();
  const clearTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The lookup reads these as they are when it starts, whatever renders happen while it waits.
  const latest = useRef({ quantityState, variantPackUUIDToOrderGuideMap });
  // Without a dependency list this runs after every render that commits, which keeps the ref in
  // step with the context values.
  useEffect(() => {
    latest.current = { quantityState, variantPackUUIDToOrderGuideMap };
  });

  useEffect(
    () => () => {
      clearTimeout(clearTimer.current);
    },
    [],
  );

  const searchAndUpdateOrder = useCallback<SearchAndUpdateOrder>(
    async (code, kind) => {
      // Taken before the await, so the quantity that counts is the one at the moment of the scan.
      const { quantityState: startState } = latest.current;
      if (!restaurantUUID) throw new Error('No restaurant is selected for the barcode search');
      const { data } = await search({ variables: { code, restaurantUUID, supplierUUID } });
      if (!data) throw new Error('The barcode search gave no answer');
      const matches = data.searchVariantPacksByUpc.map((entry) => entry.variant_pack);
      if (matches.length === 0) {
        Analytics.track(SCANNER_NO_RESULTS_EVENT, { supplierUUID, type: kind, upc: code });
      }
      const picked = pickVariantPack(matches, latest.current.variantPackUUIDToOrderGuideMap);
      // A pack that already had a quantity, say 3, is left at it and only listed among the
      // matches.
      if (picked && getVisibleQuantity(startState, picked.uuid) === 0) {
        debouncedUpdateQuantity(picked.uuid, 1, QuantitySource.Scanner);
        setNextLayoutAnimation();
        setNewVariantPackUUID(picked.uuid);
        // Restarts the notice: if a second pack is added 1500 ms after the first, the old timer
        // would otherwise remove its mark after only 500 ms.
        clearTimeout(clearTimer.current);
        // An answer that arrives after the screen went leaves no timer behind.
        if (isMounted())
          clearTimer.current = setTimeout(() => {
            setNextLayoutAnimation();
            setNewVariantPackUUID(null);
          }, ADDED_NOTICE_MS);
      }
      // The updater form lets overlapping lookups build on each other's result: matches [B, C]
      // over earlier [A, B] give [B, C, A].
      setMatchingVariantPacks((earlier) => mergeMatchingVariantPacks(matches, earlier));
      return matches;
    },
    [search, restaurantUUID, supplierUUID, debouncedUpdateQuantity, isMounted],
  );

  return useMemo(
    () => ({
      matchingVariantPacks,
      setMatchingVariantPacks,
      newVariantPackUUID,
      searchAndUpdateOrder,
    }),
    [matchingVariantPacks, newVariantPackUUID, searchAndUpdateOrder],
  );
}
