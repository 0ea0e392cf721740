/*
 * Pins the arithmetic that sizes rows from their data, and the rules for when a row is drawn
 * again. The tests build up from a single card to cells that share a height within a visual row,
 * then to a flattened list with a header. Font scale is passed explicitly throughout the height
 * tests, so the expected numbers do not depend on the device setting read when the module loads.
 */
import { LayoutSize } from '@/ui/layoutSize';

import {
  getItemSubtitleHeight,
  getListItemHeight,
  getOrderableCellHeight,
  getOrderableCellHeights,
  getOrderableListRowHeight,
  getTopRowHeight,
  hasOrderableListRowChanged,
  hasOrderableRowChanged,
} from './itemRowHeights';
import { makeOption, makePromotion, makeSku } from './itemRowTestBuilders';

const threeSkus = [
  makeSku({ variantPackUUID: 'a' }),
  makeSku({ variantPackUUID: 'b' }),
  makeSku({ variantPackUUID: 'c' }),
];

describe('getListItemHeight at font scale 1', () => {
  // At scale 1 a card is 100, 116 with a price or photo, or 132 with a description, plus 20 of
  // padding. A label adds 24 + 4 = 28, giving 148 for a bare card with a promotion. A list row is
  // 24 plus 46 per line, so three skus take 24 + 3 × 46 = 162, and a label there adds 24 + 8 = 32,
  // making 194.
  it.each([
    { name: 'a bare card', option: makeOption(), flags: {}, expected: 120 },
    {
      name: 'a card with a description',
      option: makeOption({ description: 'Ripe' }),
      flags: {},
      expected: 152,
    },
    {
      name: 'a card with a price',
      option: makeOption({ unitPriceInMicros: 1 }),
      flags: {},
      expected: 136,
    },
    {
      name: 'a card with a zero price',
      option: makeOption({ unitPriceInMicros: 0 }),
      flags: {},
      expected: 120,
    },
    {
      name: 'three skus, a description and a promotion, single off',
      option: makeOption({ description: 'Ripe', promotion: makePromotion() }, { skus: threeSkus }),
      flags: { showSingleOption: false },
      expected: 328,
    },
    {
      name: 'three skus with single options on',
      option: makeOption({}, { skus: threeSkus }),
      flags: {},
      expected: 120,
    },
    {
      name: 'a three-sku list row',
      option: makeOption({}, { skus: threeSkus }),
      flags: { showListView: true, showSingleOption: false },
      expected: 162,
    },
    {
      name: 'a three-sku list row with a lead-time date',
      option: makeOption({ earliestLeadTimeFulfillment: '6/18' }, { skus: threeSkus }),
      flags: { showListView: true, showSingleOption: false },
      expected: 194,
    },
    {
      name: 'a promotion without an end still counts',
      option: makeOption({ promotion: makePromotion({ expires_at: null }) }),
      flags: {},
      expected: 148,
    },
    {
      name: 'labels left out',
      option: makeOption({ promotion: makePromotion() }),
      flags: { showPromotionLabels: false },
      expected: 120,
    },
  ])('$name → $expected', ({ option, flags, expected }) => {
    expect(getListItemHeight(option, flags, 1)).toBe(expected);
  });
});

describe('the subtitle and top-row heights', () => {
  // The subtitle's margin of 4 does not scale: 32 × 1.5 + 4 = 52, not 54. The top row scales as a
  // whole, so 104 becomes 156.
  it.each([
    { fontScale: 1, subtitle: 36, bare: 40, described: 104 },
    { fontScale: 1.5, subtitle: 52, bare: 60, described: 156 },
  ])('at font scale $fontScale', ({ fontScale, subtitle, bare, described }) => {
    expect(getItemSubtitleHeight(fontScale)).toBe(subtitle);
    expect(getTopRowHeight(null, fontScale)).toBe(bare);
    // An empty string must measure the same as null, because no description is drawn for either.
    expect(getTopRowHeight('', fontScale)).toBe(bare);
    expect(getTopRowHeight('Ripe', fontScale)).toBe(described);
  });
});

describe('getOrderableCellHeight', () => {
  // Own heights at scale 1 are 120, 152, 136 and 120, so each pair holds one short and one taller
  // card.
  const items = [
    makeOption({ variantPackUUID: 'short-1' }),
    makeOption({ variantPackUUID: 'tall-1', description: 'Ripe' }),
    makeOption({ variantPackUUID: 'tall-2', unitPriceInMicros: 1 }),
    makeOption({ variantPackUUID: 'short-2' }),
  ];
  const heightAt = (itemIndex: number, layoutSize: LayoutSize = LayoutSize.MEDIUM) =>
    getOrderableCellHeight({
      items,
      itemIndex,
      columns: layoutSize === LayoutSize.SMALL ? 1 : 2,
      layoutSize,
      showListView: false,
      showSingleOption: true,
      fontScale: 1,
    });

  it('gives a bare card in a small list 121: no margin under its separator', () => {
    // The card's 120 plus a separator of 1.
    expect(heightAt(0, LayoutSize.SMALL)).toBe(121);
  });

  it('pairs positions 0–1 and 2–3 in a medium list by their taller card', () => {
    // Index 1 belongs to the group starting at 2 × floor(1 / 2) = 0. That pair takes 152 + 12 + 1
    // = 165, and the next takes 136 + 12 + 1 = 149.
    expect([0, 1, 2, 3].map((index) => heightAt(index))).toEqual([165, 165, 149, 149]);
  });

  it('keeps the pairs under a header, which fills its own row', () => {
    // Row 0 is the header, and every later row maps to the item one place before it. Without that
    // shift, row 2 would be measured as item 2 and give 149 instead of 165.
    const rowHeights = [0, 1, 2, 3, 4].map((rowIndex) =>
      getOrderableListRowHeight({
        items,
        rowIndex,
        headerHeight: 50,
        columns: 2,
        layoutSize: LayoutSize.MEDIUM,
        showListView: false,
        showSingleOption: true,
        fontScale: 1,
      }),
    );
    expect(rowHeights).toEqual([50, 165, 165, 149, 149]);
  });
});

