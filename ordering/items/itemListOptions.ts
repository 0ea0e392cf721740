import type { VariantPackInfo } from '@/ordering/catalog/variantPackInfo';
import type { OrderAvailability } from '@/ordering/fulfillment/orderAvailability';
import { getPackDisplayString, isItemOutOfStock } from '@/ordering/pricing/packDisplay';
import type { PromotionsContext_BaseFields } from '@/ordering/promotions/promotionFields';
import { PackUnit } from '@/types/domain';

import type {
  ItemsContext_ItemFields,
  ItemsContext_PackFields,
  ItemsContext_VariantsPackFields,
} from './itemFragments';
import type { ItemDisplayOptions, ItemListOption, ItemListOptionMetadata } from './itemListOption';
import { getItemModifierGroupsAndModifierString } from './itemModifiers';
import { compareText } from './textOrder';

/** The order of an option's skus by pack unit; units not listed come after these. */
export const PACK_UNIT_RANK: Readonly<Partial<Record<PackUnit, number>>> = {
  [PackUnit.Case]: 1,
  [PackUnit.HalfCase]: 2,
  [PackUnit.Bin]: 3,
  [PackUnit.Pack]: 4,
  [PackUnit.Quarter]: 5,
  [PackUnit.ClamshellBox]: 6,
  [PackUnit.Bag]: 7,
  [PackUnit.Each]: 8,
  [PackUnit.Pound]: 9,
  [PackUnit.Count]: 10,
  [PackUnit.Unit]: 11,
};

type Item = ItemsContext_VariantsPackFields['item'];

/** What the restaurant calls the item, else the supplier's name for it. */
const titleOf = (item: Item) =>
  item.restaurant_item_overrides[0]?.display_name || item.display_name;

/** The metadata every option has, before modifiers, lead time and grouping. */
function packMetadata(
  item: Item,
  variantPack: { external_item_id: string | null; pack: ItemsContext_PackFields; uuid: string },
  displayOptions: ItemDisplayOptions,
  promotion: PromotionsContext_BaseFields | null,
  packInfo: VariantPackInfo | null,
  shouldIncludePrice: boolean,
): ItemListOptionMetadata {
  const { pack } = variantPack;
  return {
    availableQuantity: packInfo?.availableQuantity ?? null,
    baseUnit: pack.base_unit || null,
    category: item.category || null,
    ...(packInfo ? { currencyCode: packInfo.currencyCode } : {}),
    description: item.description,
    earliestLeadTimeFulfillment: null,
    externalID: displayOptions.displayItemCode ? variantPack.external_item_id || null : null,
    itemUUID: item.uuid,
    modifierGroups: [],
    modifierString: '',
    outOfStockUUIDs: new Set(),
    packDisplayString: getPackDisplayString({
      unit: pack.unit,
      minUnitSize: pack.min_unit_size,
      maxUnitSize: pack.max_unit_size,
    }),
    packUnit: pack.unit,
    // The schema gives the photo list no shape; the service keeps a list of addresses in it.
    photoUrl:
      promotion?.photo_url_list?.[0] ?? (item.photo_url_list as string[] | null)?.[0] ?? null,
    promotion,
    skus: [],
    unitCount: pack.unit_count,
    // Stock shows whatever the flag; the price only where the list may show it.
    unitPriceInMicros:
      shouldIncludePrice && displayOptions.displayItemPrices
        ? (packInfo?.priceInMicros ?? null)
        : null,
    variantPackUUID: variantPack.uuid,
  };
}

/** A variant pack as an item-list option of its own. */
export function adaptVariantPackToItemListOption(
  variantPack: ItemsContext_VariantsPackFields,
  displayOptions: ItemDisplayOptions,
  promotion: PromotionsContext_BaseFields | null,
  packInfo: VariantPackInfo | null,
  orderAvailability?: OrderAvailability | null,
  fulfillmentDate: string | null = null,
  shouldIncludePrice = true,
): ItemListOption {
  const metadata = packMetadata(
    variantPack.item,
    variantPack,
    displayOptions,
    promotion,
    packInfo,
    shouldIncludePrice,
  );
  const leadTimeDays = variantPack.lead_time_days;
  return {
    title: titleOf(variantPack.item),
    value: variantPack.uuid,
    metadata: {
      ...metadata,
      ...(displayOptions.itemModifiersEnabled
        ? getItemModifierGroupsAndModifierString(variantPack.modifier_options)
        : {}),
      earliestLeadTimeFulfillment:
        orderAvailability?.getEarliestFulfillmentForLeadTimeItem(
          typeof leadTimeDays === 'number' ? leadTimeDays : null,
          variantPack.lead_time_cutoff_time,
          fulfillmentDate,
        ) ?? null,
    },
  };
}

