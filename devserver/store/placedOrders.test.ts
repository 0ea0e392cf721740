/**
 * @jest-environment node
 */

import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { executeAs } from '../testing/schemaExecution';
import { placedOrdersOf } from './placedOrders';
import { DEMO, SEEDS } from './seeds';
import { seedTime } from './seedTime';
import { Store } from './store';

/**
 * Takes one order from creation through a cart update to submission, and checks that the
 * placed-order listing shows it only after the last step. The seed it starts from is checked
 * first, since the road needs a restaurant with no working order but with packs to buy. The
 * mutations of a test act on one store in sequence, and each test builds its own.
 */
const { restaurants, suppliers } = DEMO;
/**
 * Repeats the id of the delivered demo order, which `seeds.ts` keeps in an unexported constant;
 * the two must stay equal.
 */
const DELIVERED_UUID = 'a3300000-0008-4091-9ca3-000000000001';
/**
 * Also the source of the expected `placedAt`, so changing it means changing that string.
 */
const NOW = Date.parse('2026-06-15T14:00:00Z');

const CREATE_ORDER = gql`
  mutation PlacedOrdersTest_CreateOrder($restaurantUUID: uuid!, $supplierUUID: uuid!) {
    createOrder(restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
      order {
        uuid
      }
    }
  }
`;

const UPDATE_CART = gql`
  mutation PlacedOrdersTest_UpdateCart($orderUUID: uuid!, $updatedItems: [UpdateItemInput!]!) {
    updateCart(order_id: $orderUUID, updated_items: $updatedItems) {
      order {
        uuid
      }
    }
  }
`;

const SUBMIT_ORDER = gql`
  mutation PlacedOrdersTest_SubmitOrder($orderUUID: uuid!, $poNumber: String) {
    submitOrder(order_id: $orderUUID, po_number: $poNumber) {
      order {
        uuid
      }
    }
  }
`;

function newOrderRoad() {
  const store = new Store(SEEDS.newOrderRoad(seedTime(NOW)));
  store.clock.set(NOW);
  // Asserting on errors here stops a test at the mutation that failed instead of at a later, less
  // telling expectation. The cast to `T` is unchecked, so the caller must name the shape its
  // document selects.
  const run = async <T>(document: DocumentNode, variables: Record<string, unknown>) => {
    const result = await executeAs(store, DEMO.employeeUUID, document, variables);
    expect(result.errors).toBeUndefined();
    return result.data as T;
  };
  return { store, run };
}

const bistroPacks = (store: Store, supplierUUID: string) =>
  store
    .rows('visible_variant_packs')
    .filter(
      (row) =>
        row.restaurant_uuid === restaurants.bistroVerde && row.supplier_uuid === supplierUUID,
    )
    .map((row) => String(row.variant_pack_uuid));

describe('the new-order road seed', () => {
  it('leaves Bistro Verde without a working order but keeps its placed ones and its catalogue', () => {
    const { store } = newOrderRoad();
    const statuses = new Set(
      store
        .rows('orders')
        .filter((order) => order.restaurant_uuid === restaurants.bistroVerde)
        .map((order) => order.status),
    );
    // Finding a delivered order also shows that the two absences below are not just those of an
    // empty set.
    expect(statuses.has('DELIVERED')).toBe(true);
    expect(statuses.has('DRAFT')).toBe(false);
    expect(statuses.has('IN_REVIEW')).toBe(false);
    expect(bistroPacks(store, suppliers.freshFarms).length).toBeGreaterThan(5);
    // No line or cart detail is left pointing at a dropped order.
    const orderUUIDs = new Set(store.rows('orders').map((order) => order.uuid));
    // Covers the lines of all restaurants, not only Bistro Verde's.
    expect(store.rows('orders_items').every((line) => orderUUIDs.has(line.order_uuid))).toBe(true);
  });
});

describe('placedOrdersOf', () => {
  it('lists a submitted order with its lines, PO number and day, and no draft', async () => {
    const { store, run } = newOrderRoad();
    const [first, second] = bistroPacks(store, suppliers.freshFarms);
    const { createOrder } = await run<{ createOrder: { order: { uuid: string } } }>(CREATE_ORDER, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.freshFarms,
    });
    const orderUUID = createOrder.order.uuid;
    await run(UPDATE_CART, {
      orderUUID,
      updatedItems: [
        { variant_pack_id: first, cart_details_at_time_of_order: { quantity: 3 } },
        { variant_pack_id: second, cart_details_at_time_of_order: { quantity: 1 } },
      ],
    });
    // Taken before submission, while the new order has lines but is still unplaced; the delivered
    // order proves the list is not simply empty.
    const before = placedOrdersOf(store).map((order) => order.uuid);
    expect(before).toContain(DELIVERED_UUID);
    expect(before).not.toContain(orderUUID);

    await run(SUBMIT_ORDER, { orderUUID, poNumber: 'PO-12' });

    const placed = placedOrdersOf(store).find((order) => order.uuid === orderUUID);
    expect(placed).toMatchObject({
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.freshFarms,
      status: 'SENT_TO_SUPPLIER',
      poNumber: 'PO-12',
      placedAt: '2026-06-15T14:00:00Z',
    });
    // The quantities differ, so lines with swapped quantities would fail, while `arrayContaining`
    // leaves their order open.
    expect(placed?.lines).toEqual(
      expect.arrayContaining([
        { variantPackUUID: first, quantity: 3 },
        { variantPackUUID: second, quantity: 1 },
      ]),
    );
    // `arrayContaining` accepts extra elements, so the length is what rules out a third line.
    expect(placed?.lines).toHaveLength(2);
  });
});
