import { DEFAULT_CURRENCY_CODE } from '@/ordering/pricing/money';

import type { ItemsContext_OrderGuideFields } from './itemFragments';
import type { ItemListOption } from './itemListOption';

export const SEARCH_ITEMS_DEBOUNCE_DELAY_MS = 500;
/** Longer order guides are too long to sort by dragging. */
export const CUSTOM_SORT_ITEM_LIMIT = 300;

/** A case-insensitive containment pattern that matches the typed text literally; none for "". */
export function itemNameFilterOf(searchText: string): string | undefined {
  if (searchText === '') return undefined;
  return `%${searchText.replace(/[\\%_]/g, (char) => `\\${char}`)}%`;
}

/** The guide's distinct categories in code-unit order ("Apples", "Bread", "beef"); none below two. */
export function orderGuideCategories(rows: readonly ItemsContext_OrderGuideFields[]): string[] {
  const categories = new Set<string>();
  for (const row of rows) {
    const category = row.variants_pack.item.category;
    if (category) categories.add(category);
  }
  if (categories.size < 2) return [];
  return [...categories].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** The chosen filter while its category still exists, else none. */
export function keptCategoryFilter(
  filter: string | null,
  categories: readonly string[],
): string | null {
  return filter !== null && categories.includes(filter) ? filter : null;
}

/** The custom sort is allowed once a whole, answered guide was short enough; never taken back. */
export function canEditSortOrderNow(
  hadPermission: boolean,
  state: { categoryFilter: string | null; hasItemsResponse: boolean; itemCount: number },
): boolean {
  return (
    hadPermission ||
    (state.categoryFilter === null &&
      state.hasItemsResponse &&
      state.itemCount <= CUSTOM_SORT_ITEM_LIMIT)
  );
}

export type OrderGuideMap = Readonly<Record<string, ItemsContext_OrderGuideFields>>;

export function orderGuideMapOf(rows: readonly ItemsContext_OrderGuideFields[]): OrderGuideMap {
  return Object.fromEntries(rows.map((row) => [row.variants_pack.uuid, row]));
}

/** The currency of the first option that has one. */
export function currencyCodeOf(options: readonly ItemListOption[]): string {
  return (
    options.find((option) => option.metadata.currencyCode)?.metadata.currencyCode ??
    DEFAULT_CURRENCY_CODE
  );
}
