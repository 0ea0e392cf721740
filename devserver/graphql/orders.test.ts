/**
 * @jest-environment node
 */

import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

/**
 * Exercises the life of an order through GraphQL: reading the context for a new one, opening a
 * draft, filling its cart, validating it and submitting it. The server helper gives each test a
 * freshly seeded store, a clock and a caller; run expects success and failure expects exactly one
 * error. Tests often set up a state by writing to the store directly, then act through an
 * operation and check either its answer or the stored rows. The later groups check that each
 * mutation refuses orders outside the caller's reach and, apart from validateOrder, orders already
 * placed.
 */
const { restaurants, suppliers, chats } = DEMO;
/**
 * Bistro Verde's seeded working order at Fresh Farms. It starts with two lines and no delivery
 * date, so a test that needs it to be placeable has to date it first.
 */
const DRAFT_UUID = 'a3300000-0008-4091-9ca3-000000000002';
/**
 * A seeded order that is past the working stage, used to show that the mutations turn it down.
 */
const DELIVERED_UUID = 'a3300000-0008-4091-9ca3-000000000001';

// The order's fields as the cart reads them.
const ORDER_FIELDS = gql`
  fragment OrdersTest_OrderFields on orders {
    fulfillment_type
    notes
    order_fulfillment_fees {
      amount_in_micros
      fulfillment_settings_name
      uuid
    }
    orders_items {
      cart_details_at_time_of_order {
        pack_price_in_micros
        quantity
        uuid
      }
      variants_pack {
        item {
          description
          uuid
        }
        uuid
      }
      uuid
    }
    po_number
    restaurant_desired_delivery_time
    status
    supplier_accepted_delivery_time
    placed_at
    uuid
  }
`;

/**
 * Asks for everything about one restaurant and supplier pair in a single call. Its orders filter
 * takes DRAFT and IN_REVIEW, so an order drops out of this answer as soon as it is sent to the
 * supplier.
 */
const ORDER_CONTEXT = gql`
  query OrdersTest_OrderContext($restaurantUUID: uuid!, $supplierUUID: uuid!) {
    businesses_by_pk(uuid: $supplierUUID) {
      address {
        timezone
        uuid
      }
      supplier_chats(where: { restaurant_uuid: { _eq: $restaurantUUID } }) {
        custom_order_guide_editing_enabled
        custom_order_guide_sort_editing_enabled
        item_modifiers_enabled
        po_number_display
        uuid
      }
      supplier_metadata {
        allow_delivery_date_edit
        display_item_code
        display_item_prices
        po_number_display
        show_order_notes
        show_upc_scanner
        uuid
      }
      uuid
    }
    getAvailableOrderFulfillments(restaurant_id: $restaurantUUID, supplier_id: $supplierUUID) {
      availability {
        cutoff_time
        date
        lead_time_days
      }
      fulfillment_name
      fulfillment_type
    }
    orders(
      where: {
        restaurant_uuid: { _eq: $restaurantUUID }
        status: { _in: ["DRAFT", "IN_REVIEW"] }
        supplier_uuid: { _eq: $supplierUUID }
      }
    ) {
      ...OrdersTest_OrderFields
    }
  }
  ${ORDER_FIELDS}
`;

/**
 * The supplier variable is nullable, unlike the restaurant's. When it is left out, the comparison
 * with it puts no limit on the supplier and drafts at all of them come back.
 */
const DRAFTS = gql`
  query OrdersTest_Drafts($restaurantUUID: uuid!, $supplierUUID: uuid) {
    orders(
      where: {
        restaurant_uuid: { _eq: $restaurantUUID }
        status: { _eq: "DRAFT" }
        supplier_uuid: { _eq: $supplierUUID }
      }
    ) {
      supplier_uuid
      uuid
    }
  }
`;

/**
 * The date and the fulfilment type are optional, so a draft can be opened with just the restaurant
 * and the supplier.
 */
const CREATE_ORDER = gql`
  mutation OrdersTest_CreateOrder(
    $deliveryDate: String
    $restaurantUUID: uuid!
    $supplierUUID: uuid!
    $fulfillmentType: String
  ) {
    createOrder(
      delivery_date: $deliveryDate
      fulfillment_type: $fulfillmentType
      restaurant_id: $restaurantUUID
      supplier_id: $supplierUUID
    ) {
      order {
        ...OrdersTest_OrderFields
      }
    }
  }
  ${ORDER_FIELDS}
`;

/**
 * The items are changes to the cart and not its full content: lines that aren't mentioned stay as
 * they are.
 */
