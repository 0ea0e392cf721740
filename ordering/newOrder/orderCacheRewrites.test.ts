/*
 * Checks the two pure functions that lay a changed order over cached query results, one for the
 * order context and one for the employee's chats. Each case builds a cached result, passes it
 * through a rewrite together with an order or null, and compares the outcome. Besides the new
 * values, some cases check by reference that untouched parts are the same objects as before.
 */
import { withRestaurantOrder, withWorkingOrder } from './orderCacheRewrites';
import { makeChatEntry, makeOrder, makeOrderContext, makeUserQuery } from './orderTestBuilders';

/**
 * Holds just the five fields a rewrite keeps of an order. The delivery times and the default uuid
 * repeat those of makeOrder, so by default only the status tells a case's summaries apart.
 */
const summary = (status: string, uuid = 'o-1') => ({
  __typename: 'orders',
  restaurant_desired_delivery_time: '2026-03-02T05:00:00.000Z',
  status,
  supplier_accepted_delivery_time: null,
  uuid,
});

const earlierPlaced = summary('DELIVERED', 'o-old');
const earlierOpen = summary('DRAFT', 'o-open');

describe('withWorkingOrder', () => {
  it.each([
    { status: 'DRAFT', isWorking: true },
    { status: 'IN_REVIEW', isWorking: true },
    { status: 'SENT_TO_SUPPLIER', isWorking: false },
    { status: 'CANCELLED', isWorking: false },
  ])('an order in $status → working $isWorking', ({ status, isWorking }) => {
    const order = makeOrder({ status });
    const cached = makeOrderContext({ orders: [makeOrder({ uuid: 'o-before' })] });

    const next = withWorkingOrder(cached, order);

    expect(next.orders).toEqual(isWorking ? [order] : []);
    expect(next.businesses_by_pk).toBe(cached.businesses_by_pk);
  });

  it('empties the orders when no order came back', () => {
    const cached = makeOrderContext({ orders: [makeOrder()] });

    expect(withWorkingOrder(cached, null).orders).toEqual([]);
  });
});

describe('withRestaurantOrder', () => {
  // Two chats share r-bistro, so the cases can tell that only the first match, at index 1, is
  // rewritten while c-second keeps its open order.
  const cached = () =>
    makeUserQuery([
      makeChatEntry('c-other', 'r-other', { unplaced_orders: [earlierOpen] }),
      makeChatEntry('c-first', 'r-bistro', {
        placed_orders: [earlierPlaced],
        unplaced_orders: [earlierOpen],
      }),
      makeChatEntry('c-second', 'r-bistro', { unplaced_orders: [earlierOpen] }),
    ]);

  it.each([
    { status: 'IN_REVIEW', placed: [earlierPlaced], unplaced: [summary('IN_REVIEW')] },
    { status: 'DRAFT', placed: [earlierPlaced], unplaced: [summary('DRAFT')] },
    { status: 'SENT_TO_SUPPLIER', placed: [summary('SENT_TO_SUPPLIER')], unplaced: [] },
    { status: null, placed: [earlierPlaced], unplaced: [] },
  ])(
    'an order in $status → placed $placed.0.status, open $unplaced.0.status',
    ({ status, placed, unplaced }) => {
      const before = cached();

      const next = withRestaurantOrder(before, 'r-bistro', status ? makeOrder({ status }) : null);

      // A null result falls back to an empty list here, so it fails the uuid comparison instead of
      // throwing.
      const entries = next?.employees_by_pk?.chats_employees ?? [];
      expect(entries.map(({ chat }) => chat.uuid)).toEqual(['c-other', 'c-first', 'c-second']);
      expect(entries[1]?.chat).toMatchObject({ placed_orders: placed, unplaced_orders: unplaced });
      expect(entries[0]).toBe(before.employees_by_pk?.chats_employees[0]);
      expect(entries[2]).toBe(before.employees_by_pk?.chats_employees[2]);
    },
  );

  it('gives nothing to write when the employee has no chat with the restaurant', () => {
    const before = makeUserQuery([makeChatEntry('c-other', 'r-other')]);

    expect(withRestaurantOrder(before, 'r-bistro', makeOrder())).toBeNull();
  });
});
