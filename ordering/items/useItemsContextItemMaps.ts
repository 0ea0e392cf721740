/*
 * Lets list code read the order-guide map without knowing which of two contexts holds it;
 * `partnerSupplier` decides.
 */
import { partnerSupplier } from '@/config/partnerSupplier';

import { useMaybeItemsContext } from './ItemsContext';
import type { OrderGuideMap } from './itemsContextLists';
import { useMaybePartnerSupplierOrderGuideItemsContext } from './PartnerSupplierOrderGuideItemsContext';

export type ItemsContextItemMaps = { variantPackUUIDToOrderGuideMap?: OrderGuideMap };

/** The order-guide lookup of whichever items provider this build mounts; none outside it. */
export function useItemsContextItemMaps(): ItemsContextItemMaps {
  // Both hooks run on each render, whichever result is used, because React needs the same hooks in
  // the same order.
  const partner = useMaybePartnerSupplierOrderGuideItemsContext();
  const items = useMaybeItemsContext();
  const map = (partnerSupplier ? partner : items)?.variantPackUUIDToOrderGuideMap;
  return map ? { variantPackUUIDToOrderGuideMap: map } : {};
}