const UPDATE_CART = gql`
  mutation OrdersTest_UpdateCart($orderUUID: uuid!, $updatedItems: [UpdateItemInput!]!) {
    updateCart(order_id: $orderUUID, updated_items: $updatedItems) {
      order {
        ...OrdersTest_OrderFields
      }
    }
  }
  ${ORDER_FIELDS}
`;

const SUBMIT_ORDER = gql`
  mutation OrdersTest_SubmitOrder($orderUUID: uuid!, $orderNotes: String, $poNumber: String) {
    submitOrder(order_id: $orderUUID, order_notes: $orderNotes, po_number: $poNumber) {
      order {
        ...OrdersTest_OrderFields
      }
    }
  }
  ${ORDER_FIELDS}
`;

const ORDER_BY_PK = gql`
  query OrdersTest_Order($uuid: uuid!) {
    orders_by_pk(uuid: $uuid) {
      ...OrdersTest_OrderFields
    }
  }
  ${ORDER_FIELDS}
`;

const UPDATE_FULFILLMENT = gql`
  mutation OrdersTest_UpdateFulfillment($orderUUID: uuid!, $set: orders_set_input!) {
    update_orders_by_pk(pk_columns: { uuid: $orderUUID }, _set: $set) {
      fulfillment_type
      restaurant_desired_delivery_time
      uuid
    }
  }
`;

/**
 * Covers the fields that the tests read, which is fewer than the fragment selects; the item
 * descriptions and the fee uuids, for instance, are left out.
 */
type OrderFields = {
  fulfillment_type: string | null;
  notes: string | null;
  order_fulfillment_fees: { amount_in_micros: number; fulfillment_settings_name: string }[];
  orders_items: {
    cart_details_at_time_of_order: { pack_price_in_micros: number | null; quantity: number };
    variants_pack: { uuid: string };
  }[];
  po_number: string | null;
  restaurant_desired_delivery_time: string | null;
  status: string;
  placed_at: string | null;
  uuid: string;
};

type OrderContext = {
  businesses_by_pk: {
    address: { timezone: string } | null;
    supplier_chats: Record<string, unknown>[];
    supplier_metadata: Record<string, unknown> | null;
  } | null;
  getAvailableOrderFulfillments: {
    fulfillment_name: string;
    availability: { cutoff_time: string | null; date: string; lead_time_days: number | null }[];
  }[];
  orders: OrderFields[];
};

/** A server's data and a caller, and the operations run against them. */
function server(employeeUUID: string = DEMO.employeeUUID, now = Date.now()) {
  const store = new Store(SEEDS.demo(seedTime(now)));
  // The seed and the store's clock take the same moment, so seeded dates and anything the
  // resolvers derive from the clock agree. Tests whose expected values contain dates worked out
  // from the clock pass a fixed now in place of the default.
  store.clock.set(now);
  const execution = (document: DocumentNode, variables: Record<string, unknown>) =>
    executeAs(store, employeeUUID, document, variables);
  // Fails the test on any GraphQL error, so callers can go straight to the data. The type
  // parameter is a plain cast and checks nothing about the answer's shape.
  const run = async <T>(document: DocumentNode, variables: Record<string, unknown>) => {
    const result = await execution(document, variables);
    expect(result.errors).toBeUndefined();
    return result.data as T;
  };
  // Demands exactly one error, so an operation that unexpectedly succeeds fails here, before its
  // message is compared.
  const failure = async (document: DocumentNode, variables: Record<string, unknown>) => {
    const result = await execution(document, variables);
    expect(result.errors).toHaveLength(1);
    return result.errors?.[0]?.message;
  };
  const orderContext = (restaurantUUID: string, supplierUUID: string) =>
    run<OrderContext>(ORDER_CONTEXT, { restaurantUUID, supplierUUID });
  return { store, run, failure, orderContext };
}

/** The packs a supplier offers Bistro Verde, in the catalogue's order. */
function packsOf(store: Store, supplierUUID: string): string[] {
  return store
    .rows('visible_variant_packs')
    .filter(
      (row) =>
        row.restaurant_uuid === restaurants.bistroVerde && row.supplier_uuid === supplierUUID,
    )
    .map((row) => String(row.variant_pack_uuid));
}

/**
 * Builds one entry of updateCart's input. The quantity is the new amount for that pack and not a
 * difference, and 0 takes the line out.
 */
const line = (variantPackUUID: string, quantity: number) => ({
  cart_details_at_time_of_order: { quantity },
  variant_pack_id: variantPackUUID,
});

/**
 * Keyed by pack uuid, so two carts compare equal whatever the order of their lines, and a removed
 * line shows up as a missing key.
 */
const quantities = (order: OrderFields) =>
  Object.fromEntries(
    order.orders_items.map((item) => [
      item.variants_pack.uuid,
      item.cart_details_at_time_of_order.quantity,
    ]),
  );

