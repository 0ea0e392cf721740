/**
 * @jest-environment node
 */

import {
  GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY,
  GET_VARIANT_PACK_INFO_LIST_QUERY,
} from '@/ordering/catalog/VariantPackInfoContext';
import { ITEMS_QUERY } from '@/ordering/items/ItemsContext';
import { itemNameFilterOf } from '@/ordering/items/itemsContextLists';
import { getItemsOrderBy } from '@/ordering/items/itemsOrderBy';
import { PROMOTIONS_QUERY } from '@/ordering/PromotionsContext';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { DEMO_PROMOTIONS } from '../store/catalogSeed';
import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

const { restaurants, suppliers } = DEMO;
/**
 * Fixed so that the weekdays below hold: the 18th is a Friday and the 19th a Saturday.
 */
const NOW = Date.parse('2026-12-16T15:00:00Z'); // a Wednesday

/**
 * Builds the seed and sets the clock from one instant, so seeded dates agree with what the server
 * takes as now. Each call makes a new store, which keeps tests from sharing changes.
 */
function storeAt(now: number) {
  const store = new Store(SEEDS.demo(seedTime(now)));
  store.clock.set(now);
  return store;
}

const vars = { restaurantUUID: restaurants.bistroVerde, supplierUUID: suppliers.freshFarms };

describe('the promotions of a restaurant and supplier', () => {
  it('are exactly those that have started, not ended or expired, for it, on its packs', async () => {
    const result = await executeAs(storeAt(NOW), DEMO.employeeUUID, PROMOTIONS_QUERY, vars);
    expect(result.errors).toBeUndefined();
    const uuids = (result.data as { promotions: { uuid: string }[] }).promotions.map((p) => p.uuid);
    // toEqual compares order as well as content, so this also pins the sequence in which the
    // promotions come back.
    expect(uuids).toEqual([
      DEMO_PROMOTIONS.forAll,
      DEMO_PROMOTIONS.forBistro,
      DEMO_PROMOTIONS.recommendation,
    ]);
  });

  it('start showing once the server clock passes their start', async () => {
    const store = storeAt(NOW);
    // Only the clock moves, three days on, while the rows stay seeded for NOW. The promotion must
    // therefore appear because time passed, not because the data differs.
    store.clock.set(NOW + 3 * 24 * 3600_000);
    const result = await executeAs(store, DEMO.employeeUUID, PROMOTIONS_QUERY, vars);
    const uuids = (result.data as { promotions: { uuid: string }[] }).promotions.map((p) => p.uuid);
    expect(uuids).toContain(DEMO_PROMOTIONS.notStarted);
  });
});

describe('the price list', () => {
  type Info = {
    variant_pack_id: string;
    price_in_micros: number | null;
    available_quantity: number | null;
  };
  // Runs either the full or the order-guide query on a new store and fails at once on a GraphQL
  // error, so the tests can look at rows alone.
  async function list(deliveryDate: string | null, isOrderGuideOnly = false) {
    const query = isOrderGuideOnly
      ? GET_ORDER_GUIDE_VARIANT_PACK_INFO_LIST_QUERY
      : GET_VARIANT_PACK_INFO_LIST_QUERY;
    const result = await executeAs(storeAt(NOW), DEMO.employeeUUID, query, {
      ...vars,
      deliveryDate,
    });
    expect(result.errors).toBeUndefined();
    return (result.data as { getVariantPackInfoList: Info[] }).getVariantPackInfoList;
  }

  it('prices Saturdays higher, has a pack out of stock and one without a price', async () => {
    // 05:00Z is midnight at UTC-5, so each instant is the start of the named day there.
    const friday = await list('2026-12-18T05:00:00.000Z');
    const saturday = await list('2026-12-19T05:00:00.000Z');
    const priced = friday.find((info) => info.price_in_micros !== null);
    const sameOnSaturday = saturday.find(
      (info) => info.variant_pack_id === priced?.variant_pack_id,
    );
    // The Infinity fallback keeps the check from passing when no priced pack was found, as no
    // price exceeds it.
    expect(sameOnSaturday?.price_in_micros).toBeGreaterThan(priced?.price_in_micros ?? Infinity);
    expect(friday.filter((info) => info.available_quantity === 0)).toHaveLength(1);
    expect(friday.filter((info) => info.price_in_micros === null)).toHaveLength(1);
  });

  it('gives the order guide only when asked', async () => {
    expect((await list(null, true)).length).toBe(6);
    // The full list must be longer than the guide's 6 rows, which shows that the two queries
    // select differently.
    expect((await list(null)).length).toBeGreaterThan(6);
  });

  it('answers nothing for a restaurant the caller has no chat with', async () => {
    const result = await executeAs(
      storeAt(NOW),
      DEMO.employeeUUID,
      GET_VARIANT_PACK_INFO_LIST_QUERY,
      {
        ...vars,
        restaurantUUID: DEMO.outsidePartner.restaurantUUID,
      },
    );
    // The expected answer is an empty list, not a refusal.
    expect((result.data as { getVariantPackInfoList: Info[] }).getVariantPackInfoList).toEqual([]);
  });
});

describe('the item search filter', () => {
  // The percent sign, underscore and backslash are special in SQL LIKE patterns. Searched as plain
  // text they match no seeded name; left unescaped, "_oma" could match "Roma" and "%" every row.
  it.each([
    { text: 'Roma', expected: 1 },
    { text: '%', expected: 0 },
    { text: '_oma', expected: 0 },
    { text: '\\', expected: 0 },
  ])('"$text" matches $expected order-guide rows', async ({ text, expected }) => {
    // The filter and the sort order come from the app's own helpers, so the case covers their
    // escaping together with the server's matching.
    const result = await executeAs(storeAt(NOW), DEMO.employeeUUID, ITEMS_QUERY, {
      ...vars,
      itemNameFilter: itemNameFilterOf(text),
      ...getItemsOrderBy(OrderGuideSortOrder.Alphabetical),
    });
    expect(result.errors).toBeUndefined();
    expect((result.data as { order_guide: unknown[] }).order_guide).toHaveLength(expected);
  });
});
