/**
 * @jest-environment node
 */

import { ORDER_GUIDE_ITEMS_QUERY } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import {
  ADD_TO_ORDER_GUIDE_MUTATION,
  REMOVE_FROM_ORDER_GUIDE_MUTATION,
} from '@/ordering/orderGuide/useOrderGuideMutations';

import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

const { restaurants, suppliers } = DEMO;

/**
 * Takes the first pack found for the item. If the item or pack is missing, the result is the text
 * 'undefined', which then fails in the request or the row check that uses it.
 */
function packNamed(store: Store, name: string): string {
  const item = store.rows('items').find((row) => row.display_name === name);
  const pack = store.rows('variants_packs').find((row) => row.item_uuid === item?.uuid);
  return String(pack?.uuid);
}

/**
 * Reads the store directly, past the resolvers, so the tests can count duplicates that an answer
 * might not show.
 */
const guideRows = (store: Store, variantPackUUID: string) =>
  store
    .rows('order_guide')
    .filter(
      (row) =>
        row.restaurant_uuid === restaurants.bistroVerde &&
        row.variants_pack_uuid === variantPackUUID,
    );

/**
 * Asks for Bistro Verde's guide at Fresh Farms as the demo employee. Without a filter the variable
 * is undefined and the whole guide is expected; with one, the names that match the pattern.
 */
async function guideNames(store: Store, itemNameFilter?: string): Promise<string[]> {
  const result = await executeAs(store, DEMO.employeeUUID, ORDER_GUIDE_ITEMS_QUERY, {
    restaurantUUID: restaurants.bistroVerde,
    supplierUUID: suppliers.freshFarms,
    itemNameFilter,
  });
  expect(result.errors).toBeUndefined();
  const data = result.data as {
    order_guide: { variants_pack: { item: { display_name: string } } }[];
  };
  return data.order_guide.map((row) => row.variants_pack.item.display_name);
}

describe('the order-guide mutations', () => {
  let store: Store;
  beforeEach(() => {
    store = new Store(SEEDS.demo(seedTime(Date.now())));
  });

  // Neither add nor remove checks for errors, so the refusal test can use them too and look at the
  // error codes itself.
  const add = (variantPackUUID: string, restaurantUUID: string = restaurants.bistroVerde) =>
    executeAs(store, DEMO.employeeUUID, ADD_TO_ORDER_GUIDE_MUTATION, {
      restaurantUUID,
      variantPackUUID,
    });
  const remove = (variantPackUUID: string, restaurantUUID: string = restaurants.bistroVerde) =>
    executeAs(store, DEMO.employeeUUID, REMOVE_FROM_ORDER_GUIDE_MUTATION, {
      restaurantUUID,
      variantPackUUID,
    });

  // Equal answers mean the second call returns the existing row's data rather than that of a new
  // row, and the count shows that no duplicate was stored.
  it('leaves one row when a pack is added twice, and returns that row both times', async () => {
    const chanterelles = packNamed(store, 'Chanterelle Mushrooms');
    const first = await add(chanterelles);
    const second = await add(chanterelles);
    expect([first.errors, second.errors]).toEqual([undefined, undefined]);
    expect(guideRows(store, chanterelles)).toHaveLength(1);
    expect(second.data).toEqual(first.data);
  });

  it('removes the row and returns it, then removes nothing', async () => {
    const basil = packNamed(store, 'Fresh Basil');
    // Fetched before the removal, because afterwards the store has no such row to take the uuid
    // from.
    const [row] = guideRows(store, basil);
    expect((await remove(basil)).data).toEqual({
      delete_order_guide: { returning: [{ uuid: row?.uuid }] },
    });
    // Removing a pack that is no longer in the guide is not an error; it returns an empty list.
    expect((await remove(basil)).data).toEqual({ delete_order_guide: { returning: [] } });
  });

  it('drops a removed pack from a name search too', async () => {
    // The % signs are wildcards, so the pattern finds Basil anywhere in the name. This first
    // search proves the pattern works, which gives the empty result after the removal its meaning.
    expect(await guideNames(store, '%Basil%')).toEqual(['Fresh Basil']);
    await remove(packNamed(store, 'Fresh Basil'));
    expect(await guideNames(store, '%Basil%')).toEqual([]);
    expect(await guideNames(store)).not.toContain('Fresh Basil');
  });

  // The two mutations guard differently. Adding fails with permission-error, both for a foreign
  // restaurant and for a pack that isn't orderable, while removing from a foreign restaurant
  // simply matches no rows and returns an empty list.
  it("refuses a restaurant of someone else's and a pack the restaurant cannot order", async () => {
    const basil = packNamed(store, 'Fresh Basil');
    const outsider = await add(basil, DEMO.outsidePartner.restaurantUUID);
    const hidden = await add('c9b00000-0000-4000-8000-000000000000');
    expect([outsider.errors?.[0]?.extensions.code, hidden.errors?.[0]?.extensions.code]).toEqual([
      'permission-error',
      'permission-error',
    ]);
    expect((await remove(basil, DEMO.outsidePartner.restaurantUUID)).data).toEqual({
      delete_order_guide: { returning: [] },
    });
    // Bistro Verde's own row for the same pack must survive the attempt made under the other
    // restaurant's uuid.
    expect(guideRows(store, basil)).toHaveLength(1);
  });
});