describe('the new-order context', () => {
  it('gives the partner with its settings for the restaurant and the seeded draft, undated', async () => {
    const { orderContext } = server();
    const data = await orderContext(restaurants.bistroVerde, suppliers.freshFarms);
    // The purchase order setting exists both on the chat and on the supplier. Here the chat has
    // none and the supplier says REQUIRED, and the answer gives the two as they are without
    // merging them.
    expect(data.businesses_by_pk).toMatchObject({
      address: { timezone: 'America/New_York' },
      supplier_chats: [
        {
          custom_order_guide_editing_enabled: true,
          item_modifiers_enabled: true,
          po_number_display: null,
          uuid: chats.bistroFreshFarms,
        },
      ],
      supplier_metadata: {
        display_item_code: true,
        po_number_display: 'REQUIRED',
        show_order_notes: true,
        show_upc_scanner: true,
      },
    });
    // The outer array is compared exactly, so a second working order for this pair would fail the
    // test, while the draft's other fields are free.
    expect(data.orders).toEqual([
      expect.objectContaining({
        uuid: DRAFT_UUID,
        status: 'DRAFT',
        restaurant_desired_delivery_time: null,
      }),
    ]);
    // Amounts are in millionths of a currency unit, so 15_000_000 is 15.00.
    expect(data.orders[0]?.order_fulfillment_fees).toMatchObject([
      { amount_in_micros: 15_000_000, fulfillment_settings_name: 'DELIVERY' },
    ]);
    expect(data.orders[0]?.orders_items).toHaveLength(2);
  });

  it('gives a supplier in another zone that hides codes and prices, and its shipping option', async () => {
    const { orderContext } = server();
    const data = await orderContext(restaurants.bistroVerde, suppliers.coastalSeafood);
    expect(data.businesses_by_pk).toMatchObject({
      address: { timezone: 'America/Los_Angeles' },
      supplier_chats: [
        { custom_order_guide_editing_enabled: false, po_number_display: 'OPTIONAL' },
      ],
      supplier_metadata: { display_item_code: false, display_item_prices: false },
    });
    expect(data.getAvailableOrderFulfillments.map((option) => option.fulfillment_name)).toEqual([
      'DELIVERY',
      'UPS_GROUND',
    ]);
    expect(data.orders).toEqual([]);
  });

  it("shows only the caller's own chat of a supplier that serves other restaurants too", async () => {
    const { run } = server(DEMO.outsidePartner.employeeUUID);
    const data = await run<{ businesses_by_pk: { supplier_chats: { uuid: string }[] } }>(
      gql`
        query OrdersTest_SupplierChats($uuid: uuid!) {
          businesses_by_pk(uuid: $uuid) {
            supplier_chats {
              uuid
            }
          }
        }
      `,
      { uuid: suppliers.coastalSeafood },
    );
    // An exact comparison: the supplier also has a chat with Bistro Verde, and that one must not
    // appear for this caller even though the query sets no filter.
    expect(data.businesses_by_pk.supplier_chats).toEqual([{ uuid: DEMO.outsidePartner.chatUUID }]);
  });

  it('gives nothing of a restaurant and supplier the caller has no chat between', async () => {
    const { orderContext } = server(DEMO.outsidePartner.employeeUUID);
    // No access gives null and empty lists and no error, because orderContext goes through run.
    expect(await orderContext(restaurants.bistroVerde, suppliers.freshFarms)).toEqual({
      businesses_by_pk: null,
      getAvailableOrderFulfillments: [],
      orders: [],
    });
  });

  // New York is four hours behind UTC in June, so the last two moments are 22:00 on Saturday and
  // 01:30 on Sunday there. The first of them still lists Saturday, although the cut-off has
  // passed, and the second skips Sunday for Monday. The list therefore moves on at midnight in the
  // supplier's zone, not at the cut-off or at midnight UTC.
  it.each([
    // A Monday afternoon in New York, before the 17:00 cut-off.
    { now: '2026-06-15T18:00:00Z', firstDay: '2026-06-15' },
    // On Sunday, which has no delivery, the list starts on Monday.
    { now: '2026-06-20T18:00:00Z', firstDay: '2026-06-20' },
    // Still Saturday evening in New York, though Sunday in UTC.
    { now: '2026-06-21T02:00:00Z', firstDay: '2026-06-20' },
    { now: '2026-06-21T05:30:00Z', firstDay: '2026-06-22' },
  ])('lists the delivery days from the server clock at $now', async ({ now, firstDay }) => {
    const { orderContext } = server(DEMO.employeeUUID, Date.parse(now));
    const { getAvailableOrderFulfillments: options } = await orderContext(
      restaurants.bistroVerde,
      suppliers.freshFarms,
    );
    expect(options[0]?.availability[0]).toEqual({
      cutoff_time: '17:00:00',
      date: firstDay,
      lead_time_days: 1,
    });
  });
});

