/**
 * @jest-environment node
 */
import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { ORDER_REVIEW_IDS } from '../store/orderReviewSeed';
import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

/**
 * Runs GraphQL operations as a chosen employee against a seeded in-memory store and checks how a
 * placed order reads, how its invoice is marked seen and how its lines are rated. Each test builds
 * its own store through setUp, so none of them relies on what another wrote. Orders are read with
 * the ORDER query, which applies the caller's access, while the checks on stored rows go to the
 * store directly and see them whoever the caller is.
 */
const { deliveredOrderUUID, ratedOrderUUID, deliveredInvoiceUUID } = ORDER_REVIEW_IDS;

/**
 * One variable drives both root fields, so the order and its invoice arrive in one answer and
 * either can be null. The aliased aggregate counts lines rated below 5, which means thumbs down,
 * since 1 and 5 are the only ratings accepted. Lines come newest first, and the positional checks
 * below rely on that order.
 */
const ORDER = gql`
  query OrderReviewTest_Order($orderUUID: uuid!) {
    orders_by_pk(uuid: $orderUUID) {
      customer_facing_id
      notes
      po_number
      placed_at
      placed_by {
        name
        uuid
      }
      status
      order_items_with_exception: orders_items_aggregate(
        where: { order_item_rating: { rating: { _lt: 5 } } }
      ) {
        aggregate {
          count
        }
      }
      orders_items(order_by: { added_at: desc }) {
        uuid
        restaurant_display_name
        cart_details_at_invoice {
          quantity
        }
        order_item_rating {
          comment
          photo_url_list
          rating
        }
      }
      uuid
    }
    getOrderInvoiceByOrder(order_id: $orderUUID) {
      order_invoice {
        document_url
        invoice_number
        seen
        uuid
      }
      public_url
    }
  }
`;

const VIEW_INVOICE = gql`
  mutation OrderReviewTest_ViewInvoice($uuid: uuid!) {
    update_order_invoices_by_pk(pk_columns: { uuid: $uuid }, _set: { seen: true }) {
      seen
      uuid
    }
  }
`;

/**
 * The payload carries just the order's status and uuid, so tests read the ratings themselves back
 * through ORDER or from the store.
 */
const RATE = gql`
  mutation OrderReviewTest_Rate($ratings: [OrderItemRatingInput!]!) {
    rateOrder(order_item_ratings: $ratings) {
      order {
        status
        uuid
      }
    }
  }
`;

type Line = {
  uuid: string;
  restaurant_display_name: string;
  cart_details_at_invoice: { quantity: number } | null;
  order_item_rating: { comment: string | null; photo_url_list: string[]; rating: number } | null;
};
/**
 * Written by hand to match ORDER and applied with a cast, so a field added to the query must be
 * added here too; nothing compares the two at run time.
 */
type OrderAnswer = {
  orders_by_pk: {
    customer_facing_id: string;
    notes: string | null;
    po_number: string | null;
    placed_at: string;
    placed_by: { name: string; uuid: string } | null;
    status: string;
    order_items_with_exception: { aggregate: { count: number } };
    orders_items: Line[];
  } | null;
  getOrderInvoiceByOrder: {
    order_invoice: { document_url: string; invoice_number: string; seen: boolean } | null;
    public_url: string | null;
  } | null;
};

/**
 * Seeds at a fixed moment, which keeps seeded times such as the expected placed_at the same on
 * every run.
 */
function setUp() {
  const store = new Store(SEEDS.demo(seedTime(Date.parse('2026-06-15T18:00:00Z'))));
  // Hands back the raw result, errors included, so that a test can expect a refusal; order below
  // fails on any error instead.
  const run = async (
    document: DocumentNode,
    variables: Record<string, unknown>,
    employeeUUID: string = DEMO.employeeUUID,
  ) => executeAs(store, employeeUUID, document, variables);
  const order = async (orderUUID: string, employeeUUID: string = DEMO.employeeUUID) => {
    const result = await run(ORDER, { orderUUID }, employeeUUID);
    expect(result.errors).toBeUndefined();
    return result.data as OrderAnswer;
  };
  return { store, run, order };
}

