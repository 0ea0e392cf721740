/*
 * Table tests for the pure helpers behind the item lists: the name search pattern, the category
 * choices and filter, and the permission to sort by hand. Each row of a table is one call with its
 * expected result, chosen around a boundary such as empty text, fewer than two categories or the
 * 300-item limit. Order guide rows come from the shared pack builder, with only the category
 * replaced.
 */
import type { ItemsContext_OrderGuideFields } from './itemFragments';
import {
  canEditSortOrderNow,
  itemNameFilterOf,
  keptCategoryFilter,
  orderGuideCategories,
} from './itemsContextLists';
import { makeVariantPack } from './itemTestBuilders';

/**
 * The item is spread again because the pack builder sets a category of its own and takes none as
 * input.
 */
const row = (uuid: string, category: string | null): ItemsContext_OrderGuideFields => {
  const variantPack = makeVariantPack({ uuid });
  return {
    uuid: `row-${uuid}`,
    variants_pack: { ...variantPack, item: { ...variantPack.item, category } },
  };
};

describe('itemNameFilterOf', () => {
  // Every backslash, percent and underscore typed gains a backslash, and the outer percent signs
  // stay bare as wildcards.
  it.each([
    { text: '50%_\\', expected: '%50\\%\\_\\\\%' },
    { text: 'roma', expected: '%roma%' },
    { text: '', expected: undefined },
  ])('"$text" → $expected', ({ text, expected }) => {
    expect(itemNameFilterOf(text)).toBe(expected);
  });
});

describe('orderGuideCategories', () => {
  // Uppercase letters come before lowercase ones in code units, so "beef" ends up last. Null and
  // "" don't count, which leaves "Bread" alone, below the minimum of two.
  it.each([
    { categories: ['beef', 'Bread', 'Apples', 'Bread'], expected: ['Apples', 'Bread', 'beef'] },
    { categories: ['Bread', 'Bread'], expected: [] },
    { categories: ['Bread', null, ''], expected: [] },
    { categories: [], expected: [] },
  ])('$categories → $expected', ({ categories, expected }) => {
    expect(orderGuideCategories(categories.map((c, i) => row(String(i), c)))).toEqual(expected);
  });

  it.each([
    { filter: 'Bread', expected: 'Bread' },
    { filter: 'Fish', expected: null },
    { filter: null, expected: null },
  ])('filter $filter → $expected', ({ filter, expected }) => {
    expect(keptCategoryFilter(filter, ['Apples', 'Bread'])).toBe(expected);
  });
});

describe('canEditSortOrderNow', () => {
  // 300 items pass and 301 don't, but a permission already held outlasts both the limit and a
  // filter. Ten filtered items give none, as their count says nothing of the whole guide's length.
  it.each([
    { had: false, itemCount: 300, filter: null, answered: true, expected: true },
    { had: false, itemCount: 301, filter: null, answered: true, expected: false },
    { had: true, itemCount: 301, filter: 'Bread', answered: true, expected: true },
    { had: false, itemCount: 10, filter: 'Bread', answered: true, expected: false },
    { had: false, itemCount: 0, filter: null, answered: false, expected: false },
  ])(
    '$itemCount items, filter $filter, had $had → $expected',
    ({ had, itemCount, filter, answered, expected }) => {
      expect(
        canEditSortOrderNow(had, { categoryFilter: filter, hasItemsResponse: answered, itemCount }),
      ).toBe(expected);
    },
  );
});
