/*
 * Pins the row heights for fees, layouts, font scales and ratings. The list reserves space from
 * these numbers before drawing, so a failing case means the drawn row and its reserved space may
 * no longer agree. Font scale is passed explicitly, which keeps the results independent of the
 * device's setting.
 */
import { LayoutSize } from '@/ui/layoutSize';

import { getDetailListItemHeight, getItemHeight } from './orderItemHeights';
import { makeRating, makeRow } from './orderItemListTestBuilders';

describe('getItemHeight', () => {
  const described = { description: 'Vine-ripened' };
  const withPhotos = makeRating({ photo_url_list: ['https://example.com/a.jpg'] });

  // A rating adds 40 times the font scale plus 12, which is 52 at scale 1, and photos add 32 more.
  // At 1.5 the rating adds 72, so the last case is 212 for the described line + 72 + 32 = 316. The
  // large layout uses a flat 78 times the scale, so its description adds nothing.
  it.each([
    {
      name: 'a fee row',
      row: makeRow({ isFee: true }),
      size: LayoutSize.SMALL,
      scale: 1,
      expected: 40,
    },
    { name: 'a plain line', row: makeRow(), size: LayoutSize.SMALL, scale: 1, expected: 80 },
    {
      name: 'a plain line at 1.5',
      row: makeRow(),
      size: LayoutSize.MEDIUM,
      scale: 1.5,
      expected: 116,
    },
    {
      name: 'a described line',
      row: makeRow(described),
      size: LayoutSize.SMALL,
      scale: 1,
      expected: 144,
    },
    {
      name: 'a line on a large layout',
      row: makeRow(described),
      size: LayoutSize.LARGE,
      scale: 1,
      expected: 78,
    },
    {
      name: 'a thumbs-up line, which draws nothing under it',
      row: makeRow({ orderItemRating: makeRating({ rating: 5 }) }),
      size: LayoutSize.SMALL,
      scale: 1,
      expected: 80 + 52,
    },
    {
      name: 'a thumbs-up line with photos',
      row: makeRow({ orderItemRating: makeRating({ rating: 5, photo_url_list: ['a'] }) }),
      size: LayoutSize.SMALL,
      scale: 1,
      expected: 80 + 52 + 32,
    },
    {
      name: 'a described thumbs-down line with photos at 1.5',
      row: makeRow({ ...described, orderItemRating: withPhotos }),
      size: LayoutSize.SMALL,
      scale: 1.5,
      expected: 316,
    },
  ])('$name is $expected high', ({ row, size, scale, expected }) => {
    expect(getItemHeight(row, size, scale)).toBe(expected);
  });

  // Takes the 316 of the last case above and adds 32 of padding and a separator of 1.
  it('reserves the main part, 32 of padding and the separator in the detail list: 349', () => {
    const row = makeRow({ ...described, orderItemRating: withPhotos });
    expect(getDetailListItemHeight(row, LayoutSize.SMALL, 1.5)).toBe(349);
  });
});