/** An item as an option, from its first variant pack; null for an item without packs. */
export function adaptItemToItemListOption(
  item: ItemsContext_ItemFields,
  displayOptions: ItemDisplayOptions,
  promotion: PromotionsContext_BaseFields | null,
  packInfo: VariantPackInfo | null,
  shouldIncludePrice = true,
): ItemListOption | null {
  const [variantPack] = item.variant_packs;
  if (!variantPack) return null;
  return {
    title: titleOf(item),
    value: item.uuid,
    metadata: packMetadata(
      item,
      variantPack,
      displayOptions,
      promotion,
      packInfo,
      shouldIncludePrice,
    ),
  };
}

const rankOf = (unit: string | null): number | undefined =>
  unit !== null && Object.hasOwn(PACK_UNIT_RANK, unit)
    ? PACK_UNIT_RANK[unit as PackUnit]
    : undefined;

/** Cases before halves, each and pounds; units without a rank last; then by pack text. */
function compareSkus(a: ItemListOptionMetadata, b: ItemListOptionMetadata): number {
  const aRank = rankOf(a.packUnit);
  const bRank = rankOf(b.packUnit);
  if (aRank !== undefined && bRank !== undefined && aRank !== bRank) return aRank - bRank;
  if ((aRank === undefined) !== (bRank === undefined)) return aRank === undefined ? 1 : -1;
  return compareText(a.packDisplayString, b.packDisplayString);
}

const outOfStock = (skus: readonly ItemListOptionMetadata[]): ReadonlySet<string> =>
  new Set(
    skus.filter((sku) => isItemOutOfStock(sku.availableQuantity)).map((sku) => sku.variantPackUUID),
  );

/** The options drawn as one, the first giving the group its title, value and price. */
export type GroupMembers = [ItemListOption, ...ItemListOption[]];

/**
 * The options that become one drawn option, in the order given: with item codes shown, those
 * sharing an item code, or with modifiers on, all packs of one item; else each on its own.
 */
export function groupMembersOf(
  options: readonly ItemListOption[],
  { displayItemCode, itemModifiersEnabled }: ItemDisplayOptions,
): GroupMembers[] {
  if (!displayItemCode) return options.map((option) => [option]);
  const groups: GroupMembers[] = [];
  const byKey = new Map<string, GroupMembers>();
  for (const option of options) {
    const key = itemModifiersEnabled ? option.metadata.itemUUID : option.metadata.externalID;
    const known = key ? byKey.get(key) : undefined;
    if (known) {
      known.push(option);
      continue;
    }
    const members: GroupMembers = [option];
    if (key) byKey.set(key, members);
    groups.push(members);
  }
  return groups;
}

/** One group as a drawn option: the first member's title, value and price, every member a sku. */
export function mergeGroupMembers([first, ...rest]: GroupMembers): ItemListOption {
  const skus = [first.metadata, ...rest.map((option) => option.metadata)];
  return {
    ...first,
    metadata: {
      ...first.metadata,
      skus: skus.sort(compareSkus),
      outOfStockUUIDs: outOfStock(skus),
    },
  };
}

/**
 * Options as the lists draw them, in the order given: with item codes shown, the packs of one
 * product become one option with several skus — those sharing an item code, or with modifiers
 * on, all packs of one item. A group keeps the title, value and price of its first member.
 * Entries without an option (an item without packs) are left out.
 */
export function groupItemListOptions(
  options: readonly (ItemListOption | null)[],
  displayOptions: ItemDisplayOptions,
): ItemListOption[] {
  const present = options.filter((option): option is ItemListOption => option !== null);
  return groupMembersOf(present, displayOptions).map(mergeGroupMembers);
}
