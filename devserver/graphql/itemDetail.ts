import type { Row } from '../store/tables';
import { chatsOf } from './chat';
import type { AreaResolvers, GraphQLContext } from './context';
import { type ListArguments, selectRows } from './hasura';

/**
 * Variant packs that one of the caller's restaurants may order; the query's own filter narrows
 * them to a restaurant and supplier.
 */
function variantsPacks(_root: unknown, args: ListArguments, context: GraphQLContext): Row[] {
  const { store } = context;
  const restaurantUUIDs = new Set(chatsOf(context).map((chat) => chat.restaurant_uuid));
  const visible = new Set(
    store
      .rows('visible_variant_packs')
      .filter((row) => restaurantUUIDs.has(row.restaurant_uuid))
      .map((row) => row.variant_pack_uuid),
  );
  const rows = store.rows('variants_packs').filter((row) => visible.has(row.uuid));
  return selectRows(store, 'variants_packs', rows, args);
}

/** The lines of the orders of the caller's chats, and of no one else's. */
function ordersItems(_root: unknown, args: ListArguments, context: GraphQLContext): Row[] {
  const { store } = context;
  const chatUUIDs = new Set(chatsOf(context).map((chat) => chat.uuid));
  const orderUUIDs = new Set(
    store
      .rows('orders')
      .filter((order) => chatUUIDs.has(order.chat_uuid))
      .map((order) => order.uuid),
  );
  const rows = store.rows('orders_items').filter((line) => orderUUIDs.has(line.order_uuid));
  return selectRows(store, 'orders_items', rows, args);
}

export const itemDetailResolvers: AreaResolvers = {
  query_root: {
    variants_packs: variantsPacks,
    orders_items: ordersItems,
  },
};
