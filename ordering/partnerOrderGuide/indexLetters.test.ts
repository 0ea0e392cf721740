/*
 * Tests how a title or item code becomes an index letter, and how a sorted list becomes letters
 * with their first rows. Small builders make options that differ only in the text under test. The
 * last table covers when the index is disabled, by sort order and by length.
 */
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { indexLetterOf, itemIndexOf, MISCELLANEOUS_INDEX } from './indexLetters';

const titled = (titles: readonly string[]) =>
  titles.map((title, index) => makeOption({ variantPackUUID: `pack-${String(index)}` }, { title }));
/**
 * The shared title starts with Z, so a "Z" in the result would show that the title was read
 * instead of the code.
 */
const coded = (codes: readonly (string | null)[]) =>
  codes.map((externalID, index) =>
    makeOption({ variantPackUUID: `pack-${String(index)}`, externalID }, { title: 'Zucchini' }),
  );
const ten = (prefix: string) =>
  titled(Array.from({ length: 10 }, (_, i) => `${prefix}${String(i)}`));

describe('indexLetterOf', () => {
  // "É" and "Ö" split into a base letter and an accent, and the accent is dropped. "ß" does not
  // split and is outside A to Z, so nothing is left and it files under "-", like "!!!" and the
  // empty text.
  it.each([
    { text: 'Éclair Shells', expected: 'E' },
    { text: 'eggs, Large Brown', expected: 'E' },
    { text: 'Öregano', expected: 'O' },
    { text: '  "Roma" tomatoes', expected: 'R' },
    { text: '00 Flour', expected: '0' },
    { text: '!!!', expected: MISCELLANEOUS_INDEX },
    { text: 'ß', expected: MISCELLANEOUS_INDEX },
    { text: '', expected: MISCELLANEOUS_INDEX },
  ])('"$text" → "$expected"', ({ text, expected }) => {
    expect(indexLetterOf(text)).toBe(expected);
  });
});

describe('itemIndexOf', () => {
  // In the first case "Éclair" at row 2 claims E, so "eggs" at row 3 changes nothing. With one
  // leading row, "Basil" at position 1 maps to row 2, and "Beets" is skipped as a repeat of B.
  it.each([
    {
      name: 'letters in the order of their first items, each at its first row',
      items: titled(['Apples', 'avocado', 'Éclair', 'eggs', 'Zucchini']),
      sortOrder: OrderGuideSortOrder.Alphabetical,
      leadingRows: 0,
      expected: { indexes: ['A', 'E', 'Z'], indexMap: { A: 0, E: 2, Z: 4 } },
    },
    {
      name: 'a reverse sort lists Z first, with digits and "-" where their items fall',
      items: titled(['Zucchini', 'Apples', '00 Flour', '!!!']),
      sortOrder: OrderGuideSortOrder.AlphabeticalReverse,
      leadingRows: 0,
      expected: { indexes: ['Z', 'A', '0', '-'], indexMap: { Z: 0, A: 1, '0': 2, '-': 3 } },
    },
    {
      name: 'the code order files by the code shown, and an item without one under "-"',
      items: coded(['BN-1', null, 'ff-2']),
      sortOrder: OrderGuideSortOrder.ItemCode,
      leadingRows: 0,
      expected: { indexes: ['B', '-', 'F'], indexMap: { B: 0, '-': 1, F: 2 } },
    },
    {
      name: 'the promotions row before the items moves every row down by one',
      items: titled(['Apples', 'Basil', 'Beets']),
      sortOrder: OrderGuideSortOrder.Alphabetical,
      leadingRows: 1,
      expected: { indexes: ['A', 'B'], indexMap: { A: 1, B: 2 } },
    },
  ])('$name', ({ items, sortOrder, leadingRows, expected }) => {
    // `disabled` is left out of the comparison: these lists have fewer than ten items, so it would
    // be true whatever the sort order.
    const { indexes, indexMap } = itemIndexOf(items, sortOrder, leadingRows);
    expect({ indexes, indexMap }).toEqual(expected);
  });

  it('files a letter named like an object key as any other', () => {
    expect(
      itemIndexOf(titled(['constructor', 'Cress']), OrderGuideSortOrder.Alphabetical),
    ).toMatchObject({
      indexes: ['C'],
      indexMap: { C: 0 },
    });
  });

  // 9 and 10 items sit on either side of the minimum. The frequency and custom orders stay
  // disabled even with ten items, since their rows do not follow the alphabet.
  it.each([
    { sortOrder: OrderGuideSortOrder.Alphabetical, count: 9, disabled: true },
    { sortOrder: OrderGuideSortOrder.Alphabetical, count: 10, disabled: false },
    { sortOrder: OrderGuideSortOrder.AlphabeticalReverse, count: 10, disabled: false },
    { sortOrder: OrderGuideSortOrder.ItemCode, count: 10, disabled: false },
    { sortOrder: OrderGuideSortOrder.ItemCodeReverse, count: 10, disabled: false },
    { sortOrder: OrderGuideSortOrder.OrderFrequency, count: 10, disabled: true },
    { sortOrder: OrderGuideSortOrder.OrderFrequencyReverse, count: 10, disabled: true },
    { sortOrder: OrderGuideSortOrder.Custom, count: 10, disabled: true },
  ])('$sortOrder with $count items: disabled $disabled', ({ sortOrder, count, disabled }) => {
    expect(itemIndexOf(ten('Item ').slice(0, count), sortOrder).disabled).toBe(disabled);
  });
});
