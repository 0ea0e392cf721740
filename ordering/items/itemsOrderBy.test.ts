/*
 * Pins down the sort keys that each sort order sends to the two item queries. The expected lists
 * are built from small key helpers, then wrapped under the field name that each query uses for its
 * variant pack. Key order matters, because an earlier key outranks the later ones. Some checks
 * compare by identity, since callers rely on getting the same list objects back.
 */
import type { OrderGuideSortOrder } from '@/user/userSettings';

import { CUSTOM_ORDER_GUIDE_ORDER_BY, getItemsOrderBy } from './itemsOrderBy';

const name = (direction: string) => ({ item: { display_name: direction } });
const unit = (direction: string) => ({ pack: { unit: direction } });
const code = (direction: string) => ({ external_item_id: direction });
const count = (direction: string) => ({ item: { order_count_l30_days: { count: direction } } });

const ALPHABETICAL = [name('asc'), unit('asc'), code('asc_nulls_last')];

describe('getItemsOrderBy', () => {
  // Reversing the order frequency flips only the count; ties still sort by ascending name, unit
  // and code. The other reversed orders flip all three keys.
  it.each([
    { sortOrder: 'ALPHABETICAL', keys: ALPHABETICAL },
    {
      sortOrder: 'ALPHABETICAL_REVERSE',
      keys: [name('desc'), unit('desc'), code('desc_nulls_last')],
    },
    { sortOrder: 'ORDER_FREQUENCY', keys: [count('desc_nulls_last'), ...ALPHABETICAL] },
    { sortOrder: 'ORDER_FREQUENCY_REVERSE', keys: [count('asc'), ...ALPHABETICAL] },
    { sortOrder: 'ITEM_CODE', keys: [code('asc_nulls_last'), name('asc'), unit('asc')] },
    { sortOrder: 'ITEM_CODE_REVERSE', keys: [code('desc_nulls_last'), name('desc'), unit('desc')] },
  ] as const)('$sortOrder sorts both lists by the same keys', ({ sortOrder, keys }) => {
    // The same keys go under variants_pack for the guide but variant_pack for the catalogue.
    expect(getItemsOrderBy(sortOrder)).toEqual({
      orderGuideOrderBy: keys.map((key) => ({ variants_pack: key })),
      visibleVariantPacksOrderBy: keys.map((key) => ({ variant_pack: key })),
    });
  });

  it("sorts the order guide by the restaurant's own order first, the catalogue alphabetically", () => {
    expect(getItemsOrderBy('CUSTOM')).toEqual({
      orderGuideOrderBy: [
        { sort_order: 'asc_nulls_last' },
        ...ALPHABETICAL.map((key) => ({ variants_pack: key })),
      ],
      visibleVariantPacksOrderBy: ALPHABETICAL.map((key) => ({ variant_pack: key })),
    });
    expect(getItemsOrderBy('CUSTOM').orderGuideOrderBy).toBe(CUSTOM_ORDER_GUIDE_ORDER_BY);
  });

  it('gives the same lists each time, and alphabetical ones for an unknown sort order', () => {
    expect(getItemsOrderBy('ITEM_CODE')).toBe(getItemsOrderBy('ITEM_CODE'));
    // The cast lets a value outside the type through, to reach the fallback for a sort order with
    // no entry.
    expect(getItemsOrderBy('SHUFFLED' as OrderGuideSortOrder)).toBe(
      getItemsOrderBy('ALPHABETICAL'),
    );
  });
});
