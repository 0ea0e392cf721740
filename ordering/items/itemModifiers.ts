import type { ItemsContext_ItemModifiersFields } from './itemFragments';
import type { ItemListOption, ItemModifierGroup } from './itemListOption';
import { compareNumberThenName } from './textOrder';

export type PackModifierOption = ItemModifierGroup['option'];

/** A modifier group as the item detail offers it for one pack text. */
export type PackModifierDisplayGroup = {
  groupName: string;
  groupUUID: string;
  options: PackModifierOption[];
};

/** The variant pack that one pack text and one combination of options stand for. */
export type PackModifierVariant = {
  baseUnit: string | null;
  currencyCode: string | null;
  externalID: string | null;
  unitCount: number;
  unitPriceInMicros: number | null;
  variantPackUUID: string;
};

export type PackModifierMaps = {
  /** Pack text to its modifier groups, in the order first met. */
  packModifierDisplayMap: ReadonlyMap<string, PackModifierDisplayGroup[]>;
  /** Pack text to the hash of the chosen options' uuids to the variant pack. */
  packModifierHashMap: ReadonlyMap<string, ReadonlyMap<number, PackModifierVariant>>;
};

/** A pack's modifier groups, each with the pack's option in it, and all its options' names. */
export function getItemModifierGroupsAndModifierString(
  modifierOptions: readonly ItemsContext_ItemModifiersFields[],
): { modifierGroups: ItemModifierGroup[]; modifierString: string } {
  const options = modifierOptions
    .map(({ modifier_option: option }) => option)
    .sort((a, b) =>
      compareNumberThenName(
        { number: a.modifier_option_group.sort_order, name: a.modifier_option_group.name },
        { number: b.modifier_option_group.sort_order, name: b.modifier_option_group.name },
      ),
    );
  const groups = new Map<string, ItemModifierGroup>();
  for (const option of options) {
    const group = option.modifier_option_group;
    if (groups.has(group.uuid)) continue;
    groups.set(group.uuid, {
      groupName: group.name,
      groupSortOrder: group.sort_order ?? null,
      groupUUID: group.uuid,
      option: {
        modifierName: option.name,
        modifierSortOrder: option.sort_order ?? null,
        modifierUUID: option.uuid,
      },
    });
  }
  return {
    modifierGroups: [...groups.values()],
    modifierString: options.map((option) => option.name).join(', '),
  };
}

// An option's sort order of 0 counts as none, unlike a group's.
const byOptionOrder = (a: PackModifierOption, b: PackModifierOption) =>
  compareNumberThenName(
    { number: a.modifierSortOrder || null, name: a.modifierName },
    { number: b.modifierSortOrder || null, name: b.modifierName },
  );

/**
 * What the item detail needs to offer an option's skus by pack text and modifiers: the groups
 * and options of each pack text, and the variant pack of each combination of options.
 */
export function getPackModifierMaps(option: ItemListOption): PackModifierMaps {
  const displayMap = new Map<string, PackModifierDisplayGroup[]>();
  const hashMap = new Map<string, Map<number, PackModifierVariant>>();
  for (const sku of option.metadata.skus) {
    const packText = sku.packDisplayString;
    const groups = displayMap.get(packText) ?? [];
    displayMap.set(packText, groups);
    for (const { groupName, groupUUID, option: choice } of sku.modifierGroups) {
      let group = groups.find((candidate) => candidate.groupUUID === groupUUID);
      if (!group) {
        group = { groupName, groupUUID, options: [] };
        groups.push(group);
      }
      if (!group.options.some(({ modifierUUID }) => modifierUUID === choice.modifierUUID)) {
        group.options.push(choice);
      }
    }
    const variants = hashMap.get(packText) ?? new Map<number, PackModifierVariant>();
    hashMap.set(packText, variants);
    const chosen = sku.modifierGroups.map((group) => group.option.modifierUUID);
    variants.set(getHashFromModifierUUIDs(chosen), {
      baseUnit: sku.baseUnit ?? null,
      currencyCode: sku.currencyCode ?? null,
      externalID: sku.externalID ?? null,
      unitCount: sku.unitCount,
      unitPriceInMicros: sku.unitPriceInMicros ?? null,
      variantPackUUID: sku.variantPackUUID,
    });
  }
  for (const groups of displayMap.values()) {
    for (const group of groups) group.options.sort(byOptionOrder);
  }
  return { packModifierDisplayMap: displayMap, packModifierHashMap: hashMap };
}

/**
 * A signed 32-bit hash of the options' uuids in group order, the same as that of their joined
 * text: hash × 31 + each UTF-16 code unit, wrapping as 32-bit integers do.
 */
export function getHashFromModifierUUIDs(uuids: readonly string[]): number {
  let hash = 0;
  for (const uuid of uuids) {
    for (let index = 0; index < uuid.length; index += 1) {
      hash = (Math.imul(hash, 31) + uuid.charCodeAt(index)) | 0;
    }
  }
  return hash;
}
