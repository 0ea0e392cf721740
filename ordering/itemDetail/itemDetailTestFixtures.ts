import { makeOption, makeSku } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemListOption, ItemListOptionMetadata } from '@/ordering/items/itemListOption';

const choice = (groupName: string, sortOrder: number, modifierName: string) => ({
  groupName,
  groupSortOrder: sortOrder,
  groupUUID: groupName.toLowerCase(),
  option: { modifierName, modifierSortOrder: null, modifierUUID: modifierName.toLowerCase() },
});

/** A pack of salad greens by the pound of one variety and grade, $2.50/lb for 4 lb. */
export function saladSku(
  variety: string,
  grade: string,
  overrides: Partial<ItemListOptionMetadata> = {},
): ItemListOptionMetadata {
  const code = `SG-${variety.slice(0, 1)}${grade.slice(0, 1)}`;
  return makeSku({
    itemUUID: 'salad',
    variantPackUUID: `pound-${variety}-${grade}`.toLowerCase(),
    externalID: code,
    packDisplayString: 'pound',
    baseUnit: 'LB',
    unitCount: 4,
    unitPriceInMicros: 2_500_000,
    modifierGroups: [choice('Variety', 1, variety), choice('Grade', 2, grade)],
    modifierString: `${variety}, ${grade}`,
    ...overrides,
  });
}

/** Salad greens by the pound; the supplier sells no organic spring mix. */
export const SALAD_SKUS = [
  saladSku('Arugula', 'Conventional'),
  saladSku('Arugula', 'Organic'),
  saladSku('Spring', 'Conventional'),
];

export function saladOption(skus: ItemListOptionMetadata[] = SALAD_SKUS): ItemListOption {
  const [first] = skus;
  return makeOption(first, { title: 'Salad Greens', skus });
}
