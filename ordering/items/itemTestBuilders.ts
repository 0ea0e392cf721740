/*
 * Builds the GraphQL-shaped records, display options and price records that item tests feed to the
 * real code. A test names only the fields it cares about and the rest get fixed defaults, so
 * expectations can rely on them. Each builder call returns a new object, while the display options
 * are one shared object, which matters to code that compares inputs by identity.
 */
import type { VariantPackInfo } from '@/ordering/catalog/variantPackInfo';

import type {
  ItemsContext_ItemModifiersFields,
  ItemsContext_PackFields,
  ItemsContext_VariantsPackFields,
} from './itemFragments';
import type { ItemDisplayOptions } from './itemListOption';

/**
 * Tests that need another setting spread this object into a copy, which leaves the shared one
 * unchanged.
 */
export const CODES_SHOWN: ItemDisplayOptions = {
  displayItemCode: true,
  displayItemPrices: true,
  itemModifiersEnabled: false,
};

type VariantPackInput = {
  uuid: string;
  itemUUID?: string;
  name?: string;
  code?: string | null;
  unit?: string;
  size?: number;
  pack?: Partial<ItemsContext_PackFields>;
  modifiers?: ItemsContext_ItemModifiersFields[];
} & Partial<Pick<ItemsContext_VariantsPackFields, 'lead_time_days' | 'lead_time_cutoff_time'>>;

/**
 * Defaults replace only undefined, so a null code stays null. Packs made without an itemUUID share
 * the item uuid "tomatoes", so give one to keep items apart.
 */
export function makeVariantPack({
  uuid,
  itemUUID = 'tomatoes',
  name = 'Roma Tomatoes',
  code = 'FF-1001',
  unit = 'CASE',
  size = 1,
  pack,
  modifiers = [],
  lead_time_days = null,
  lead_time_cutoff_time = null,
}: VariantPackInput): ItemsContext_VariantsPackFields {
  // The pack overrides are spread last and win: size 2 with pack { max_unit_size: 5 } gives a
  // minimum of 2 and a maximum of 5.
  return {
    external_item_id: code,
    item: {
      category: 'Produce',
      description: null,
      display_name: name,
      photo_url_list: [`https://images.example/${itemUUID}.jpg`],
      restaurant_item_overrides: [],
      uuid: itemUUID,
    },
    lead_time_cutoff_time,
    lead_time_days,
    modifier_options: modifiers,
    pack: {
      base_unit: 'POUND',
      max_unit_size: size,
      min_unit_size: size,
      unit,
      unit_count: 25,
      uuid: `pack-${uuid}`,
      ...pack,
    },
    uuid,
  };
}

/** A modifier option of a group; sort orders may be left out. */
export function modifier(
  group: { uuid: string; name: string; sortOrder?: number | null },
  option: { uuid: string; name: string; sortOrder?: number | null },
): ItemsContext_ItemModifiersFields {
  // A sort order of 0 is kept, since only null and undefined become null.
  return {
    modifier_option: {
      modifier_option_group: {
        name: group.name,
        sort_order: group.sortOrder ?? null,
        uuid: group.uuid,
      },
      name: option.name,
      sort_order: option.sortOrder ?? null,
      uuid: option.uuid,
    },
  };
}

/**
 * Leaving out the quantity gives 10, while passing null keeps null.
 */
export const packInfo = (
  priceInMicros: number | null,
  availableQuantity: number | null = 10,
): VariantPackInfo => ({
  availableQuantity,
  currencyCode: 'USD',
  priceInMicros,
  unitCount: 25,
});
