import type { VariantPackInfo } from '@/ordering/catalog/variantPackInfo';
import type { OrderAvailability } from '@/ordering/fulfillment/orderAvailability';
import type { PromotionsContext_BaseFields } from '@/ordering/promotions/promotionFields';

import type { ItemsContext_VariantsPackFields } from './itemFragments';
import type { ItemDisplayOptions, ItemListOption } from './itemListOption';
import {
  adaptVariantPackToItemListOption,
  type GroupMembers,
  groupMembersOf,
  mergeGroupMembers,
} from './itemListOptions';

export type VariantPackAdapterInputs = {
  displayOptions: ItemDisplayOptions;
  promotionMap: ReadonlyMap<string, PromotionsContext_BaseFields>;
  getVariantPackInfo: (variantPackUUID: string) => VariantPackInfo | null;
  orderAvailability: OrderAvailability | null | undefined;
  fulfillmentDate: string | null;
};

/** Adapts and groups a list of variant packs with the inputs of the moment. */
export type VariantPackAdapter = (
  variantPacks: readonly ItemsContext_VariantsPackFields[],
  inputs: VariantPackAdapterInputs,
) => readonly ItemListOption[];

type AdaptedPack = {
  displayOptions: ItemDisplayOptions;
  promotion: PromotionsContext_BaseFields | null;
  packInfo: VariantPackInfo | null;
  leadTime: string | null;
  option: ItemListOption;
};

type Group = { members: GroupMembers; grouped: ItemListOption };

// A price list answered again holds new records with the same values.
function samePackInfo(a: VariantPackInfo | null, b: VariantPackInfo | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  const keys = Object.keys(a) as (keyof VariantPackInfo)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

const sameMembers = (a: readonly ItemListOption[], b: readonly ItemListOption[]): boolean =>
  a.length === b.length && a.every((option, index) => option === b[index]);

/**
 * Gives the same option objects, and the same list, for packs whose own inputs did not change:
 * a new selected date or price list then redraws only the rows it touches, instead of every row
 * of a long guide being adapted, grouped and laid out again.
 */
export function createReusingVariantPackAdapter(): VariantPackAdapter {
  // Keyed by the cache's pack objects, which stay the same while their data does.
  const adapted = new WeakMap<ItemsContext_VariantsPackFields, AdaptedPack>();
  let groups = new Map<ItemListOption, Group>();
  let previous: readonly ItemListOption[] = [];

  return (variantPacks, inputs) => {
    const { displayOptions, promotionMap, getVariantPackInfo, orderAvailability, fulfillmentDate } =
      inputs;
    const options = variantPacks.map((variantPack) => {
      const promotion = promotionMap.get(variantPack.uuid) ?? null;
      const packInfo = getVariantPackInfo(variantPack.uuid);
      const leadTimeDays = variantPack.lead_time_days;
      const leadTime =
        orderAvailability?.getEarliestFulfillmentForLeadTimeItem(
          typeof leadTimeDays === 'number' ? leadTimeDays : null,
          variantPack.lead_time_cutoff_time,
          fulfillmentDate,
        ) ?? null;
      const known = adapted.get(variantPack);
      const entry =
        known?.displayOptions === displayOptions &&
        known.promotion === promotion &&
        known.leadTime === leadTime &&
        samePackInfo(known.packInfo, packInfo)
          ? known
          : {
              displayOptions,
              promotion,
              packInfo,
              leadTime,
              option: adaptVariantPackToItemListOption(
                variantPack,
                displayOptions,
                promotion,
                packInfo,
                orderAvailability,
                fulfillmentDate,
              ),
            };
      adapted.set(variantPack, entry);
      return entry.option;
    });

    // A group whose members are the same options as last time is the same object as last time.
    const nextGroups = new Map<ItemListOption, Group>();
    const result = groupMembersOf(options, displayOptions).map((members) => {
      const known = groups.get(members[0]);
      const group =
        known && sameMembers(known.members, members)
          ? known
          : { members, grouped: mergeGroupMembers(members) };
      nextGroups.set(members[0], group);
      return group.grouped;
    });
    groups = nextGroups;

    if (sameMembers(previous, result)) return previous;
    previous = result;
    return result;
  };
}
