import type { ItemListOption } from '@/ordering/items/itemListOption';
import type { OrderGuideMap } from '@/ordering/items/itemsContextLists';

export type OrderGuideButtonRule = {
  option: ItemListOption;
  customOrderGuideEditingEnabled: boolean;
  showSingleOption: boolean;
  variantPackUUIDToOrderGuideMap: OrderGuideMap | undefined;
};

/**
 * Where the restaurant edits its own guide, every row of a grouped list offers the star;
 * elsewhere only a row with a pack already on the guide does, so it can be taken off.
 */
export function showsOrderGuideButton({
  option,
  customOrderGuideEditingEnabled,
  showSingleOption,
  variantPackUUIDToOrderGuideMap,
}: OrderGuideButtonRule): boolean {
  if (customOrderGuideEditingEnabled) return !showSingleOption;
  const { metadata } = option;
  const skus = metadata.skus.length > 0 ? metadata.skus : [metadata];
  return skus.some(
    (sku) =>
      variantPackUUIDToOrderGuideMap !== undefined &&
      Object.hasOwn(variantPackUUIDToOrderGuideMap, sku.variantPackUUID),
  );
}
