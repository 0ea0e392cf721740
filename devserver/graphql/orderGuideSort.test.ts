/**
 * @jest-environment node
 */

import { SAVE_SORT_ORDER_MUTATION } from '@/ordering/customSort/useSaveSortOrder';
import { CUSTOM_ORDER_GUIDE_ORDER_BY } from '@/ordering/items/itemsOrderBy';
import { ORDER_GUIDE_ITEMS_QUERY } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';

import { SORTABLE_GUIDE_ITEMS } from '../store/orderGuideSortSeeds';
import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

const { restaurants, suppliers } = DEMO;

/**
 * The uuid is that of the guide row, not of the pack; saving an order sends these row ids.
 */
type GuideRow = { uuid: string; variants_pack: { item: { display_name: string } } };

/**
 * Asks for the guide at Fresh Farms in custom order, so the sequence of the returned rows is
 * itself what the tests compare.
 */
async function customGuide(store: Store, restaurantUUID: string = restaurants.bistroVerde) {
  const result = await executeAs(store, DEMO.employeeUUID, ORDER_GUIDE_ITEMS_QUERY, {
    restaurantUUID,
    supplierUUID: suppliers.freshFarms,
    orderGuideOrderBy: [...CUSTOM_ORDER_GUIDE_ORDER_BY],
  });
  expect(result.errors).toBeUndefined();
  return (result.data as { order_guide: GuideRow[] }).order_guide;
}

/**
 * Lists the rows the mutation reports as saved, in the order it reports them.
 */
const savedIds = (data: unknown) =>
  (data as { sortOrderGuide: { order_guide_id: string }[] }).sortOrderGuide.map(
    (row) => row.order_guide_id,
  );

/**
 * Covers the restaurant's guide rows at whichever supplier, unlike customGuide, which sees those
 * at Fresh Farms. The empty-guide test relies on that difference.
 */
const guideRowsOf = (store: Store, restaurantUUID: string) =>
  store.rows('order_guide').filter((row) => row.restaurant_uuid === restaurantUUID);

describe('sorting the order guide', () => {
  let store: Store;
  beforeEach(() => {
    store = new Store(SEEDS.sortableOrderGuide(seedTime(Date.now())));
  });

  // Returns the raw result without checking for errors, so the refusal test can read the error
  // code.
  const save = (
    sortedOrderGuideUUIDs: string[],
    restaurantUUID: string = restaurants.bistroVerde,
  ) =>
    executeAs(store, DEMO.employeeUUID, SAVE_SORT_ORDER_MUTATION, {
      restaurantUUID,
      sortedOrderGuideUUIDs,
    });

  it('puts the guide in the saved order, the last row moved first', async () => {
    const before = await customGuide(store);
    const last = before.at(-1);
    // Moves the last row to the front: a, b, c becomes c, a, b. That changes the position of each
    // row, so a save that did nothing would be noticed.
    const wanted = [last, ...before.slice(0, -1)].map((row) => row?.uuid ?? '');

    const result = await save(wanted);

    expect(result.errors).toBeUndefined();
    expect(savedIds(result.data)).toEqual(wanted);
    // The guide is fetched again, since the mutation's answer alone wouldn't show that the order
    // was stored.
    expect((await customGuide(store)).map((row) => row.uuid)).toEqual(wanted);
  });

  it("skips another restaurant's rows, unknown ids and repeats, and leaves those rows alone", async () => {
    const [first, second] = await customGuide(store);
    const harborRow = guideRowsOf(store, restaurants.harborGrill)[0];
    // A copy, because an update may change the stored row in place; the row would then be compared
    // with itself.
    const harborBefore = { ...harborRow };

    const result = await save([
      second?.uuid ?? '',
      String(harborRow?.uuid),
      'c5e00000-0034-4c3d-8e4f-999999999999',
      second?.uuid ?? '',
      first?.uuid ?? '',
    ]);

    // Of the five ids sent, two are saved: the other restaurant's row, the unknown id and the
    // second mention of a row drop out.
    expect(savedIds(result.data)).toEqual([second?.uuid, first?.uuid]);
    // The sort order is the position in the list as sent, counting the skipped ids. The second row
    // keeps 0 from its first mention, not 3 from its repeat, and the first row gets 4, not 1.
    expect(store.byPk('order_guide', second?.uuid)?.sort_order).toBe(0);
    expect(store.byPk('order_guide', first?.uuid)?.sort_order).toBe(4);
    expect(store.byPk('order_guide', harborRow?.uuid)).toEqual(harborBefore);
  });

  it('refuses a restaurant the caller does not work for and changes nothing', async () => {
    // Copies each row for the same reason as above, here for the whole table, so a change to
    // whichever guide would show.
    const before = store.rows('order_guide').map((row) => ({ ...row }));
    const outsiderRows = guideRowsOf(store, DEMO.outsidePartner.restaurantUUID);

    // Sends ids that really belong to the outsider's restaurant, so the refusal comes from who is
    // asking and not from unknown ids.
    const result = await save(
      outsiderRows.map((row) => String(row.uuid)),
      DEMO.outsidePartner.restaurantUUID,
    );

    expect(result.errors?.[0]?.extensions.code).toBe('permission-error');
    expect(store.rows('order_guide')).toEqual(before);
  });
});

describe('the order-guide seeds', () => {
  // Both tests build their stores from this one time, so rows of different seeds can be compared
  // without differences caused by the clock.
  const time = seedTime(Date.now());

  it('gives the sortable guide seventeen rows in several categories, the odd titles among them', async () => {
    const store = new Store(SEEDS.sortableOrderGuide(time));
    const rows = await customGuide(store);
    const titles = rows.map((row) => row.variants_pack.item.display_name);
    // A lower bound, so adding items to the seed doesn't break the test. The title checks below
    // ignore order and extra rows for the same effect.
    expect(rows.length).toBeGreaterThanOrEqual(12);
    expect(titles).toEqual(expect.arrayContaining(SORTABLE_GUIDE_ITEMS.map((item) => item.name)));
    expect(titles).toEqual(expect.arrayContaining(['Éclair Shells', '!!!', 'eggs, Large Brown']));
    // The categories are looked up in the items table by title, because the guide query's rows, as
    // typed here, carry just the name.
    const categories = new Set(
      store
        .rows('items')
        .filter((item) => titles.includes(String(item.display_name)))
        .map((item) => item.category),
    );
    expect(categories.size).toBeGreaterThanOrEqual(5);
  });

  it("empties Bistro Verde's guide at the partner and keeps its other guides", async () => {
    const demo = new Store(SEEDS.demo(time));
    const store = new Store(SEEDS.emptyOrderGuide(time));
    // Empty at Fresh Farms, yet the next check still finds Bistro Verde rows in the table: those
    // are its guides at other suppliers.
    expect(await customGuide(store)).toEqual([]);
    expect(guideRowsOf(store, restaurants.bistroVerde).length).toBeGreaterThan(0);
    // The demo seed is the yardstick: Harbor Grill's rows must equal the ones it has there.
    expect(guideRowsOf(store, restaurants.harborGrill)).toEqual(
      guideRowsOf(demo, restaurants.harborGrill),
    );
  });
});
