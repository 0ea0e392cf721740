import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import type { ItemListOption } from '@/ordering/items/itemListOption';

type SearchAnswerEntry = { variant_pack?: ItemsContext_VariantsPackFields | null };

/** The answer's packs in its order, without entries that lost their pack and, with a category, only its packs. */
export function searchResultPacks(
  answer: readonly SearchAnswerEntry[],
  category?: string | null,
): ItemsContext_VariantsPackFields[] {
  return answer.flatMap(({ variant_pack: variantPack }) =>
    variantPack && (category === undefined || variantPack.item.category === category)
      ? [variantPack]
      : [],
  );
}

/** The results' distinct categories by character code; none unless there are two to choose between. */
export function searchCategoriesOf(items: readonly ItemListOption[]): string[] {
  const categories = new Set<string>();
  for (const { metadata } of items) {
    if (metadata.category) categories.add(metadata.category);
  }
  if (categories.size < 2) return [];
  return [...categories].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/**
 * The filter for new results: a category they no longer offer goes back to all, since the bar
 * would have no chip to leave it by and the list would stay empty.
 */
export function keptCategoryFilter(
  categoryFilter: string | null,
  categories: readonly string[],
): string | null {
  return categoryFilter !== null && categories.includes(categoryFilter) ? categoryFilter : null;
}

export function itemsOfCategory(
  items: readonly ItemListOption[],
  categoryFilter: string | null,
): readonly ItemListOption[] {
  if (categoryFilter === null) return items;
  return items.filter((item) => item.metadata.category === categoryFilter);
}