describe("the seed's orders for the order detail", () => {
  it("is Bistro Verde's latest placed order at the partner, delivered, placed 23:30 in Los Angeles", async () => {
    const { order } = setUp();
    const answer = await order(deliveredOrderUUID);
    // 06:30 UTC on 13 June is 23:30 on 12 June in Los Angeles, seven hours behind in summer, so
    // the UTC day and the local day of this order differ.
    expect(answer.orders_by_pk).toMatchObject({
      status: 'DELIVERED',
      po_number: 'PO-7788',
      notes: 'Leave at the back door.',
      placed_at: '2026-06-13T06:30:00Z',
      placed_by: { uuid: DEMO.employeeUUID },
    });
    // The comparison fixes the order of the lines as well as their content. The onions were
    // invoiced at 0 and must still be listed.
    expect(
      answer.orders_by_pk?.orders_items.map((line) => [
        line.restaurant_display_name,
        line.cart_details_at_invoice?.quantity,
      ]),
    ).toEqual([
      ['Fresh Basil', 3],
      ['Yellow Onions', 0],
      ['Roma Tomatoes', 2],
    ]);
    expect(answer.getOrderInvoiceByOrder).toMatchObject({
      order_invoice: { seen: false, invoice_number: 'INV-1101' },
      public_url: ORDER_REVIEW_IDS.publicInvoiceURL,
    });
  });

  it("gives Harbor Grill's rated order its thumbs-down line and a PDF-only invoice", async () => {
    const { order } = setUp();
    const answer = await order(ratedOrderUUID);
    expect(answer.orders_by_pk?.status).toBe('RATED');
    expect(answer.orders_by_pk?.order_items_with_exception.aggregate.count).toBe(1);
    const ratings = answer.orders_by_pk?.orders_items.map((line) => line.order_item_rating);
    // Matches the line wherever it stands in the list, and asks for exactly two photo entries
    // without tying the test to their values.
    expect(ratings).toContainEqual({
      comment: 'Two cartons arrived warm.',
      photo_url_list: [expect.any(String), expect.any(String)],
      rating: 1,
    });
    // The invoice exists but has no public link, so the answer is an object with a null public_url
    // and not null as a whole.
    expect(answer.getOrderInvoiceByOrder?.public_url).toBeNull();
    expect(answer.getOrderInvoiceByOrder?.order_invoice?.document_url).toBe(
      ORDER_REVIEW_IDS.ratedInvoicePDF,
    );
  });

  it('keeps orders and invoices of chats the caller is not in to themselves', async () => {
    const { order } = setUp();
    const answer = await order(deliveredOrderUUID, DEMO.outsidePartner.employeeUUID);
    // The order helper has already asserted that there were no errors, so an order outside the
    // caller's chats reads exactly like one that doesn't exist.
    expect(answer).toEqual({ orders_by_pk: null, getOrderInvoiceByOrder: null });
  });
});

describe('marking an invoice seen', () => {
  it.each([
    { caller: 'the restaurant', employeeUUID: DEMO.employeeUUID, seen: true },
    {
      caller: 'someone outside its chat',
      employeeUUID: DEMO.outsidePartner.employeeUUID,
      seen: false,
    },
  ])('by $caller leaves it seen: $seen', async ({ employeeUUID, seen }) => {
    const { run, store } = setUp();
    await run(VIEW_INVOICE, { uuid: deliveredInvoiceUUID }, employeeUUID);
    // Read from the store because the mutation answers null to an outsider, which alone wouldn't
    // show that the seeded false was left in place.
    expect(store.byPk('order_invoices', deliveredInvoiceUUID)?.seen).toBe(seen);
  });
});

describe('rating an order', () => {
  const linesOf = async (order: ReturnType<typeof setUp>['order']) =>
    (await order(deliveredOrderUUID)).orders_by_pk?.orders_items ?? [];

  it('writes a rating per line, replaces an earlier one, and marks the order rated', async () => {
    const { run, order, store } = setUp();
    // Newest first, as the seed test above establishes: basil, onions, roma.
    const [basil, onions, roma] = await linesOf(order);
    // Given in another order than the lines are read, so the later check fails if ratings are
    // matched by position and not by order_item_id.
    const ratings = [
      { order_item_id: roma?.uuid, rating: 5, comment: '', photo_url_list: [] },
      { order_item_id: basil?.uuid, rating: 1, comment: 'late', photo_url_list: ['/p.png'] },
      { order_item_id: onions?.uuid, rating: 5, comment: '', photo_url_list: [] },
    ];
    await run(RATE, { ratings });
    // Sends the basil line alone, with a new comment. The order is already RATED by now, so this
    // also shows that a rated order can be rated again and that the other lines keep their
    // ratings.
    const again = await run(RATE, { ratings: [{ ...ratings[1], comment: 'very late' }] });
    expect(again.data).toEqual({
      rateOrder: { order: { status: 'RATED', uuid: deliveredOrderUUID } },
    });
    const answer = await order(deliveredOrderUUID);
    expect(answer.orders_by_pk?.order_items_with_exception.aggregate.count).toBe(1);
    expect(answer.orders_by_pk?.orders_items.map((line) => line.order_item_rating)).toEqual([
      { comment: 'very late', photo_url_list: ['/p.png'], rating: 1 },
      { comment: '', photo_url_list: [], rating: 5 },
      { comment: '', photo_url_list: [], rating: 5 },
    ]);
    // A single row for the basil line proves that the second call updated the first rating and
    // didn't add another beside it.
    expect(
      store.rows('order_item_ratings').filter((row) => row.orders_item_uuid === basil?.uuid),
    ).toHaveLength(1);
  });

  it.each([
    { case: 'a rating of 3', rating: 3, line: 'own', caller: DEMO.employeeUUID },
    {
      case: 'a line of a chat the caller is not in',
      rating: 5,
      line: 'own',
      caller: DEMO.outsidePartner.employeeUUID,
    },
    { case: 'a line that does not exist', rating: 5, line: 'missing', caller: DEMO.employeeUUID },
  ])('refuses $case and writes nothing', async ({ rating, line, caller }) => {
    const { run, order, store } = setUp();
    const [first, second] = await linesOf(order);
    // The first rating is well formed in every case and the second carries the bad value or id;
    // for the outsider both lines are out of reach. A resolver that wrote while it checked would
    // leave the first rating behind, which the last assertion would catch.
    const result = await run(
      RATE,
      {
        ratings: [
          { order_item_id: first?.uuid, rating: 5 },
          {
            order_item_id: line === 'own' ? second?.uuid : 'a3300000-0000-4000-8000-000000000000',
            rating,
          },
        ],
      },
      caller,
    );
    expect(result.errors).toHaveLength(1);
    expect(store.byPk('orders', deliveredOrderUUID)?.status).toBe('DELIVERED');
    expect(
      store.rows('order_item_ratings').filter((row) => row.orders_item_uuid === first?.uuid),
    ).toEqual([]);
  });
});
