/**
 * @jest-environment node
 */

import { ITEM_DETAIL_QUERY } from '@/ordering/itemDetail/itemDetailQuery';

import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

const { restaurants, suppliers } = DEMO;

/**
 * Holds just the fields the tests read. The cast to it in ask isn't checked at run time, so a
 * field added here must also be selected by the query.
 */
type Answer = {
  variants_packs: { uuid: string }[];
  orders_items: {
    order: { placed_at: string } | null;
    orders_items_modifier_options: { name: string }[];
    cart_details_for_pricing_pack: { quantity: number } | null;
    cart_details_at_invoice: { quantity: number } | null;
  }[];
};

/**
 * An unknown name gives the text 'undefined' instead of throwing, so a misspelling shows up later
 * as an empty answer.
 */
function itemNamed(store: Store, name: string): string {
  return String(store.rows('items').find((row) => row.display_name === name)?.uuid);
}

const filtersFor = (itemUUID: string) => ({
  item_uuid: { _eq: itemUUID },
  visible_variant_pack: {
    restaurant_uuid: { _eq: restaurants.bistroVerde },
    supplier_uuid: { _eq: suppliers.freshFarms },
  },
});

describe('the item detail query', () => {
  let store: Store;
  beforeEach(() => {
    store = new Store(SEEDS.demo(seedTime(Date.now())));
  });

  // Errors are ruled out before the cast, so a caller without access must get empty lists here,
  // not a refusal.
  const ask = async (employeeUUID: string, itemUUID: string) => {
    const result = await executeAs(store, employeeUUID, ITEM_DETAIL_QUERY, {
      filters: filtersFor(itemUUID),
      restaurantUUID: restaurants.bistroVerde,
    });
    expect(result.errors).toBeUndefined();
    return result.data as Answer;
  };

  it("gives the item's packs and its five latest placed lines, newest first", async () => {
    const salad = itemNamed(store, 'Salad Greens');
    const answer = await ask(DEMO.employeeUUID, salad);

    // The expected packs come straight from the store. Both sides are sorted because this check is
    // about which packs arrive, not their order.
    const packs = store.rows('variants_packs').filter((row) => row.item_uuid === salad);
    expect(answer.variants_packs.map((row) => row.uuid).sort()).toEqual(
      packs.map((row) => row.uuid).sort(),
    );
    const placed = answer.orders_items.map((line) => line.order?.placed_at ?? '');
    expect(placed).toHaveLength(5);
    // The copy matters: sort and reverse work in place, so without it the list would be compared
    // with itself and pass in whatever order it came.
    expect([...placed].sort().reverse()).toEqual(placed);
    // The first ten characters are the date, so five lines on two dates means that some lines
    // share a day.
    const days = new Set(placed.map((at) => at.slice(0, 10)));
    expect(days.size).toBe(2);
    expect(answer.orders_items[0]).toMatchObject({
      cart_details_for_pricing_pack: { quantity: 3 },
      cart_details_at_invoice: { quantity: 2 },
    });
    expect(
      answer.orders_items.every((line) => line.orders_items_modifier_options.length === 2),
    ).toBe(true);
  });

  // The filters still name Bistro Verde. The resolvers start from the caller's own chats, so its
  // rows are gone before the filters apply.
  it("gives nothing of a restaurant the caller doesn't work at", async () => {
    const answer = await ask(DEMO.outsidePartner.employeeUUID, itemNamed(store, 'Salad Greens'));
    expect(answer).toEqual({ variants_packs: [], orders_items: [] });
  });
});
