// An order's invoice as the order detail opens it, and the restaurant's rating of its lines.
import { GraphQLError } from 'graphql';

import type { Row } from '../store/tables';
import type { AreaResolvers, GraphQLContext } from './context';
import { type BoolExp, selectRows } from './hasura';
import { ordersOf } from './orders';

/**
 * The invoice and rating resolvers start from ordersOf(context), the orders open to the caller: an
 * invoice is reached through its order and a line through its order_uuid. Whatever lies outside
 * that set is treated as missing, with null from the invoice functions and a GraphQLError carrying
 * an extension code from rateOrder. The maps at the end unpack the GraphQL arguments and pass them
 * to these functions.
 */
type RatingInput = {
  comment?: string | null;
  order_item_id: string;
  photo_url_list?: unknown;
  rating: number;
};

/** The only ratings the app gives: thumbs down and thumbs up. */
const RATING_VALUES: ReadonlySet<number> = new Set([1, 5]);

const refusal = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

/** The caller's order of that uuid; another's reads as missing. */
function callersOrder(context: GraphQLContext, orderUUID: string): Row | undefined {
  return ordersOf(context).find((order) => order.uuid === orderUUID);
}

/**
 * Null stands for an order the caller can't reach. An order without an invoice still gives an
 * object, with both fields null.
 */
function invoiceOf(context: GraphQLContext, orderUUID: string) {
  const order = callersOrder(context, orderUUID);
  if (!order) return null;
  const invoice = context.store.rows('order_invoices').find((row) => row.order_uuid === order.uuid);
  return {
    order_invoice: invoice ?? null,
    public_url: typeof invoice?.public_url === 'string' ? invoice.public_url : null,
  };
}

function markInvoiceSeen(
  context: GraphQLContext,
  invoiceUUID: string,
  set: { seen?: boolean | null },
): Row | null {
  const { store } = context;
  const invoice = store.byPk('order_invoices', invoiceUUID);
  if (!invoice || !callersOrder(context, String(invoice.order_uuid))) return null;
  // Without a value for seen there is nothing to write and the invoice is returned unchanged; an
  // explicit false does get written.
  if (set.seen === null || set.seen === undefined) return invoice;
  return store.update('order_invoices', invoiceUUID, { seen: set.seen }) ?? invoice;
}

/**
 * Writes one rating per given line, replacing a line's earlier one, and marks the order rated;
 * every line must belong to one order of the caller's chats, and nothing is written otherwise.
 */
function rateOrder(context: GraphQLContext, ratings: readonly RatingInput[]): Row {
  const { store } = context;
  if (ratings.length === 0) throw refusal('no ratings given', 'validation-failed');
  const orderUUIDs = new Set(ordersOf(context).map((order) => order.uuid));
  // The whole list is checked before the first write, so one bad rating stops the call while the
  // store is still untouched.
  const lines = ratings.map((rating) => {
    const line = store.byPk('orders_items', rating.order_item_id);
    if (!line || !orderUUIDs.has(line.order_uuid)) {
      throw refusal('order item not found', 'not-found');
    }
    if (!RATING_VALUES.has(rating.rating)) {
      throw refusal('a rating is 1 or 5', 'validation-failed');
    }
    return line;
  });
  const ratedOrders = new Set(lines.map((line) => line.order_uuid));
  if (ratedOrders.size > 1)
    throw refusal('the lines belong to several orders', 'validation-failed');
  ratings.forEach((rating, index) => {
    // These values also overwrite an earlier rating, so leaving out the comment or the photos on a
    // second call clears them to null or an empty list.
    const values = {
      comment: rating.comment ?? null,
      photo_url_list: rating.photo_url_list ?? [],
      rating: rating.rating,
    };
    const earlier = store
      .rows('order_item_ratings')
      .find((row) => row.orders_item_uuid === rating.order_item_id);
    // The map above keeps the order of its input, so lines[index] is the line of this rating.
    if (earlier) store.update('order_item_ratings', earlier.uuid, values);
    else store.insert('order_item_ratings', { orders_item_uuid: lines[index]?.uuid, ...values });
  });
  // Any line would do, since the list isn't empty and all lines share one order by this point.
  const orderUUID = lines[0]?.order_uuid;
  const order = store.update('orders', orderUUID, { status: 'RATED' });
  if (!order) throw refusal('order not found', 'not-found');
  return order;
}

/** Fields of an order that no relationship gives. */
export const orderFieldResolvers = {
  orders_items_aggregate: (
    order: Row,
    { where }: { where?: BoolExp | null },
    context: GraphQLContext,
  ) => {
    // Narrows to this order's lines first and lets where choose among them: three lines rated 1, 5
    // and 5 with a filter of below 5 count as 1.
    const lines = context.store
      .rows('orders_items')
      .filter((line) => line.order_uuid === order.uuid);
    return {
      aggregate: { count: selectRows(context.store, 'orders_items', lines, { where }).length },
    };
  },
};

export const orderReviewResolvers: AreaResolvers = {
  query_root: {
    getOrderInvoiceByOrder: (
      _root: unknown,
      { order_id: orderUUID }: { order_id: string },
      context: GraphQLContext,
    ) => invoiceOf(context, orderUUID),
  },
  mutation_root: {
    // A missing or null _set becomes an empty object, which markInvoiceSeen treats as no change.
    update_order_invoices_by_pk: (
      _root: unknown,
      args: { pk_columns: { uuid: string }; _set?: { seen?: boolean | null } | null },
      context: GraphQLContext,
    ) => markInvoiceSeen(context, args.pk_columns.uuid, args._set ?? {}),
    rateOrder: (
      _root: unknown,
      { order_item_ratings: ratings }: { order_item_ratings: RatingInput[] },
      context: GraphQLContext,
    ) => ({ order: rateOrder(context, ratings) }),
  },
};
