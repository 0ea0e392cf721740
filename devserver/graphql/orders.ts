import { chatsOf } from './chat';
import type { AreaResolvers, GraphQLContext } from './context';
import { availableFulfillments } from './fulfillmentOptions';

type FulfillmentArguments = { restaurant_id: string; supplier_id: string };

/** The fulfilment options of a restaurant and supplier the caller has a chat between. */
function fulfillmentsFor(
  context: GraphQLContext,
  { restaurant_id: restaurantUUID, supplier_id: supplierUUID }: FulfillmentArguments,
) {
  const { store } = context;
  const hasChat = chatsOf(context).some(
    (chat) => chat.restaurant_uuid === restaurantUUID && chat.supplier_uuid === supplierUUID,
  );
  if (!hasChat) return [];
  const restaurant = store.byPk('businesses', restaurantUUID);
  const address = restaurant ? store.related('businesses', restaurant, 'address') : null;
  const timezone = address && !Array.isArray(address) ? address.timezone : null;
  const zone = typeof timezone === 'string' ? timezone : 'UTC';
  const options = store
    .rows('fulfillment_options')
    .filter((row) => row.restaurant_uuid === restaurantUUID && row.supplier_uuid === supplierUUID);
  return availableFulfillments(options, zone, store.clock.now());
}

export const orderResolvers: AreaResolvers = {
  query_root: {
    getAvailableOrderFulfillments: (
      _root: unknown,
      args: FulfillmentArguments,
      context: GraphQLContext,
    ) => fulfillmentsFor(context, args),
    orders_by_pk: (_root: unknown, { uuid }: { uuid: string }, context: GraphQLContext) => {
      const order = context.store.byPk('orders', uuid);
      const chatUUIDs = new Set(chatsOf(context).map((chat) => chat.uuid));
      return order && chatUUIDs.has(order.chat_uuid) ? order : null;
    },
  },
};
