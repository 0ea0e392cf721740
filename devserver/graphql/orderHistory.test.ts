/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import moment from 'moment-timezone';

import { ORDER_HISTORY_QUERY } from '@/orders/history/orderHistoryQuery';
import { orderHistoryVariables, startOfToday } from '@/orders/history/orderHistoryRules';
import type { OrderHistory_OrdersQuery } from '@/types/graphql/brindlet';

import { ONBOARDING_SUPPLIER_UUID, ORDER_HISTORY_IDS } from '../store/orderHistorySeed';
import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

/**
 * A fixed moment, 14:00 on 15 June in New York, so the results don't depend on when the tests run.
 * Today starts there at 04:00 UTC.
 */
const NOW = Date.parse('2026-06-15T18:00:00Z');
const NEW_YORK = 'America/New_York';
const { restaurants, suppliers } = DEMO;
const h = ORDER_HISTORY_IDS;

/**
 * Each call seeds a new store and returns it with a history function bound to it, which fetches
 * one tab of Bistro Verde's orders as the demo employee.
 */
function setUp(seed: 'orderHistory' | 'longHistory' = 'orderHistory') {
  const store = new Store(SEEDS[seed](seedTime(NOW)));
  const history = async (
    showPastOrders: boolean,
    page: { offset?: number; supplierUUID?: string } = {},
  ) => {
    // The variables come from the app's own rules, so these tests cover the tab filters and the
    // server's evaluation of them together.
    const variables = orderHistoryVariables({
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: page.supplierUUID,
      showPastOrders,
      startOfToday: startOfToday(moment.tz(NOW, NEW_YORK)),
    });
    // Giving an offset also sets skipCount. The first page therefore asks for the total and later
    // pages don't.
    const result = await executeAs(store, DEMO.employeeUUID, ORDER_HISTORY_QUERY, {
      ...variables,
      ...(page.offset === undefined ? {} : { offset: page.offset, skipCount: true }),
    });
    expect(result.errors).toBeUndefined();
    return result.data as OrderHistory_OrdersQuery;
  };
  return { store, history };
}

describe('the order history of the development server', () => {
  // The first two cases lie an hour apart around New York's midnight. 23:30 yesterday is 03:30 UTC
  // on 15 June and 00:30 today is 04:30 UTC on the same date, so splitting by UTC date would put
  // them in the same tab. The other two have dates on different days and are expected under past
  // orders.
  it.each([
    { name: 'desired 23:30 yesterday', orderUUID: h.lateYesterdayUUID, isPast: true },
    { name: 'desired 00:30 today', orderUUID: h.earlyTodayUUID, isPast: false },
    { name: 'desired yesterday, accepted for today', orderUUID: h.acceptedTodayUUID, isPast: true },
    {
      name: 'desired tomorrow, invoiced yesterday',
      orderUUID: h.invoicedYesterdayUUID,
      isPast: true,
    },
  ])('lists the order $name in its one tab', async ({ orderUUID, isPast }) => {
    const { history } = setUp();
    // Both tabs are fetched for each case, because an order must appear in one and be absent from
    // the other.
    const [past, upcoming] = [await history(true), await history(false)];
    const uuids = (answer: OrderHistory_OrdersQuery) => answer.orders.map((order) => order.uuid);
    expect(uuids(isPast ? past : upcoming)).toContain(orderUUID);
    expect(uuids(isPast ? upcoming : past)).not.toContain(orderUUID);
  });

  // The total stays 25 although a page of past orders holds 20, so the second page has the
  // remaining 5.
  it('counts 25 past orders, pages the last 5 at offset 20 without a count, and no draft', async () => {
    const { history } = setUp();
    const first = await history(true);
    expect(first.orders_aggregate?.aggregate?.count).toBe(h.pastCount);
    expect(first.orders).toHaveLength(20);
    const second = await history(true, { offset: 20 });
    expect(second.orders_aggregate).toBeUndefined();
    expect(second.orders).toHaveLength(5);
    const all = [...first.orders, ...second.orders].map((order) => order.uuid);
    // 25 different ids over both pages mean that no order is repeated or lost at the page
    // boundary.
    expect(new Set(all).size).toBe(25);
    const upcoming = await history(false);
    expect(upcoming.orders.map((order) => order.status)).not.toContain('DRAFT');
  });

  it("gives the invoiced order its newest invoice and the partner's list only its orders, later first", async () => {
    const { history } = setUp();
    const past = await history(true);
    const invoiced = past.orders.find((order) => order.uuid === h.invoicedYesterdayUUID);
    // The array has a single element, so one invoice at most may come back, and it must be the
    // unseen one with the seeded number.
    expect(invoiced?.order_invoices).toEqual([
      expect.objectContaining({ invoice_number: h.invoiceNumber, seen: false }),
    ]);
    const partnerUpcoming = await history(false, { supplierUUID: suppliers.freshFarms });
    // Compares the whole list in sequence, so both a stray order of another supplier and a wrong
    // sort order would fail.
    expect(partnerUpcoming.orders.map((order) => order.uuid)).toEqual(h.partnerUpcomingUUIDs);
    const partnerPast = await history(true, { supplierUUID: suppliers.freshFarms });
    // More than 20 means the partner's past orders don't fit on one page either.
    expect(partnerPast.orders_aggregate?.aggregate?.count).toBeGreaterThan(20);
  });

  // The same instant can be written as ...:00Z or ...:00.000Z. The query sends the second form,
  // which toISOString produces, and must still find the order, so comparing the texts would not be
  // enough.
  it('compares an invoice date as an instant whatever its text', async () => {
    const { store } = setUp();
    const invoiceDate = seedTime(NOW).at(NEW_YORK, -1, '00:00');
    const result = await executeAs(
      store,
      DEMO.employeeUUID,
      gql`
        query OrderHistoryTest_ByInvoiceDate($at: timestamptz!) {
          orders(where: { order_invoices: { invoice_date: { _eq: $at } } }) {
            uuid
          }
        }
      `,
      { at: new Date(invoiceDate).toISOString() },
    );
    // Confirms that the seed's way of writing the time has no milliseconds. If both texts were
    // alike, the match below would prove nothing about instants.
    expect(invoiceDate).toMatch(/:00Z$/);
    expect(result.data).toEqual({ orders: [{ uuid: h.invoicedYesterdayUUID }] });
  });

  // Looks at the store without a request, so it checks the seed itself and not what a caller may
  // see.
  it('seeds Maple Diner without orders and with the onboarding chat alone', () => {
    const { store } = setUp();
    const restaurantUUID = h.newRestaurant.uuid;
    expect(store.rows('orders').filter((row) => row.restaurant_uuid === restaurantUUID)).toEqual(
      [],
    );
    expect(
      store
        .rows('chats')
        .filter((row) => row.restaurant_uuid === restaurantUUID)
        .map((row) => row.supplier_uuid),
    ).toEqual([ONBOARDING_SUPPLIER_UUID]);
  });

  // Upcoming orders come in pages of 1,000, so 1,200 of them split into 1,000 and 200. The count
  // covers the whole tab, not just the page returned, which is why it exceeds the number of orders
  // in the first answer.
  it('seeds a long history of 1,200 upcoming and 400 past orders, paged by 1,000 upcoming', async () => {
    const { history } = setUp('longHistory');
    const upcoming = await history(false);
    expect(upcoming.orders_aggregate?.aggregate?.count).toBe(1_200);
    expect(upcoming.orders).toHaveLength(1_000);
    expect((await history(false, { offset: 1_000 })).orders).toHaveLength(200);
    expect((await history(true)).orders_aggregate?.aggregate?.count).toBe(400);
  });
});