type Created = { createOrder: { order: OrderFields } };
type Updated = { updateCart: { order: OrderFields } };
type Submitted = { submitOrder: { order: OrderFields } };

/**
 * Opens a draft without a date or a fulfilment type, for tests that just need an order to exist.
 */
const create = (
  run: ReturnType<typeof server>['run'],
  restaurantUUID: string,
  supplierUUID: string,
) =>
  run<Created>(CREATE_ORDER, { restaurantUUID, supplierUUID }).then(
    ({ createOrder }) => createOrder.order,
  );

describe('the drafts query', () => {
  it.each([
    { name: 'every supplier', supplierUUID: undefined, expected: ['seeded', 'coastal'] },
    { name: 'Coastal', supplierUUID: suppliers.coastalSeafood, expected: ['coastal'] },
    { name: 'the partner', supplierUUID: suppliers.freshFarms, expected: ['seeded'] },
  ])(
    "lists the restaurant's drafts with $name, and no order in review",
    async ({ supplierUUID, expected }) => {
      const { store, run } = server();
      const coastal = await create(run, restaurants.bistroVerde, suppliers.coastalSeafood);
      const inReview = await create(run, restaurants.bistroVerde, suppliers.freshFarms);
      // Moved into review in the store directly, which gives the query an order of the right
      // restaurant and supplier that only its status keeps out.
      store.update('orders', inReview.uuid, { status: 'IN_REVIEW' });
      // A draft of another restaurant that the same caller can reach, so the restaurant filter has
      // something to leave out.
      await create(run, restaurants.harborGrill, suppliers.metroDairy);
      const names = new Map([
        [DRAFT_UUID, 'seeded'],
        [coastal.uuid, 'coastal'],
      ]);
      const data = await run<{ orders: { supplier_uuid: string; uuid: string }[] }>(DRAFTS, {
        restaurantUUID: restaurants.bistroVerde,
        supplierUUID,
      });
      // An order that shouldn't be there has no name in the map and shows as its uuid, which makes
      // the failing comparison point at it. The order of the list counts too.
      expect(data.orders.map((order) => names.get(order.uuid) ?? order.uuid)).toEqual(expected);
    },
  );
});

describe('createOrder', () => {
  it('opens a new draft at every call, with the date, the type and the fees of its options', async () => {
    const { run, orderContext } = server();
    const first = await run<Created>(CREATE_ORDER, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.coastalSeafood,
      deliveryDate: '2026-06-18T04:00:00.000Z',
      fulfillmentType: 'DELIVERY',
    });
    // The date goes in with milliseconds and comes back without them, so the stored form is
    // normalised and not an echo of the input.
    expect(first.createOrder.order).toMatchObject({
      status: 'DRAFT',
      fulfillment_type: 'DELIVERY',
      restaurant_desired_delivery_time: '2026-06-18T04:00:00Z',
      placed_at: null,
      orders_items: [],
    });
    // The draft gets a fee for each fulfilment option of the supplier, not just for the DELIVERY
    // type it was opened with.
    expect(
      first.createOrder.order.order_fulfillment_fees.map((fee) => [
        fee.fulfillment_settings_name,
        fee.amount_in_micros,
      ]),
    ).toEqual([
      ['DELIVERY', 25_000_000],
      ['UPS_GROUND', 40_000_000],
    ]);
    const second = await create(run, restaurants.bistroVerde, suppliers.coastalSeafood);
    const { orders } = await orderContext(restaurants.bistroVerde, suppliers.coastalSeafood);
    // The second call for the same pair didn't reuse the open draft; both are listed, in the order
    // they were created.
    expect(orders.map((order) => order.uuid)).toEqual([first.createOrder.order.uuid, second.uuid]);
  });

  // In the first case the caller can order for the restaurant and, through Harbor Grill, from the
  // supplier too, but no chat joins these two, so access is judged by the pair. The other two
  // cases use a valid pair, so that only the date or the type can be at fault.
  it.each([
    {
      name: 'a restaurant the caller has no chat for',
      variables: { restaurantUUID: restaurants.bistroVerde, supplierUUID: suppliers.metroDairy },
      message: 'the restaurant does not order from this supplier',
    },
    {
      name: 'a date that is no date',
      variables: {
        restaurantUUID: restaurants.bistroVerde,
        supplierUUID: suppliers.freshFarms,
        deliveryDate: 'tomorrow',
      },
      message: 'invalid input syntax for type timestamptz in delivery_date',
    },
    {
      name: 'an unknown fulfilment type',
      variables: {
        restaurantUUID: restaurants.bistroVerde,
        supplierUUID: suppliers.freshFarms,
        fulfillmentType: 'DRONE',
      },
      message: 'unknown fulfillment type "DRONE"',
    },
  ])('refuses $name and opens nothing', async ({ variables, message }) => {
    const { store, failure } = server();
    // The row count before the call is what shows that a refusal came before anything was
    // inserted.
    const before = store.rows('orders').length;
    expect(await failure(CREATE_ORDER, variables)).toBe(message);
    expect(store.rows('orders')).toHaveLength(before);
  });
});