describe('getOrderableCellHeights', () => {
  // Five cards, so the last visual row of two or three columns is not full.
  const items = [
    makeOption({ variantPackUUID: 'short-1' }),
    makeOption({ variantPackUUID: 'tall-1', description: 'Ripe' }),
    makeOption({ variantPackUUID: 'tall-2', unitPriceInMicros: 1 }),
    makeOption({ variantPackUUID: 'short-2' }),
    makeOption({ variantPackUUID: 'short-3' }, { skus: threeSkus }),
  ];

  // With two columns the fifth card is alone in its row, and with three it shares the row with the
  // fourth, so both kinds of short last group are covered. In the two-column case its three skus
  // are drawn separately, giving 120 + 2 × 74 + 13 = 281.
  it.each([
    { layoutSize: LayoutSize.SMALL, columns: 1, showListView: false, showSingleOption: true },
    { layoutSize: LayoutSize.MEDIUM, columns: 2, showListView: false, showSingleOption: false },
    { layoutSize: LayoutSize.LARGE, columns: 3, showListView: false, showSingleOption: true },
    { layoutSize: LayoutSize.LARGE, columns: 1, showListView: true, showSingleOption: false },
  ])('gives each cell its own rule height in $columns column(s) at $layoutSize', (flags) => {
    // Expected values come from the one-cell function, so this checks that the two agree; the
    // literal numbers are pinned by the tests above.
    const expected = items.map((_option, itemIndex) =>
      getOrderableCellHeight({ items, itemIndex, fontScale: 1, ...flags }),
    );

    expect(getOrderableCellHeights({ items, fontScale: 1, ...flags })).toEqual(expected);
  });
});

describe('hasOrderableRowChanged', () => {
  const base = makeOption(
    { outOfStockUUIDs: new Set(['a', 'b']) },
    {
      skus: [
        makeSku({ variantPackUUID: 'a', unitPriceInMicros: 1 }),
        makeSku({ variantPackUUID: 'b' }),
      ],
    },
  );
  // Builds new option and metadata objects each time, so the "same data" case passes only if
  // fields are compared instead of references.
  const withMetadata = (change: Partial<typeof base.metadata>) => ({
    ...base,
    metadata: { ...base.metadata, ...change },
  });

  // Stock sets compare by content: {a, b} and {b, a} have a union of 2, equal to their size, while
  // {a, b} and {a, c} have a union of 3 and count as changed. A different photo alone does not
  // redraw a row. Sku prices are compared position by position.
  it.each([
    { name: 'the same data', next: withMetadata({}), expected: false },
    {
      name: 'the same out-of-stock packs in another order',
      next: withMetadata({ outOfStockUUIDs: new Set(['b', 'a']) }),
      expected: false,
    },
    {
      name: 'another photo',
      next: withMetadata({ photoUrl: 'https://x.example/1.jpg' }),
      expected: false,
    },
    {
      name: 'a sku price',
      next: withMetadata({
        skus: [
          makeSku({ variantPackUUID: 'a', unitPriceInMicros: 2 }),
          makeSku({ variantPackUUID: 'b' }),
        ],
      }),
      expected: true,
    },
    {
      name: 'another stock set',
      next: withMetadata({ outOfStockUUIDs: new Set(['a', 'c']) }),
      expected: true,
    },
    {
      name: 'a sku fewer',
      next: withMetadata({ skus: [makeSku({ variantPackUUID: 'a' })] }),
      expected: true,
    },
    { name: 'the option price', next: withMetadata({ unitPriceInMicros: 5 }), expected: true },
    { name: 'the title', next: { ...base, title: 'Plum Tomatoes' }, expected: true },
  ])('$name → $expected', ({ next, expected }) => {
    expect(hasOrderableRowChanged(base, next)).toBe(expected);
  });
});

describe('hasOrderableListRowChanged', () => {
  const option = makeOption();
  // The header row a list with a header gets ahead of its items: no item behind it.
  const header = { title: 'full-list', value: 'full-list' };

  // A row without metadata is redrawn even when its title and value are equal, because the
  // header's content can change without its list entry showing it. The copied item has equal
  // fields and so stays as it is.
  it.each([
    { name: 'two header rows', previous: header, next: { ...header }, expected: true },
    { name: 'a header row and an item', previous: header, next: option, expected: true },
    { name: 'the same item', previous: option, next: { ...option }, expected: false },
  ])('$name → $expected', ({ previous, next, expected }) => {
    expect(hasOrderableListRowChanged(previous, next)).toBe(expected);
  });
});
