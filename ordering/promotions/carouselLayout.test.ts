/*
 * Checks the carousel's arithmetic without rendering anything: header and strip heights, the kind
 * and count of navigation, and the step taken after the active card changes. Expected heights are
 * built from the shared row and label constants plus the carousel's own spacings written as
 * numbers, so a changed spacing shows up here.
 */
import { HEADER_HEIGHT } from '@/ordering/catalogControls/catalogControlsLayout';
import { getListItemHeight, LABEL_HEIGHT } from '@/ordering/itemRows/itemRowHeights';
import { LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/theme/theme';

import {
  carouselNavigationOf,
  carouselStepOf,
  getPromotionHeaderHeight,
  getPromotionsListHeight,
  swipedIndexOf,
} from './carouselLayout';
import { makePromotionOption, makePromotionOptions } from './promotionTestBuilders';

/**
 * Any non-empty text would do, as the header height depends on whether an expiry is present, not
 * on when it falls.
 */
const IN_A_WEEK = '2030-01-08T23:00:00Z';
/**
 * Taken from the row's own height function, with promotion labels off as on a card, so these tests
 * don't fix the height of a row.
 */
const rowHeight = getListItemHeight(makePromotionOption('a').metadata.item, {
  showPromotionLabels: false,
});

describe('a promotion header', () => {
  // The padding of 8 is counted once, whether one or both parts show, and not at all without them.
  // Empty strings count as absent, just like null.
  it.each([
    { promotion: {}, expected: 0 },
    { promotion: { expires_at: IN_A_WEEK }, expected: 8 + LABEL_HEIGHT },
    { promotion: { marketing_text: 'Deal' }, expected: 8 + 44 + LIST_ITEM_SEPARATOR_HEIGHT },
    {
      promotion: { expires_at: IN_A_WEEK, marketing_text: 'Deal' },
      expected: 8 + LABEL_HEIGHT + 44 + LIST_ITEM_SEPARATOR_HEIGHT,
    },
    { promotion: { expires_at: '', marketing_text: '' }, expected: 0 },
  ])('$promotion → $expected', ({ promotion, expected }) => {
    expect(getPromotionHeaderHeight(makePromotionOption('a', promotion))).toBe(expected);
  });
});

describe('the carousel height', () => {
  // The strip's 16, the bottom 8, and the title row where it shows.
  const frame = 16 + 8;
  // Two promotions on a small layout add the 24 of the dots, one does not. A wide layout adds its
  // margin of 12 whatever the count, as its arrows lie over the strip and take no height.
  it.each([
    { count: 0, isSmallLayout: true, showHeader: true, expected: 0 },
    { count: 0, isSmallLayout: false, showHeader: false, expected: 0 },
    { count: 1, isSmallLayout: true, showHeader: false, expected: rowHeight + frame },
    { count: 2, isSmallLayout: true, showHeader: false, expected: rowHeight + frame + 24 },
    { count: 1, isSmallLayout: false, showHeader: false, expected: rowHeight + frame + 12 },
    { count: 5, isSmallLayout: false, showHeader: false, expected: rowHeight + frame + 12 },
    {
      count: 2,
      isSmallLayout: true,
      showHeader: true,
      expected: rowHeight + frame + 24 + HEADER_HEIGHT,
    },
  ])(
    '$count promotions, small $isSmallLayout, header $showHeader → $expected',
    ({ count, isSmallLayout, showHeader, expected }) => {
      expect(
        getPromotionsListHeight({
          isSmallLayout,
          promotions: makePromotionOptions(count),
          showHeader,
        }),
      ).toBe(expected);
    },
  );

  it('takes the tallest of the first ten cards only', () => {
    // The tall card stands eleventh, one past the limit, so it must not raise the strip.
    const promotions = [
      ...makePromotionOptions(10),
      makePromotionOption('tall', { expires_at: IN_A_WEEK, marketing_text: 'Deal' }),
    ];
    // A second tall card, with marketing text alone, now comes first and does count. The one with
    // an expiry moves to twelfth, which is why the expected height holds no LABEL_HEIGHT.
    const withTall = [makePromotionOption('tall', { marketing_text: 'Deal' }), ...promotions];
    const input = { isSmallLayout: true, showHeader: false };
    expect(getPromotionsListHeight({ ...input, promotions })).toBe(rowHeight + frame + 24);
    expect(getPromotionsListHeight({ ...input, promotions: withTall })).toBe(
      rowHeight + 8 + 44 + LIST_ITEM_SEPARATOR_HEIGHT + frame + 24,
    );
  });
});

describe('the carousel navigation', () => {
  // Arrows stop where the last page is full: five cards in three columns have first cards 0, 1 and
  // 2, so 5 - 2 = 3. Fifteen are cut to ten first, giving 10 - 2 = 8. A count equal to the columns
  // fits one page and needs no navigation.
  it.each([
    { count: 1, columns: 1, isSmallLayout: true, expected: { kind: 'none' } },
    { count: 2, columns: 1, isSmallLayout: true, expected: { kind: 'dots', count: 2 } },
    { count: 11, columns: 1, isSmallLayout: true, expected: { kind: 'dots', count: 10 } },
    { count: 2, columns: 2, isSmallLayout: false, expected: { kind: 'none' } },
    { count: 3, columns: 3, isSmallLayout: false, expected: { kind: 'none' } },
    { count: 5, columns: 3, isSmallLayout: false, expected: { kind: 'arrows', count: 3 } },
    { count: 5, columns: 2, isSmallLayout: false, expected: { kind: 'arrows', count: 4 } },
    // The last page starts at the eighth card and ends on the tenth, the last the strip holds.
    { count: 15, columns: 3, isSmallLayout: false, expected: { kind: 'arrows', count: 8 } },
  ])(
    '$count promotions in $columns columns → $expected',
    ({ count, columns, isSmallLayout, expected }) => {
      expect(carouselNavigationOf(count, columns, isSmallLayout)).toEqual(expected);
    },
  );
});

describe('after the active card changes', () => {
  // An empty list asks for no reset even though index 0 is not below a count of 0; otherwise the
  // effect would reset with no card to go to. The const assertion keeps the gestures as literal
  // types that carouselStepOf accepts.
  it.each([
    { index: 0, count: 0, pending: 'swipe', expected: { shouldReset: false, gesture: null } },
    { index: 2, count: 5, pending: null, expected: { shouldReset: false, gesture: null } },
    { index: 2, count: 5, pending: 'swipe', expected: { shouldReset: false, gesture: 'swipe' } },
    {
      index: 1,
      count: 5,
      pending: 'dot.press',
      expected: { shouldReset: false, gesture: 'dot.press' },
    },
    // The promotions shrank under the active card: back to the first, with no event.
    { index: 4, count: 4, pending: null, expected: { shouldReset: true, gesture: null } },
    { index: 4, count: 2, pending: 'swipe', expected: { shouldReset: true, gesture: null } },
  ] as const)('index $index of $count, $pending pending', ({ index, count, pending, expected }) => {
    expect(carouselStepOf(index, count, pending)).toEqual(expected);
  });

  // An offset of 600 over 390 is about 1.54 and rounds to card 2. A width of 0 gives card 0, where
  // the division would give Infinity.
  it.each([
    { offset: 0, width: 390, expected: 0 },
    { offset: 390, width: 390, expected: 1 },
    { offset: 600, width: 390, expected: 2 },
    { offset: 500, width: 0, expected: 0 },
  ])(
    'a swipe resting at $offset of $width-wide cards is card $expected',
    ({ offset, width, expected }) => {
      expect(swipedIndexOf(offset, width)).toBe(expected);
    },
  );
});
