import type { ItemListOption } from '@/ordering/items/itemListOption';
import type { IndexMap } from '@/ui/indexScrollbar/indexScrollbarRules';
import { OrderGuideSortOrder } from '@/user/userSettings';

/** The letter of an item whose text has no letter or digit. */
export const MISCELLANEOUS_INDEX = '-';
/** Shorter lists are read at a glance and get no index. */
export const INDEX_MINIMUM_ITEMS = 10;

const INDEXED_SORT_ORDERS: ReadonlySet<OrderGuideSortOrder> = new Set([
  OrderGuideSortOrder.Alphabetical,
  OrderGuideSortOrder.AlphabeticalReverse,
  OrderGuideSortOrder.ItemCode,
  OrderGuideSortOrder.ItemCodeReverse,
]);

const BY_CODE: ReadonlySet<OrderGuideSortOrder> = new Set([
  OrderGuideSortOrder.ItemCode,
  OrderGuideSortOrder.ItemCodeReverse,
]);

export type ItemIndex = { indexes: string[]; indexMap: IndexMap; disabled: boolean };

/** The first letter or digit of a text, accents dropped, in upper case; "-" when it has none. */
export function indexLetterOf(text: string): string {
  const plain = text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]/g, '');
  return plain.charAt(0).toUpperCase() || MISCELLANEOUS_INDEX;
}

/**
 * The letters of a sorted list in the order their first items come, each with the list row of
 * that item; `leadingRows` rows (the list's header) come before the first item.
 */
export function itemIndexOf(
  items: readonly ItemListOption[],
  sortOrder: OrderGuideSortOrder,
  leadingRows = 0,
): ItemIndex {
  const byCode = BY_CODE.has(sortOrder);
  const indexes: string[] = [];
  const indexMap: Record<string, number> = {};
  items.forEach((item, position) => {
    const letter = indexLetterOf(byCode ? (item.metadata.externalID ?? '') : item.title);
    if (Object.hasOwn(indexMap, letter)) return;
    indexMap[letter] = position + leadingRows;
    indexes.push(letter);
  });
  return {
    indexes,
    indexMap,
    disabled: !INDEXED_SORT_ORDERS.has(sortOrder) || items.length < INDEX_MINIMUM_ITEMS,
  };
}
