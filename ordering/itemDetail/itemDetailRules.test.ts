/*
 * Checks the pure rules behind the item detail: which packs to ask for, how order lines are
 * grouped by date and which stage supplies a line's quantity. Table cases feed small built objects
 * straight to the functions, so no query runs and nothing is rendered.
 */
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';

import type { ItemDetail_OrderHistoryFields } from './itemDetailQuery';
import { itemDetailFilter, orderHistoryGroups, orderHistoryQuantity } from './itemDetailRules';

/**
 * The restaurant and supplier condition that every non-null filter carries; each case adds only
 * the part that picks the packs.
 */
const VISIBLE = {
  visible_variant_pack: { restaurant_uuid: { _eq: 'r-1' }, supplier_uuid: { _eq: 's-1' } },
};

describe('the item detail filter', () => {
  const withCode = makeOption({
    itemUUID: 'item-1',
    variantPackUUID: 'pack-1',
    externalID: 'FF-1',
  });
  // The case without a code rests on the builder leaving `externalID` empty when none is passed.
  const withoutCode = makeOption({ itemUUID: 'item-1', variantPackUUID: 'pack-1' });
  // The first case has both switches on and a code present, which shows that modifiers win over
  // codes. The last has a code but codes hidden, so the code must not widen the filter beyond the
  // option's own pack.
  it.each([
    {
      name: 'modifiers on: every pack of the item',
      option: withCode,
      options: { displayItemCode: true, itemModifiersEnabled: true },
      expected: { ...VISIBLE, item_uuid: { _eq: 'item-1' } },
    },
    {
      name: 'codes shown and a code: its code or its own pack',
      option: withCode,
      options: { displayItemCode: true, itemModifiersEnabled: false },
      expected: {
        ...VISIBLE,
        _or: [{ external_item_id: { _eq: 'FF-1' } }, { uuid: { _eq: 'pack-1' } }],
      },
    },
    {
      name: 'codes shown without a code: its own pack',
      option: withoutCode,
      options: { displayItemCode: true, itemModifiersEnabled: false },
      expected: { ...VISIBLE, uuid: { _eq: 'pack-1' } },
    },
    {
      name: 'neither: its own pack',
      option: withCode,
      options: { displayItemCode: false, itemModifiersEnabled: false },
      expected: { ...VISIBLE, uuid: { _eq: 'pack-1' } },
    },
  ])('$name', ({ option, options, expected }) => {
    // `displayItemPrices` is there only to complete the options type; the filter doesn't read it.
    expect(itemDetailFilter(option, 'r-1', 's-1', { ...options, displayItemPrices: true })).toEqual(
      expected,
    );
  });

  // One input is null in each case while the other two are valid and modifiers are on, so without
  // the early return a filter would come back.
  it.each([
    { option: null, restaurant: 'r-1', supplier: 's-1' },
    { option: withCode, restaurant: null, supplier: 's-1' },
    { option: withCode, restaurant: 'r-1', supplier: null },
  ])('is none without an option, restaurant or supplier', ({ option, restaurant, supplier }) => {
    const options = { displayItemCode: true, displayItemPrices: true, itemModifiersEnabled: true };
    expect(itemDetailFilter(option, restaurant, supplier, options)).toBeNull();
  });
});

const stage = (quantity: number) => ({ quantity, uuid: `detail-${String(quantity)}` });

/**
 * Builds a line that has only the time-of-order stage, with quantity 1, unless `stages` says
 * otherwise.
 */
function makeLine(
  uuid: string,
  placedAt: string,
  stages: Partial<
    Pick<
      ItemDetail_OrderHistoryFields,
      | 'cart_details_at_invoice'
      | 'cart_details_for_pricing_pack'
      | 'cart_details_at_supplier_acceptance'
      | 'cart_details_at_time_of_order'
    >
  > = {},
): ItemDetail_OrderHistoryFields {
  // `stages` is spread last so that it replaces the defaults, including with an explicit null.
  return {
    uuid,
    cart_details_at_invoice: null,
    cart_details_for_pricing_pack: null,
    cart_details_at_supplier_acceptance: null,
    cart_details_at_time_of_order: stage(1),
    order: { uuid: `order-${uuid}`, placed_at: placedAt },
    orders_items_modifier_options: [],
    pack: { uuid: 'pack', unit: 'CASE' },
    ...stages,
  };
}

describe('the order history', () => {
  it('puts 2 orders of a newer day and 3 of an older one under two dates, newer first', () => {
    const lines = [
      makeLine('a', '2026-06-12T18:00:00Z'),
      makeLine('b', '2026-06-12T13:00:00Z'),
      makeLine('c', '2026-06-09T20:45:00Z'),
      makeLine('d', '2026-06-09T16:30:00Z'),
      makeLine('e', '2026-06-09T12:00:00Z'),
    ];
    // The passed formatter keeps the first ten characters, turning `2026-06-12T18:00:00Z` into
    // `2026-06-12`, so the result doesn't depend on the default `formatDate`. The dates come out
    // newer first only because the lines go in that way; the grouping keeps first appearance and
    // doesn't sort.
    const groups = orderHistoryGroups(lines, (date) => date.slice(0, 10));
    expect(
      groups.map((group) => [group.orderDate, group.ordersItems.map(({ uuid }) => uuid)]),
    ).toEqual([
      ['2026-06-12', ['a', 'b']],
      ['2026-06-09', ['c', 'd', 'e']],
    ]);
  });

  // Quantities differ between stages, so a wrong pick shows in the number. In the invoice case the
  // default order stage is still present: the candidates are 2, 4 and 1, and 2 wins by rank, not
  // by size. With no stage at all the answer is null, which stays distinct from a quantity of 0.
  it.each([
    {
      name: 'the pricing pack over the invoice',
      stages: { cart_details_for_pricing_pack: stage(3), cart_details_at_invoice: stage(2) },
      expected: 3,
    },
    {
      name: 'the invoice over acceptance and order',
      stages: { cart_details_at_invoice: stage(2), cart_details_at_supplier_acceptance: stage(4) },
      expected: 2,
    },
    {
      name: 'acceptance over order',
      stages: { cart_details_at_supplier_acceptance: stage(4) },
      expected: 4,
    },
    { name: 'the order alone', stages: {}, expected: 1 },
    { name: 'no stage at all', stages: { cart_details_at_time_of_order: null }, expected: null },
  ])('a line takes $name', ({ stages, expected }) => {
    expect(orderHistoryQuantity(makeLine('x', '2026-06-12T18:00:00Z', stages))).toBe(expected);
  });
});