describe('updateCart', () => {
  it('sets a line, removes a 0 line and adds a new pack priced as the catalogue', async () => {
    const { store, run, orderContext } = server();
    const [romaLine, saladLine] = store
      .rows('orders_items')
      .filter((row) => row.order_uuid === DRAFT_UUID)
      .map((row) => String(row.variants_pack_uuid));
    // Picks a pack that the draft doesn't hold yet, so that the update has to insert a line and
    // find its price.
    const added = packsOf(store, suppliers.freshFarms).find(
      (uuid) => uuid !== romaLine && uuid !== saladLine,
    );
    // Stops with a clear message if the seed changes, and narrows the three values to strings for
    // the code below.
    if (!romaLine || !saladLine || !added) throw new Error('The seeded draft has two lines');
    // Covers the three outcomes in one call: an existing line set to 4, one removed with 0, and a
    // new one added. The 2.5 shows that fractional quantities are accepted.
    const { updateCart } = await run<Updated>(UPDATE_CART, {
      orderUUID: DRAFT_UUID,
      updatedItems: [line(romaLine, 4), line(saladLine, 0), line(added, 2.5)],
    });
    expect(quantities(updateCart.order)).toEqual({ [romaLine]: 4, [added]: 2.5 });
    // The line carries the catalogue's price_in_micros as it stands, without multiplying it by the
    // number of units in the pack.
    const price = store.byPk('variants_packs', added)?.price_in_micros;
    expect(
      updateCart.order.orders_items.find((item) => item.variants_pack.uuid === added)
        ?.cart_details_at_time_of_order.pack_price_in_micros,
    ).toBe(price);
    // Reads the cart again with a separate query, so the change is shown to be stored and not
    // merely present in the mutation's payload.
    const { orders } = await orderContext(restaurants.bistroVerde, suppliers.freshFarms);
    expect(orders[0] && quantities(orders[0])).toEqual({ [romaLine]: 4, [added]: 2.5 });
  });

  // Both lists open with an acceptable line. If the cart were written line by line, that line
  // would change it before the second was refused, and the comparison at the end would show it.
  it.each([
    { name: 'a negative quantity', items: (pack: string) => [line(pack, 1), line(pack, -1)] },
    {
      name: "a pack the supplier doesn't offer the restaurant",
      items: (pack: string, other: string) => [line(pack, 1), line(other, 1)],
    },
  ])('refuses $name and leaves the whole cart as it was', async ({ items }) => {
    const { store, run, failure } = server();
    const [pack] = packsOf(store, suppliers.freshFarms);
    const [other] = packsOf(store, suppliers.coastalSeafood);
    if (!pack || !other) throw new Error('Both suppliers have packs');
    const before = await run<{ orders_by_pk: OrderFields }>(ORDER_BY_PK, { uuid: DRAFT_UUID });
    expect(
      await failure(UPDATE_CART, { orderUUID: DRAFT_UUID, updatedItems: items(pack, other) }),
    ).toBeDefined();
    const after = await run<{ orders_by_pk: OrderFields }>(ORDER_BY_PK, { uuid: DRAFT_UUID });
    // Comparing by pack is enough to notice a line added, removed or changed in quantity.
    expect(quantities(after.orders_by_pk)).toEqual(quantities(before.orders_by_pk));
  });
});

