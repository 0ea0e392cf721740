import { chatsOf } from './chat';
import type { AreaResolvers, GraphQLContext } from './context';
import { type ListArguments, selectRows } from './hasura';

/** A list field of a table's rows, as far as they belong to restaurants the caller has a chat for. */
function ofCallersRestaurants(table: 'order_guide' | 'visible_variant_packs') {
  return (_root: unknown, args: ListArguments, context: GraphQLContext) => {
    const restaurantUUIDs = new Set(chatsOf(context).map((chat) => chat.restaurant_uuid));
    const rows = context.store
      .rows(table)
      .filter((row) => restaurantUUIDs.has(row.restaurant_uuid));
    return selectRows(context.store, table, rows, args);
  };
}

export const catalogResolvers: AreaResolvers = {
  query_root: {
    order_guide: ofCallersRestaurants('order_guide'),
    visible_variant_packs: ofCallersRestaurants('visible_variant_packs'),
  },
};
