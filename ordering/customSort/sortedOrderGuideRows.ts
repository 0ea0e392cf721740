import type { ItemListOption } from '@/ordering/items/itemListOption';

/**
 * The order-guide row uuids of the options in list order, each option's skus in their own
 * order; a sku with no row in the map is left out, and a row met twice keeps its first place.
 */
export function sortedOrderGuideUUIDs(
  options: readonly ItemListOption[],
  variantPackUUIDToOrderGuideMap: Readonly<Record<string, { uuid: string } | undefined>>,
): string[] {
  const uuids = new Set<string>();
  for (const option of options) {
    for (const sku of option.metadata.skus) {
      const row = Object.hasOwn(variantPackUUIDToOrderGuideMap, sku.variantPackUUID)
        ? variantPackUUIDToOrderGuideMap[sku.variantPackUUID]
        : undefined;
      if (row) uuids.add(row.uuid);
    }
  }
  return [...uuids];
}

/** The list with the row at `from` moved to `to`; out-of-range positions leave it as it is. */
export function movedItem<T>(items: readonly T[], from: number, to: number): T[] {
  if (from === to || from < 0 || to < 0 || from >= items.length || to >= items.length) {
    return [...items];
  }
  const next = [...items];
  const [moved] = next.splice(from, 1);
  if (moved !== undefined) next.splice(to, 0, moved);
  return next;
}
