/*
 * Checks how a list of options becomes a list of guide row uuids, and how one row moves within a
 * list. Both functions are pure, so a case is just input and expected output. Row uuids are the
 * pack names with `row-` in front, which lets the expected values be read straight off the packs.
 */
import { makeOption, makeSku } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemListOption } from '@/ordering/items/itemListOption';

import { movedItem, sortedOrderGuideUUIDs } from './sortedOrderGuideRows';

/**
 * An option given just a name has one pack of that name, so `option('basil')` leads to
 * `row-basil`.
 */
const option = (name: string, packs: readonly string[] = [name]): ItemListOption =>
  makeOption(
    { variantPackUUID: packs[0] ?? name },
    { title: name, value: name, skus: packs.map((pack) => makeSku({ variantPackUUID: pack })) },
  );

const rowsOf = (packs: readonly string[]) =>
  Object.fromEntries(packs.map((pack) => [pack, { uuid: `row-${pack}` }]));

/**
 * `chanterelles`, `gone` and `toString` have no entry. Objects inherit `toString`, though, so a
 * plain lookup would find a function and put an undefined uuid in the result.
 */
const ALL_ROWS = rowsOf(['basil', 'roma-case', 'roma-each', 'onions', 'zucchini']);

describe('sortedOrderGuideUUIDs', () => {
  it.each([
    {
      name: 'the last option moved first leads, every row once',
      options: [option('zucchini'), option('basil'), option('onions')],
      map: ALL_ROWS,
      expected: ['row-zucchini', 'row-basil', 'row-onions'],
    },
    {
      name: "a case and an each of one item sit together in the option's pack order",
      options: [option('basil'), option('roma', ['roma-each', 'roma-case']), option('onions')],
      map: ALL_ROWS,
      expected: ['row-basil', 'row-roma-each', 'row-roma-case', 'row-onions'],
    },
    {
      name: 'a pack without a guide row is left out',
      options: [option('basil'), option('chanterelles'), option('roma', ['roma-case', 'gone'])],
      map: ALL_ROWS,
      expected: ['row-basil', 'row-roma-case'],
    },
    {
      name: 'a pack named like an object key has no row',
      options: [option('toString'), option('basil')],
      map: ALL_ROWS,
      expected: ['row-basil'],
    },
    {
      name: 'a row reached twice keeps its first place',
      options: [option('basil'), option('roma', ['roma-case', 'basil'])],
      map: ALL_ROWS,
      expected: ['row-basil', 'row-roma-case'],
    },
    { name: 'an empty list sends nothing', options: [], map: ALL_ROWS, expected: [] },
  ])('$name', ({ options, map, expected }) => {
    expect(sortedOrderGuideUUIDs(options, map)).toEqual(expected);
  });
});

describe('movedItem', () => {
  // `to` is the index in the finished list: moving 0 to 3 puts `a` last. The last two cases lie
  // outside 0 to 3 and leave the order alone.
  it.each([
    { from: 3, to: 0, expected: ['d', 'a', 'b', 'c'] },
    { from: 0, to: 3, expected: ['b', 'c', 'd', 'a'] },
    { from: 1, to: 2, expected: ['a', 'c', 'b', 'd'] },
    { from: 2, to: 2, expected: ['a', 'b', 'c', 'd'] },
    { from: 4, to: 0, expected: ['a', 'b', 'c', 'd'] },
    { from: 0, to: -1, expected: ['a', 'b', 'c', 'd'] },
  ])('$from → $to', ({ from, to, expected }) => {
    expect(movedItem(['a', 'b', 'c', 'd'], from, to)).toEqual(expected);
  });
});