describe('submitOrder', () => {
  // The order waits for review only when the chat requires it and the user isn't an admin. While
  // it waits, placed_at stays null; the time is set when the order goes to the supplier, here
  // equal to the server clock.
  it.each([
    {
      name: 'a chat without review',
      isReviewRequired: false,
      role: 'USER',
      status: 'SENT_TO_SUPPLIER',
      placedAt: '2026-06-15T18:00:00Z',
    },
    {
      name: "a user's order where the chat requires review",
      isReviewRequired: true,
      role: 'USER',
      status: 'IN_REVIEW',
      placedAt: null,
    },
    {
      name: "an admin's order where the chat requires review",
      isReviewRequired: true,
      role: 'ADMIN',
      status: 'SENT_TO_SUPPLIER',
      placedAt: '2026-06-15T18:00:00Z',
    },
  ])('gives $status for $name', async ({ isReviewRequired, role, status, placedAt }) => {
    const now = Date.parse('2026-06-15T18:00:00Z');
    const { store, run } = server(DEMO.employeeUUID, now);
    store.update('chats', chats.bistroFreshFarms, { order_review_required: isReviewRequired });
    // The role is kept on this businesses_employees row, so each case sets it there before
    // submitting; together with the chat's flag above it decides the status.
    store.update('businesses_employees', 'a1100000-0006-4e7f-9a81-000000000001', {
      employee_role: role,
    });
    const { submitOrder } = await run<Submitted>(SUBMIT_ORDER, {
      orderUUID: DRAFT_UUID,
      orderNotes: 'Back door, please',
      poNumber: 'PO-88',
    });
    expect(submitOrder.order).toMatchObject({
      status,
      notes: 'Back door, please',
      po_number: 'PO-88',
      placed_at: placedAt,
    });
  });

  it('takes the order out of the working orders once sent', async () => {
    const { run, orderContext } = server();
    await run(SUBMIT_ORDER, { orderUUID: DRAFT_UUID });
    // Relies on the seeded chat letting this caller's order go straight to the supplier. An order
    // held in review would still match the query's status filter and stay in the list.
    expect((await orderContext(restaurants.bistroVerde, suppliers.freshFarms)).orders).toEqual([]);
  });
});

/**
 * Although it only seems to ask a question, this is a mutation: it works out the draft's fees and
 * returns them on the order, together with the alerts and the verdict on placing it. Its lines are
 * requested newest first.
 */
const VALIDATE_ORDER = gql`
  mutation OrdersTest_ValidateOrder($orderUUID: uuid!) {
    validateOrder(order_id: $orderUUID) {
      alert_list {
        alert_level
        alert_message
      }
      can_place_order
      order {
        order_fees {
          amount_at_invoice_micros
          amount_at_order_micros
          display_type
          name
        }
        orders_items(order_by: { added_at: desc }) {
          earliest_fulfillment_at
          orders_items_modifier_options {
            name
          }
          restaurant_display_name
          variants_pack {
            uuid
          }
        }
        status
        uuid
      }
    }
  }
`;

type Validated = {
  validateOrder: {
    alert_list: { alert_level: string; alert_message: string }[];
    can_place_order: boolean;
    order: {
      order_fees: { amount_at_order_micros: number; display_type: string; name: string }[];
      orders_items: {
        earliest_fulfillment_at: string | null;
        orders_items_modifier_options: { name: string }[];
        restaurant_display_name: string | null;
        variants_pack: { uuid: string };
      }[];
      status: string;
    } | null;
  };
};

