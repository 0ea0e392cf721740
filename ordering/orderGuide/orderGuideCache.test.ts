/*
 * Checks that removing one order-guide row clears it from two cached answers of the same query
 * that differ only in their variables. The cache is the app's shared one, so it is reset and
 * refilled before each test, and cachedRows reads back the uuids of one answer.
 */
import { sharedCache } from '@/data/graphQLClient';
import { makeVariantPack } from '@/ordering/items/itemTestBuilders';
import { ORDER_GUIDE_ITEMS_QUERY } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';

import { removeOrderGuideRowFromCache } from './orderGuideCache';

const base = { restaurantUUID: 'r-1', supplierUUID: 's-1', orderGuideOrderBy: [] };
/**
 * One extra variable is enough for the cache to keep this answer apart from the one under base.
 */
const searching = { ...base, itemNameFilter: '%Roma%' };

const row = (uuid: string, packUUID: string) => ({
  __typename: 'order_guide' as const,
  uuid,
  variants_pack: { __typename: 'variants_packs' as const, ...makeVariantPack({ uuid: packUUID }) },
});

const cachedRows = (variables: typeof base) =>
  sharedCache
    .readQuery({ query: ORDER_GUIDE_ITEMS_QUERY, variables })
    ?.order_guide.map((entry) => entry.uuid);

describe('removeOrderGuideRowFromCache', () => {
  beforeEach(async () => {
    await sharedCache.reset();
    sharedCache.writeQuery({
      query: ORDER_GUIDE_ITEMS_QUERY,
      variables: base,
      data: { order_guide: [row('og-roma', 'p-roma'), row('og-basil', 'p-basil')] },
    });
    sharedCache.writeQuery({
      query: ORDER_GUIDE_ITEMS_QUERY,
      variables: searching,
      data: { order_guide: [row('og-roma', 'p-roma')] },
    });
  });

  it('takes the row out of every cached answer, a name search included', () => {
    removeOrderGuideRowFromCache(sharedCache, 'og-roma');
    expect(cachedRows(base)).toEqual(['og-basil']);
    expect(cachedRows(searching)).toEqual([]);
  });

  // A uuid no answer holds filters nothing out, so both lists keep their rows and their order.
  it('leaves the answers as they were for a row they do not hold', () => {
    removeOrderGuideRowFromCache(sharedCache, 'og-other');
    expect(cachedRows(base)).toEqual(['og-roma', 'og-basil']);
    expect(cachedRows(searching)).toEqual(['og-roma']);
  });
});
