/*
 * Pins down the pure rules of the order history: day start, query filters, paging, row changes,
 * card total and the choice of onboarding card. Most are tables of inputs and expected results,
 * with orders taken from the shared builders. No case reads the real clock, as times are passed
 * in.
 */
import moment from 'moment-timezone';

import { makeHistoryLine, makeHistoryOrder, makeInvoice } from './historyTestBuilders';
import type { HistoryOrder } from './orderHistoryFragment';
import {
  emptyStateCardFor,
  hasRowChanged,
  nextOffset,
  ONBOARDING_SUPPLIER_UUID,
  orderCardTotal,
  orderHistoryVariables,
  type OrderRow,
  startOfToday,
} from './orderHistoryRules';

describe('startOfToday', () => {
  // The dates are those of New York's clock changes in 2026. Midnight on 8 March is still at
  // UTC-5, so 05:00Z, though the afternoon is at UTC-4; midnight on 1 November is still at UTC-4,
  // so 04:00Z. Subtracting the current offset from `now` would miss both by an hour.
  it.each([
    { now: '2026-03-08T20:00:00Z', expected: '2026-03-08T05:00:00.000Z' },
    // 23:00 on the 8th in New York is already the 9th in UTC.
    { now: '2026-03-09T03:00:00Z', expected: '2026-03-08T05:00:00.000Z' },
    { now: '2026-11-01T20:00:00Z', expected: '2026-11-01T04:00:00.000Z' },
    { now: '2026-11-01T04:30:00Z', expected: '2026-11-01T04:00:00.000Z' },
  ])('in New York at $now is $expected', ({ now, expected }) => {
    // The moment carries its zone, so the result does not depend on the zone of the machine
    // running the test.
    expect(startOfToday(moment.tz(now, 'America/New_York'))).toBe(expected);
  });
});

describe('orderHistoryVariables', () => {
  // Midnight of 15 June in New York, in the form `startOfToday` returns.
  const today = '2026-06-15T04:00:00.000Z';
  // One match is enough to make an order past: a desired time of 14 June counts even with no
  // invoice and no accepted time.
  const pastCondition = [
    { order_invoices: { invoice_date: { _lt: today } } },
    { supplier_accepted_delivery_time: { _is_null: false, _lt: today } },
    { restaurant_desired_delivery_time: { _lt: today } },
  ];

  // Past and upcoming share the same three conditions, once under `_or` and once negated, so the
  // tabs split on one definition. The supplier filter appears only when a supplier uuid is given.
  it.each([
    {
      name: 'past, multi-supplier',
      showPastOrders: true,
      supplierUUID: undefined,
      expected: {
        limit: 20,
        skipCount: false,
        where: {
          placed_at: { _is_null: false },
          restaurant_uuid: { _eq: 'r' },
          _or: pastCondition,
        },
      },
    },
    {
      name: 'upcoming, partner',
      showPastOrders: false,
      supplierUUID: 's',
      expected: {
        limit: 1000,
        skipCount: false,
        where: {
          placed_at: { _is_null: false },
          restaurant_uuid: { _eq: 'r' },
          supplier_uuid: { _eq: 's' },
          _not: { _or: pastCondition },
        },
      },
    },
  ])('$name', ({ showPastOrders, supplierUUID, expected }) => {
    expect(
      orderHistoryVariables({
        restaurantUUID: 'r',
        supplierUUID,
        showPastOrders,
        startOfToday: today,
      }),
    ).toEqual(expected);
  });
});

describe('nextOffset', () => {
  // The next offset equals the number of orders held: 20 of 25 gives 20, which skips the rows
  // already loaded. Once all are held, or the count is null or undefined, the result is null and
  // paging ends.
  it.each([
    { held: 20, count: 20, expected: null },
    { held: 20, count: 25, expected: 20 },
    { held: 1000, count: 1200, expected: 1000 },
    { held: 1200, count: 1200, expected: null },
    { held: 20, count: null, expected: null },
    { held: 0, count: undefined, expected: null },
  ])('$held held of $count → $expected', ({ held, count, expected }) => {
    expect(nextOffset(held, count)).toBe(expected);
  });
});