describe('validateOrder', () => {
  // Monday 15 June 2026, 10:00 in New York.
  const MONDAY = Date.parse('2026-06-15T14:00:00Z');
  // Midnight in New York, the supplier's zone, written in UTC. A delivery day is stored as the
  // moment that day begins for the supplier.
  const TUESDAY_NEW_YORK = '2026-06-16T04:00:00Z';

  it("gives the draft's lines newest first, named for the restaurant, with its fees worked out", async () => {
    const { store, run } = server(DEMO.employeeUUID, MONDAY);
    // The seeded draft is undated and couldn't be placed, so it needs a day before can_place_order
    // can be true.
    store.update('orders', DRAFT_UUID, { restaurant_desired_delivery_time: TUESDAY_NEW_YORK });
    const [romaLine] = store
      .rows('orders_items')
      .filter((row) => row.order_uuid === DRAFT_UUID)
      .map((row) => String(row.variants_pack_uuid));
    // Looks for a lead time of three days, which gives a fulfilment date that can be worked out by
    // hand, and skips packs already on any order so that the update inserts a new line.
    const added = packsOf(store, suppliers.freshFarms).find(
      (uuid) =>
        store.byPk('variants_packs', uuid)?.lead_time_days === 3 &&
        store.rows('orders_items').every((row) => row.variants_pack_uuid !== uuid),
    );
    if (!romaLine || !added) throw new Error('The partner has a pack with a lead time of 3 days');
    await run(UPDATE_CART, { orderUUID: DRAFT_UUID, updatedItems: [line(added, 1)] });

    const { validateOrder } = await run<Validated>(VALIDATE_ORDER, { orderUUID: DRAFT_UUID });

    expect(validateOrder.can_place_order).toBe(true);
    expect(validateOrder.alert_list).toEqual([]);
    const lines = validateOrder.order?.orders_items ?? [];
    // The added pack was inserted last and so comes first, while the Roma line is the oldest and
    // closes the list. The middle one is the draft's other seeded line.
    expect(lines.map((item) => item.variants_pack.uuid)).toEqual([
      added,
      expect.any(String),
      romaLine,
    ]);
    // Three days of lead time from Monday 15 June give Thursday 18 June, at midnight in New York.
    // That is later than the Tuesday asked for, yet the order can be placed and has no alert.
    expect(lines[0]?.earliest_fulfillment_at).toBe('2026-06-18T04:00:00Z');
    expect(lines[2]).toMatchObject({
      earliest_fulfillment_at: null,
      restaurant_display_name: 'Sauce tomatoes',
    });
    expect(lines[1]?.orders_items_modifier_options.length).toBeGreaterThan(0);
    // The catalogue price is per unit, so a pack costs that price times its unit count: 2_000_000
    // micros with 12 units would be 24_000_000. A missing row gives NaN, which makes the fee
    // comparison fail.
    const price = (uuid: string) => {
      const variantPack = store.byPk('variants_packs', uuid);
      const pack = store.byPk('packs', String(variantPack?.pack_uuid));
      return Number(variantPack?.price_in_micros) * Number(pack?.unit_count);
    };
    // The two seeded lines come to 59_500_000 together, and the added line has a quantity of 1, so
    // its pack price is added once.
    const subtotal = 27_500_000 + 32_000_000 + price(added);
    // Exactly three fees in this order are expected: the subtotal, the delivery fee, and a total
    // that is the sum of the two.
    expect(validateOrder.order?.order_fees).toEqual([
      expect.objectContaining({ display_type: 'SUBTOTAL', amount_at_order_micros: subtotal }),
      expect.objectContaining({
        display_type: 'FEE',
        name: 'Delivery fee',
        amount_at_order_micros: 15_000_000,
      }),
      expect.objectContaining({
        display_type: 'TOTAL',
        amount_at_order_micros: subtotal + 15_000_000,
      }),
    ]);
  });

  // A draft needs both a delivery date and at least one line. The first two cases each lack one of
  // these, and the third has both.
  it.each([
    { name: 'an undated draft', date: null, lines: 'kept', canPlace: false },
    { name: 'a dated draft without lines', date: TUESDAY_NEW_YORK, lines: 'none', canPlace: false },
    { name: 'a dated draft with lines', date: TUESDAY_NEW_YORK, lines: 'kept', canPlace: true },
  ])('lets $name be placed: $canPlace', async ({ date, lines, canPlace }) => {
    const { store, run } = server(DEMO.employeeUUID, MONDAY);
    store.update('orders', DRAFT_UUID, { restaurant_desired_delivery_time: date });
    if (lines === 'none') {
      // The filter makes a separate list first, so removing rows from the table doesn't disturb
      // the loop.
      for (const row of store.rows('orders_items').filter((r) => r.order_uuid === DRAFT_UUID)) {
        store.remove('orders_items', String(row.uuid));
      }
    }
    const { validateOrder } = await run<Validated>(VALIDATE_ORDER, { orderUUID: DRAFT_UUID });
    expect(validateOrder.can_place_order).toBe(canPlace);
  });

  it("warns below the supplier's minimum and refuses to place the order", async () => {
    const { store, run } = server(DEMO.employeeUUID, MONDAY);
    // Opened with a date and a type and given a line below, so that the minimum is the one thing
    // left to keep it from being placed.
    const { createOrder } = await run<{ createOrder: { order: OrderFields } }>(CREATE_ORDER, {
      deliveryDate: TUESDAY_NEW_YORK,
      fulfillmentType: 'DELIVERY',
      restaurantUUID: restaurants.harborGrill,
      supplierUUID: suppliers.metroDairy,
    });
    // The cheapest pack the restaurant may order, once: well under the $75 minimum.
    const packPrice = (uuid: unknown) => {
      const variantPack = store.byPk('variants_packs', String(uuid));
      const pack = store.byPk('packs', String(variantPack?.pack_uuid));
      return Number(variantPack?.price_in_micros) * Number(pack?.unit_count);
    };
    // Sorted by full pack price in ascending order, so destructuring the first entry takes the
    // cheapest pack.
    const [pack] = store
      .rows('visible_variant_packs')
      .filter(
        (row) =>
          row.restaurant_uuid === restaurants.harborGrill &&
          row.supplier_uuid === suppliers.metroDairy,
      )
      .map((row) => row.variant_pack_uuid)
      .sort((a, b) => packPrice(a) - packPrice(b));
    // Checks the premise of the test: if the seed's prices rose to 75_000_000 micros, which is
    // $75.00, this line would fail first and explain why no warning came.
    expect(packPrice(pack)).toBeLessThan(75_000_000);
    await run(UPDATE_CART, {
      orderUUID: createOrder.order.uuid,
      updatedItems: [line(String(pack), 1)],
    });
    const { validateOrder } = await run<Validated>(VALIDATE_ORDER, {
      orderUUID: createOrder.order.uuid,
    });
    // The level is just WARNING, but the next assertion shows that it blocks placing the order all
    // the same.
    expect(validateOrder.alert_list).toEqual([
      {
        alert_level: 'WARNING',
        alert_message: "This order is below the supplier's minimum of $75.00.",
      },
    ]);
    expect(validateOrder.can_place_order).toBe(false);
  });

  it('gives a placed order back as it is, so the caller learns its status', async () => {
    const { store, run } = server(DEMO.employeeUUID, MONDAY);
    await run(SUBMIT_ORDER, { orderUUID: DRAFT_UUID });
    const fees = store.rows('order_fees').filter((fee) => fee.order_uuid === DRAFT_UUID);
    const { validateOrder } = await run<Validated>(VALIDATE_ORDER, { orderUUID: DRAFT_UUID });
    // The other mutations answer a placed order with an error. This one succeeds, with the real
    // status and can_place_order false, so a caller with an outdated cart can tell what happened.
    expect(validateOrder).toMatchObject({
      can_place_order: false,
      order: { status: 'SENT_TO_SUPPLIER' },
    });
    // Validating works out the fees of a draft; once the order is placed they must stay as they
    // were.
    expect(store.rows('order_fees').filter((fee) => fee.order_uuid === DRAFT_UUID)).toEqual(fees);
  });

  it("refuses another restaurant's order as missing", async () => {
    const { failure } = server(DEMO.onboardingEmployeeUUID, MONDAY);
    // The message is the one for a missing order, so it doesn't reveal that the uuid belongs to
    // another restaurant.
    expect(await failure(VALIDATE_ORDER, { orderUUID: DRAFT_UUID })).toBe('order not found');
  });
});

