/*
 * Checks the pure functions that turn sections into one run of rows and then decide, by index, a
 * row's type, separator and height. Header positions link them: flattenSections reports them as an
 * array, while the later functions take a set, which these tests build by hand. Nothing is
 * rendered, and the font scale is passed in as an argument.
 */
import { createElement } from 'react';
import { Text } from 'react-native';

import { computeListItemHeights, type ListOption, type ListSection } from './listItemTypes';
import {
  defaultHasRowChanged,
  flattenSections,
  getRowType,
  hasSeparator,
  isLastInSection,
  resolveCellSize,
} from './sectionRows';

const makeRow = (value: string, extra: Partial<ListOption> = {}): ListOption => ({
  title: `Row ${value}`,
  value,
  ...extra,
});

describe('flattenSections', () => {
  // Header indices count positions in the flattened rows, not sections: B follows one header and
  // three rows, so it stands at 4. A keyed section without rows still gets its header.
  it.each<{ name: string; sections: ListSection[]; titles: string[]; headerIndices: number[] }>([
    {
      name: 'keyed, unkeyed and empty keyed sections',
      sections: [
        { key: 'A', data: [makeRow('a1'), makeRow('a2')] },
        { key: null, data: [makeRow('n1')] },
        { key: 'B', data: [] },
      ],
      titles: ['A', 'Row a1', 'Row a2', 'Row n1', 'B'],
      headerIndices: [0, 4],
    },
    {
      name: 'an empty key adds no header',
      sections: [{ key: '', data: [makeRow('x')] }],
      titles: ['Row x'],
      headerIndices: [],
    },
    { name: 'no sections', sections: [], titles: [], headerIndices: [] },
  ])('$name', ({ sections, titles, headerIndices }) => {
    const flattened = flattenSections(sections);
    expect(flattened.rows.map((row) => row.title)).toEqual(titles);
    expect(flattened.headerIndices).toEqual(headerIndices);
  });

  it('gives a header row the key as title and value', () => {
    expect(flattenSections([{ key: 'C', data: [] }]).rows).toEqual([{ title: 'C', value: 'C' }]);
  });
});

describe('separator rule', () => {
  // Header, three rows and a header: the unkeyed section does not end the run before it.
  const mixed = new Set([0, 4]);
  const unkeyed = new Set<number>();

  // Index 2 is followed by a plain row and keeps its separator; index 3 comes before the header at
  // 4 and loses it. A custom layout brings the separator back on the last row, but not on a
  // header, because hasSeparator rules out headers and custom-rendered rows first.
  it.each([
    { index: 0, headers: mixed, rowCount: 5, custom: false, own: false, expected: false },
    { index: 1, headers: mixed, rowCount: 5, custom: false, own: false, expected: true },
    { index: 2, headers: mixed, rowCount: 5, custom: false, own: false, expected: true },
    { index: 3, headers: mixed, rowCount: 5, custom: false, own: false, expected: false },
    { index: 4, headers: mixed, rowCount: 5, custom: false, own: false, expected: false },
    { index: 0, headers: unkeyed, rowCount: 3, custom: false, own: false, expected: true },
    { index: 1, headers: unkeyed, rowCount: 3, custom: false, own: false, expected: true },
    { index: 2, headers: unkeyed, rowCount: 3, custom: false, own: false, expected: false },
    { index: 2, headers: unkeyed, rowCount: 3, custom: true, own: false, expected: true },
    { index: 0, headers: unkeyed, rowCount: 3, custom: false, own: true, expected: false },
    { index: 4, headers: mixed, rowCount: 5, custom: true, own: false, expected: false },
  ])(
    'row $index of $rowCount (own layout $custom, own renderer $own) → $expected',
    ({ index, headers, rowCount, custom, own, expected }) => {
      expect(
        hasSeparator({
          index,
          rowCount,
          headerIndices: headers,
          hasCustomLayout: custom,
          isCustomRendered: own,
        }),
      ).toBe(expected);
    },
  );

  // Index 4 has no row after it: 4 + 1 reaches the count of 5, so it ends its section although it
  // is itself a header.
  it.each([
    { index: 3, expected: true },
    { index: 2, expected: false },
    { index: 4, expected: true },
  ])('row $index ends its section: $expected', ({ index, expected }) => {
    expect(isLastInSection(index, 5, mixed)).toBe(expected);
  });
});