describe('hasRowChanged', () => {
  // Value and title are both the uuid, as in the real rows, so another order differs before its
  // fields are compared.
  const row = (order: HistoryOrder): OrderRow => ({
    value: order.uuid,
    title: order.uuid,
    metadata: { order },
  });
  // Starts with an unseen invoice, so that marking it seen is a change of its own.
  const base = makeHistoryOrder({ order_invoices: [makeInvoice({ seen: false })] });
  // Copies the single default fee with one amount changed and leaves `base` as it was. The cast is
  // there because an indexed element may be undefined to the compiler.
  const totalFee = (change: Partial<HistoryOrder['order_fees'][number]>) => [
    { ...base.order_fees[0], ...change } as HistoryOrder['order_fees'][number],
  ];

  // Each case changes one thing against `base`. The plain copy is a new object, so it gets past
  // the identity check and shows that equal fields count as unchanged.
  it.each<{ name: string; next: HistoryOrder; expected: boolean }>([
    { name: 'a copy of the same order', next: { ...base }, expected: false },
    {
      name: 'another order',
      next: { ...base, uuid: 'order-2' },
      expected: true,
    },
    {
      name: 'the invoice seen',
      next: { ...base, order_invoices: [makeInvoice({ seen: true })] },
      expected: true,
    },
    {
      name: 'a new invoice number only',
      next: { ...base, order_invoices: [makeInvoice({ invoice_number: '9' })] },
      expected: false,
    },
    { name: 'the status', next: { ...base, status: 'DELIVERED' }, expected: true },
    {
      name: 'the rated exceptions',
      next: { ...base, order_items_with_exception: { aggregate: { count: 1 } } },
      expected: true,
    },
    {
      name: 'the desired delivery time',
      next: { ...base, restaurant_desired_delivery_time: '2026-06-17T12:00:00Z' },
      expected: true,
    },
    {
      name: 'the accepted delivery time',
      next: { ...base, supplier_accepted_delivery_time: '2026-06-16T12:00:00Z' },
      expected: true,
    },
    {
      name: 'the total at order',
      next: { ...base, order_fees: totalFee({ amount_at_order_micros: 1 }) },
      expected: true,
    },
    {
      name: 'the total at invoice',
      next: { ...base, order_fees: totalFee({ amount_at_invoice_micros: 1 }) },
      expected: true,
    },
  ])('$name → $expected', ({ next, expected }) => {
    expect(hasRowChanged(row(base), row(next))).toBe(expected);
  });
});

describe('orderCardTotal', () => {
  // The second line has no usable price, which empties the total until an invoice exists.
  const unpriced = [makeHistoryLine(42_500_000), makeHistoryLine(null)];
  // The supplier's own setting to hide prices, which an invoice overrides.
  const hiddenPrices = { supplier_metadata: { display_item_prices: false, uuid: 'm' }, uuid: 's' };

  // Both reasons for hiding the total are tried with and without an invoice: '' without, $42.50
  // with. With no total row the card shows $0.00 rather than nothing, because the lines are priced
  // and prices may be shown.
  it.each<{ name: string; order: Partial<HistoryOrder>; expected: string }>([
    { name: 'every line priced', order: {}, expected: '$42.50' },
    { name: 'a line without a price, no invoice', order: { orders_items: unpriced }, expected: '' },
    {
      name: 'a line without a price, invoiced',
      order: { orders_items: unpriced, order_invoices: [makeInvoice()] },
      expected: '$42.50',
    },
    { name: 'prices hidden, no invoice', order: { supplier: hiddenPrices }, expected: '' },
    {
      name: 'prices hidden, invoiced',
      order: { supplier: hiddenPrices, order_invoices: [makeInvoice()] },
      expected: '$42.50',
    },
    { name: 'no total row', order: { order_fees: [] }, expected: '$0.00' },
  ])('$name → "$expected"', ({ order, expected }) => {
    expect(orderCardTotal(makeHistoryOrder(order))).toBe(expected);
  });
});

describe('emptyStateCardFor', () => {
  // The onboarding supplier does not count as a real one: alone it still gives 'add_suppliers',
  // while a second uuid beside it gives 'create_order'. A partner build gives 'create_order'
  // whatever the chats hold.
  it.each([
    { isPartnerBuild: false, chats: [], expected: 'add_suppliers' },
    { isPartnerBuild: false, chats: [ONBOARDING_SUPPLIER_UUID], expected: 'add_suppliers' },
    { isPartnerBuild: false, chats: [ONBOARDING_SUPPLIER_UUID, 'b'], expected: 'create_order' },
    { isPartnerBuild: true, chats: [], expected: 'create_order' },
    { isPartnerBuild: true, chats: [ONBOARDING_SUPPLIER_UUID], expected: 'create_order' },
  ])(
    'partner build $isPartnerBuild with chats $chats → $expected',
    ({ isPartnerBuild, chats, expected }) => {
      expect(emptyStateCardFor({ isPartnerBuild, chatSupplierUUIDs: chats })).toBe(expected);
    },
  );
});
