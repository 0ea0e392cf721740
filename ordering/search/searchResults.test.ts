/*
 * Checks the pure functions that turn a search answer into packs, derive the category bar from the
 * results and apply its filter. The packs tests start from raw answer entries, the others from
 * ready list options. No rendering or network is involved, so each case is a plain input and its
 * expected output.
 */
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import { makeVariantPack } from '@/ordering/items/itemTestBuilders';

import {
  itemsOfCategory,
  keptCategoryFilter,
  searchCategoriesOf,
  searchResultPacks,
} from './searchResults';

/**
 * Copies both the pack and its nested item, so the builder's own objects stay unchanged.
 */
const inCategory = (uuid: string, category: string | null) => {
  const pack = makeVariantPack({ uuid });
  return { ...pack, item: { ...pack.item, category } };
};

describe('the packs of a search answer', () => {
  const answer = [
    { variant_pack: inCategory('a', 'Fruit') },
    { variant_pack: null },
    { variant_pack: inCategory('b', 'Pantry') },
    {},
    { variant_pack: inCategory('c', 'Fruit') },
  ];
  // Null is compared like any other category, and no pack here has a null one, so nothing is left.
  // Undefined skips the comparison and keeps all three packs.
  it.each([
    { category: undefined, expected: ['a', 'b', 'c'] },
    { category: 'Fruit', expected: ['a', 'c'] },
    { category: 'Meat', expected: [] },
    { category: null, expected: [] },
  ])('category $category keeps $expected in order', ({ category, expected }) => {
    expect(searchResultPacks(answer, category).map((pack) => pack.uuid)).toEqual(expected);
  });
});

describe('the categories of the results', () => {
  const option = (category: string | null) => makeOption({ category });
  // Null and the empty string do not count, so the third case has one category left, too few for a
  // choice. Capitals have lower character codes than small letters, which puts 'fruit' after
  // 'Pantry'.
  it.each([
    { categories: [], expected: [] },
    { categories: ['Fruit', 'Fruit'], expected: [] },
    { categories: ['Fruit', null, ''], expected: [] },
    {
      categories: ['fruit', 'Pantry', 'Fruit', 'Meat'],
      expected: ['Fruit', 'Meat', 'Pantry', 'fruit'],
    },
  ])('$categories → $expected', ({ categories, expected }) => {
    expect(searchCategoriesOf(categories.map(option))).toEqual(expected);
  });
});

describe('the category filter', () => {
  it.each([
    { filter: null, categories: ['Fruit', 'Meat'], expected: null },
    { filter: 'Fruit', categories: ['Fruit', 'Meat'], expected: 'Fruit' },
    // The bar would offer no chip to leave a category the new results lack.
    { filter: 'Fruit', categories: ['Meat', 'Pantry'], expected: null },
    { filter: 'Fruit', categories: [], expected: null },
  ])('$filter over $categories → $expected', ({ filter, categories, expected }) => {
    expect(keptCategoryFilter(filter, categories)).toBe(expected);
  });

  it('keeps the options of the chosen category, or all without one', () => {
    const items = [makeOption({ category: 'Fruit' }), makeOption({ category: 'Meat' })];
    expect(itemsOfCategory(items, 'Meat')).toEqual([items[1]]);
    // Without a filter the same array comes back, not a copy, hence toBe.
    expect(itemsOfCategory(items, null)).toBe(items);
  });
});
