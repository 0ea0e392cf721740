/*
 * Builds complete fixture objects for the item row tests, so that a test names just the fields it
 * cares about. Overrides are spread last and win over the defaults, including when a key is passed
 * as undefined.
 */
import type { ItemListOption, ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import type { OrderQuantityState } from '@/ordering/newOrder/orderQuantities';
import type { PromotionsContext_BaseFields } from '@/ordering/promotions/promotionFields';

export function makeSku(overrides: Partial<ItemListOptionMetadata> = {}): ItemListOptionMetadata {
  return {
    availableQuantity: 40,
    baseUnit: null,
    category: null,
    currencyCode: 'USD',
    description: null,
    earliestLeadTimeFulfillment: null,
    externalID: null,
    itemUUID: 'item-1',
    modifierGroups: [],
    modifierString: '',
    outOfStockUUIDs: new Set(),
    packDisplayString: 'case',
    packUnit: 'CASE',
    photoUrl: null,
    promotion: null,
    skus: [],
    unitCount: 1,
    unitPriceInMicros: null,
    variantPackUUID: 'pack-1',
    ...overrides,
  };
}

/** An option whose skus default to one built from its own metadata. */
export function makeOption(
  overrides: Partial<ItemListOptionMetadata> = {},
  {
    title = 'Roma Tomatoes',
    value,
    skus,
  }: { title?: string; value?: string; skus?: ItemListOptionMetadata[] } = {},
): ItemListOption {
  // The same metadata serves as the option's own and as its single default sku. The outer copy
  // gets the new `skus` list while the inner one keeps its own, so the option does not contain
  // itself. An `skus` given in `overrides` therefore stays on the inner sku.
  const metadata = makeSku(overrides);
  return {
    title,
    value: value ?? metadata.variantPackUUID,
    metadata: { ...metadata, skus: skus ?? [metadata] },
  };
}

export function makePromotion(
  overrides: Partial<PromotionsContext_BaseFields> = {},
): PromotionsContext_BaseFields {
  return {
    expires_at: null,
    marketing_text: null,
    pack_price_in_micros: 900_000,
    photo_url_list: null,
    uuid: 'promotion-1',
    ...overrides,
  };
}

/**
 * A pack left out of a map has no entry, which differs from an entry of 0: `quantities({ 'a-case':
 * 4 }, { 'a-case': 0 })` describes a saved 4 that was set to 0 locally.
 */
export function quantities(
  saved: Record<string, number> = {},
  local: Record<string, number> = {},
): OrderQuantityState {
  return {
    canSave: true,
    savedQuantityMap: new Map(Object.entries(saved)),
    localQuantityMap: new Map(Object.entries(local)),
  };
}