describe('row types and heights', () => {
  // At scale 1 a plain row is 2 × 16 + 2 × 2 + 20 = 56, and the expected 57 adds a separator of 1;
  // a subtitle adds 20, and a header is 24 + 1.
  const heights = computeListItemHeights(1);

  // The header index is looked up before the subtitle, so the last row gets HEADER at index 0
  // although it has a subtitle.
  it.each<{ name: string; row: ListOption; index: number; type: string; height: number }>([
    { name: 'no subtitle', row: makeRow('a'), index: 1, type: 'DEFAULT', height: 57 },
    {
      name: 'an empty subtitle',
      row: makeRow('a', { subtitle: '' }),
      index: 1,
      type: 'DEFAULT',
      height: 57,
    },
    {
      name: 'a null subtitle',
      row: makeRow('a', { subtitle: null }),
      index: 1,
      type: 'DEFAULT',
      height: 57,
    },
    {
      name: 'a text subtitle',
      row: makeRow('a', { subtitle: 'Produce' }),
      index: 1,
      type: 'DEFAULT_WITH_SUBTITLE',
      height: 77,
    },
    {
      name: 'an element subtitle',
      row: makeRow('a', { subtitle: createElement(Text, null, 'Produce') }),
      index: 1,
      type: 'DEFAULT_WITH_SUBTITLE',
      height: 77,
    },
    {
      name: 'a header, subtitle or not',
      row: makeRow('a', { subtitle: 'x' }),
      index: 0,
      type: 'HEADER',
      height: 25,
    },
  ])('$name → $type, $height high', ({ row, index, type, height }) => {
    const rowType = getRowType(row, index, new Set([0]));
    expect(rowType).toBe(type);
    expect(heights[rowType]).toBe(height);
  });

  // At 1.33 a line of 20 becomes 26.6 and is rounded up to 27, so the rows are 36 + 27 + 1 = 64
  // and 64 + 27 = 91 high, and the header 32 + 1 = 33. Zero and NaN fall back to scale 1.
  it.each([
    { fontScale: 1, expected: { DEFAULT: 57, DEFAULT_WITH_SUBTITLE: 77, HEADER: 25 } },
    { fontScale: 1.5, expected: { DEFAULT: 67, DEFAULT_WITH_SUBTITLE: 97, HEADER: 37 } },
    { fontScale: 1.33, expected: { DEFAULT: 64, DEFAULT_WITH_SUBTITLE: 91, HEADER: 33 } },
    { fontScale: 0, expected: { DEFAULT: 57, DEFAULT_WITH_SUBTITLE: 77, HEADER: 25 } },
    { fontScale: Number.NaN, expected: { DEFAULT: 57, DEFAULT_WITH_SUBTITLE: 77, HEADER: 25 } },
  ])('font scale $fontScale → $expected', ({ fontScale, expected }) => {
    expect(computeListItemHeights(fontScale)).toEqual(expected);
  });

  const rows = [makeRow('a'), makeRow('b', { subtitle: 'x' })];

  it.each([
    { name: 'no rule', rule: undefined, expected: 57 },
    { name: 'a number', rule: 40, expected: 40 },
    {
      name: 'a function of row, type, rows and index',
      // Reaches 100 only with row b, its type, the full list and index 1 in their places, so
      // mixed-up arguments fail the test.
      rule: (row: ListOption, type: string, all: readonly ListOption[], index: number) =>
        row.value === 'b' && type === 'DEFAULT_WITH_SUBTITLE' && all.length === 2 ? index * 100 : 0,
      expected: 100,
    },
  ])('cell size from $name', ({ rule, expected }) => {
    // Row b would fall back to 77, so an ignored rule could not pass for 40 or 100; without a
    // rule, row a shows the fallback of 57.
    const index = rule === undefined ? 0 : 1;
    const type = getRowType(rows[index], index, new Set());
    expect(resolveCellSize(rule, heights[type], rows, index, type)).toBe(expected);
  });
});

describe('defaultHasRowChanged', () => {
  // The last case is written out because makeRow('b') would change the title too; here the value
  // alone has to count as a change.
  it.each([
    { name: 'same value and title', next: makeRow('a'), expected: false },
    { name: 'only the subtitle differs', next: makeRow('a', { subtitle: 'new' }), expected: false },
    { name: 'another title', next: makeRow('a', { title: 'Other' }), expected: true },
    { name: 'another value', next: { title: 'Row a', value: 'b' }, expected: true },
  ])('$name → $expected', ({ next, expected }) => {
    expect(defaultHasRowChanged(makeRow('a'), next)).toBe(expected);
  });
});