describe('update_orders_by_pk', () => {
  it("sets the working order's fulfilment type and date", async () => {
    const { run } = server();
    const data = await run<{ update_orders_by_pk: Record<string, unknown> }>(UPDATE_FULFILLMENT, {
      orderUUID: DRAFT_UUID,
      set: {
        fulfillment_type: 'PICKUP',
        restaurant_desired_delivery_time: '2026-06-17T04:00:00+00:00',
      },
    });
    // The date was sent with a +00:00 offset and comes back ending in Z, the same moment in the
    // form the store uses elsewhere.
    expect(data.update_orders_by_pk).toEqual({
      fulfillment_type: 'PICKUP',
      restaurant_desired_delivery_time: '2026-06-17T04:00:00Z',
      uuid: DRAFT_UUID,
    });
  });
});

describe('the mutations of an order', () => {
  // The variables are the least each mutation accepts, so a refusal can only come from the order
  // itself. validateOrder isn't listed because it answers a placed order instead of refusing it.
  const MUTATIONS = [
    { name: 'updateCart', document: UPDATE_CART, variables: { updatedItems: [] } },
    { name: 'submitOrder', document: SUBMIT_ORDER, variables: {} },
    {
      name: 'update_orders_by_pk',
      document: UPDATE_FULFILLMENT,
      variables: { set: { fulfillment_type: 'PICKUP' } },
    },
  ];

  it.each(MUTATIONS)(
    "$name refuses another restaurant's order and leaves it",
    async ({ document, variables }) => {
      const { store, failure } = server(DEMO.outsidePartner.employeeUUID);
      // A deep copy taken beforehand, so the comparison still means something if the store hands
      // out its live row and a mutation changes that in place.
      const before = structuredClone(store.byPk('orders', DRAFT_UUID));
      expect(await failure(document, { orderUUID: DRAFT_UUID, ...variables })).toBe(
        'order not found',
      );
      expect(store.byPk('orders', DRAFT_UUID)).toEqual(before);
    },
  );

  it.each(MUTATIONS)('$name refuses a placed order', async ({ document, variables }) => {
    // The caller is the default one, who can reach this order, so the refusal comes from its
    // status and not from missing access.
    const { store, failure } = server();
    const before = structuredClone(store.byPk('orders', DELIVERED_UUID));
    expect(await failure(document, { orderUUID: DELIVERED_UUID, ...variables })).toBe(
      'the order has already been placed',
    );
    expect(store.byPk('orders', DELIVERED_UUID)).toEqual(before);
  });
});
