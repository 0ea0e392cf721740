import { GraphQLError } from 'graphql';

import type { Row } from '../store/tables';
import { chatsOf } from './chat';
import type { AreaResolvers, GraphQLContext } from './context';
import { type BoolExp, type ListArguments, matches, selectRows } from './hasura';

/** Saturday deliveries cost this much more, so a list priced for another date differs. */
export const SATURDAY_SURCHARGE = 0.1;

type VariantPackInfoArguments = {
  delivery_date?: string | null;
  order_guide_only?: boolean | null;
  restaurant_id: string;
  supplier_id: string;
};

const callersRestaurants = (context: GraphQLContext) =>
  new Set(chatsOf(context).map((chat) => chat.restaurant_uuid));

/**
 * The service names an order-guide row's pack `variant_pack_uuid`; the store keeps it as
 * `variants_pack_uuid`, beside the relationship of that name.
 */
function orderGuideWhere(where: BoolExp): BoolExp {
  return Object.fromEntries(
    Object.entries(where).map(([key, condition]) => {
      if (key === 'variant_pack_uuid') return ['variants_pack_uuid', condition];
      if (key === '_and' || key === '_or') {
        return [key, (condition as BoolExp[]).map(orderGuideWhere)];
      }
      if (key === '_not') return [key, orderGuideWhere(condition as BoolExp)];
      return [key, condition];
    }),
  );
}

/** A list field of a table's rows, as far as they belong to restaurants the caller has a chat for. */
function ofCallersRestaurants(table: 'order_guide' | 'visible_variant_packs') {
  return (_root: unknown, args: ListArguments, context: GraphQLContext) => {
    const restaurantUUIDs = callersRestaurants(context);
    const owned = context.store
      .rows(table)
      .filter((row) => restaurantUUIDs.has(row.restaurant_uuid));
    const rows = table === 'visible_variant_packs' ? withCategories(context, owned) : owned;
    const where = table === 'order_guide' && args.where ? orderGuideWhere(args.where) : args.where;
    return selectRows(context.store, table, rows, { ...args, where });
  };
}

/**
 * The service's view carries the category of each pack's item as a column of its own; the store
 * keeps it on the item alone, so a seed can never let the two disagree.
 */
function withCategories(context: GraphQLContext, rows: readonly Row[]): Row[] {
  const { store } = context;
  const categories = new Map(store.rows('items').map((item) => [item.uuid, item.category]));
  const itemOfPack = new Map(
    store.rows('variants_packs').map((pack) => [pack.uuid, pack.item_uuid]),
  );
  return rows.map((row) => ({
    ...row,
    category: categories.get(itemOfPack.get(row.variant_pack_uuid)) ?? null,
  }));
}

const visibleVariantPacks = ofCallersRestaurants('visible_variant_packs');

/** Items with a pack that one of the caller's restaurants may order; the filter narrows them. */
function items(_root: unknown, args: ListArguments, context: GraphQLContext) {
  const { store } = context;
  const restaurantUUIDs = callersRestaurants(context);
  const visiblePacks = new Set(
    store
      .rows('visible_variant_packs')
      .filter((row) => restaurantUUIDs.has(row.restaurant_uuid))
      .map((row) => row.variant_pack_uuid),
  );
  const visibleItems = new Set(
    store
      .rows('variants_packs')
      .filter((pack) => visiblePacks.has(pack.uuid))
      .map((pack) => pack.item_uuid),
  );
  const rows = store.rows('items').filter((item) => visibleItems.has(item.uuid));
  return selectRows(store, 'items', rows, args);
}

/** How many of the caller's visible packs match; paging and distinct rows apply as to the list. */
function visibleVariantPacksAggregate(
  root: unknown,
  args: Pick<ListArguments, 'distinct_on' | 'where'>,
  context: GraphQLContext,
) {
  const { distinct_on: distinctOn, where } = args;
  // Distinct rows need their ordering to lead with the same columns.
  const orderBy = distinctOn?.map((column) => ({ [column]: 'asc' })) ?? null;
  return {
    aggregate: {
      count: visibleVariantPacks(
        root,
        { distinct_on: distinctOn, where, order_by: orderBy },
        context,
      ).length,
    },
  };
}

const ORDER_GUIDE_UNIQUE = 'backend_orderguide_restaurant_variant_pack_is_unique';

const permissionError = () =>
  new GraphQLError('Check constraint violation. insert check constraint failed', {
    extensions: { code: 'permission-error' },
  });

/**
 * A pack joins the guide of one of the caller's restaurants, and only a pack that restaurant may
 * order; one row per restaurant and pack, so the conflict rule returns the row already there.
 */
function insertOrderGuideOne(
  _root: unknown,
  args: {
    object: { restaurant_uuid?: string | null; variant_pack_uuid?: string | null };
    on_conflict?: { constraint: string; update_columns: string[] } | null;
  },
  context: GraphQLContext,
): Row {
  const { store } = context;
  const { restaurant_uuid: restaurantUUID, variant_pack_uuid: variantPackUUID } = args.object;
  const isVisible = store
    .rows('visible_variant_packs')
    .some(
      (row) => row.restaurant_uuid === restaurantUUID && row.variant_pack_uuid === variantPackUUID,
    );
  if (!callersRestaurants(context).has(restaurantUUID) || !isVisible) throw permissionError();
  const existing = store
    .rows('order_guide')
    .find(
      (row) => row.restaurant_uuid === restaurantUUID && row.variants_pack_uuid === variantPackUUID,
    );
  if (!existing) {
    return store.insert('order_guide', {
      restaurant_uuid: restaurantUUID,
      variants_pack_uuid: variantPackUUID,
      sort_order: null,
    });
  }
  if (args.on_conflict?.constraint !== ORDER_GUIDE_UNIQUE) {
    throw new GraphQLError(
      `Uniqueness violation. duplicate key value violates unique constraint "${ORDER_GUIDE_UNIQUE}"`,
      { extensions: { code: 'constraint-violation' } },
    );
  }
  const changes = Object.fromEntries(
    args.on_conflict.update_columns.map((column) =>
      column === 'variant_pack_uuid'
        ? ['variants_pack_uuid', variantPackUUID]
        : [column, (args.object as Row)[column]],
    ),
  );
  return store.update('order_guide', existing.uuid, changes) ?? existing;
}

/** Deletes the matching rows of the caller's restaurants' guides and returns them. */
function deleteOrderGuide(_root: unknown, args: { where: BoolExp }, context: GraphQLContext) {
  const { store } = context;
  const restaurantUUIDs = callersRestaurants(context);
  const where = orderGuideWhere(args.where);
  const removed = store
    .rows('order_guide')
    .filter(
      (row) =>
        restaurantUUIDs.has(row.restaurant_uuid) && matches(store, 'order_guide', row, where),
    );
  for (const row of removed) store.remove('order_guide', row.uuid);
  return { affected_rows: removed.length, returning: removed };
}

/**
 * Each listed row of one of the caller's restaurants takes its position in the list as its
 * `sort_order`; a row listed twice keeps its first place, and rows not listed keep theirs.
 */
function sortOrderGuide(
  _root: unknown,
  args: { restaurant_id: string; sorted_order_guide_id_list: readonly string[] },
  context: GraphQLContext,
): { order_guide_id: string }[] {
  const { store } = context;
  if (!callersRestaurants(context).has(args.restaurant_id)) throw permissionError();
  const sorted: { order_guide_id: string }[] = [];
  const seen = new Set<string>();
  args.sorted_order_guide_id_list.forEach((uuid, position) => {
    if (seen.has(uuid)) return;
    seen.add(uuid);
    const row = store.byPk('order_guide', uuid);
    if (row?.restaurant_uuid !== args.restaurant_id) return;
    store.update('order_guide', uuid, { sort_order: position });
    sorted.push({ order_guide_id: uuid });
  });
  return sorted;
}

/**
 * Promotions the caller may see: on a pack one of the caller's restaurants may order, and for
 * everyone or for one of the caller's restaurants; the query's own filter narrows them further.
 */
function promotions(_root: unknown, args: ListArguments, context: GraphQLContext) {
  const { store } = context;
  const restaurantUUIDs = callersRestaurants(context);
  const visibleToCaller = (promotion: Row) =>
    store
      .rows('visible_variant_packs')
      .some(
        (row) =>
          row.variant_pack_uuid === promotion.variants_pack_uuid &&
          restaurantUUIDs.has(row.restaurant_uuid),
      ) &&
    (promotion.audience_type === 'ALL' ||
      store
        .rows('promotions_restaurants')
        .some(
          (row) =>
            row.promotion_uuid === promotion.uuid && restaurantUUIDs.has(row.restaurant_uuid),
        ));
  return selectRows(store, 'promotions', store.rows('promotions').filter(visibleToCaller), args);
}

/** The weekday (0 for Sunday) of an instant in a zone; undefined for a text that is no date. */
function weekdayOf(date: string, timeZone: string): number | undefined {
  const instant = Date.parse(date);
  if (Number.isNaN(instant)) return undefined;
  const name = new Intl.DateTimeFormat('en-US', { timeZone, weekday: 'short' }).format(instant);
  return ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].indexOf(name);
}

function supplierZone(context: GraphQLContext, supplierUUID: string): string {
  const supplier = context.store.byPk('businesses', supplierUUID);
  const address = supplier ? context.store.related('businesses', supplier, 'address') : null;
  const zone = address && !Array.isArray(address) ? address.timezone : undefined;
  return typeof zone === 'string' ? zone : 'UTC';
}

/**
 * What the service works out per request: each pack's price for the date (dearer on Saturdays in
 * the supplier's zone), stock and currency, for a restaurant and supplier the caller has a chat
 * between; the order guide's packs only when asked.
 */
function getVariantPackInfoList(
  _root: unknown,
  args: VariantPackInfoArguments,
  context: GraphQLContext,
) {
  const { store } = context;
  const { restaurant_id: restaurantUUID, supplier_id: supplierUUID } = args;
  const hasChat = chatsOf(context).some(
    (chat) => chat.restaurant_uuid === restaurantUUID && chat.supplier_uuid === supplierUUID,
  );
  if (!hasChat) return [];
  if (args.delivery_date && Number.isNaN(Date.parse(args.delivery_date))) {
    throw new GraphQLError('invalid delivery_date', {
      extensions: { code: 'validation-failed' },
    });
  }
  const onGuide = new Set(
    store
      .rows('order_guide')
      .filter((row) => row.restaurant_uuid === restaurantUUID)
      .map((row) => row.variants_pack_uuid),
  );
  const isSaturday =
    args.delivery_date !== null &&
    args.delivery_date !== undefined &&
    weekdayOf(args.delivery_date, supplierZone(context, supplierUUID)) === 6;
  return store
    .rows('visible_variant_packs')
    .filter(
      (row) =>
        row.restaurant_uuid === restaurantUUID &&
        row.supplier_uuid === supplierUUID &&
        (!args.order_guide_only || onGuide.has(row.variant_pack_uuid)),
    )
    .flatMap((row) => {
      const variantPack = store.byPk('variants_packs', String(row.variant_pack_uuid));
      if (!variantPack) return [];
      const pack = store.byPk('packs', String(variantPack.pack_uuid));
      const price = variantPack.price_in_micros;
      return [
        {
          available_quantity: variantPack.available_quantity ?? null,
          currency_code: variantPack.currency_code ?? 'USD',
          price_in_micros:
            typeof price === 'number'
              ? Math.round(isSaturday ? price * (1 + SATURDAY_SURCHARGE) : price)
              : null,
          unit_count: pack?.unit_count ?? 1,
          variant_pack_id: variantPack.uuid,
        },
      ];
    });
}

type SearchArguments = { query: string; restaurant_id: string; supplier_id: string };

/**
 * The packs a restaurant may order from a supplier whose item name (or the restaurant's own name
 * for it) or item code holds the text, ignoring case, by item name; the text is matched as it is,
 * never as a pattern. Nothing for a restaurant and supplier the caller has no chat between.
 */
function searchVariantPacks(_root: unknown, args: SearchArguments, context: GraphQLContext) {
  const { store } = context;
  const { restaurant_id: restaurantUUID, supplier_id: supplierUUID } = args;
  const needle = args.query.trim().toLowerCase();
  const hasChat = chatsOf(context).some(
    (chat) => chat.restaurant_uuid === restaurantUUID && chat.supplier_uuid === supplierUUID,
  );
  if (!hasChat || needle === '') return [];
  const ownNames = new Map(
    store
      .rows('restaurant_item_overrides')
      .filter((row) => row.restaurant_uuid === restaurantUUID)
      .map((row) => [row.item_uuid, String(row.display_name)]),
  );
  const holds = (text: unknown) => typeof text === 'string' && text.toLowerCase().includes(needle);
  return store
    .rows('visible_variant_packs')
    .filter((row) => row.restaurant_uuid === restaurantUUID && row.supplier_uuid === supplierUUID)
    .flatMap((row) => {
      const variantPack = store.byPk('variants_packs', String(row.variant_pack_uuid));
      const item = variantPack ? store.byPk('items', String(variantPack.item_uuid)) : undefined;
      if (!variantPack || !item) return [];
      const isMatch =
        holds(item.display_name) ||
        holds(ownNames.get(item.uuid)) ||
        holds(variantPack.external_item_id);
      return isMatch ? [{ name: String(item.display_name), variant_pack: variantPack }] : [];
    })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0))
    .map(({ variant_pack }) => ({ variant_pack }));
}

/**
 * The packs of a supplier that a restaurant may order whose barcode is exactly the query, for a
 * restaurant and supplier the caller has a chat between, in catalogue order.
 */
function searchVariantPacksByUpc(
  _root: unknown,
  args: { query: string; restaurant_id: string; supplier_id: string },
  context: GraphQLContext,
) {
  const { store } = context;
  const { query, restaurant_id: restaurantUUID, supplier_id: supplierUUID } = args;
  const hasChat = chatsOf(context).some(
    (chat) => chat.restaurant_uuid === restaurantUUID && chat.supplier_uuid === supplierUUID,
  );
  if (!hasChat || query === '') return [];
  return store
    .rows('visible_variant_packs')
    .filter((row) => row.restaurant_uuid === restaurantUUID && row.supplier_uuid === supplierUUID)
    .flatMap((row) => {
      const variantPack = store.byPk('variants_packs', String(row.variant_pack_uuid));
      const codes = variantPack?.upc_codes;
      return variantPack && Array.isArray(codes) && codes.includes(query)
        ? [{ variant_pack: variantPack }]
        : [];
    });
}

export const catalogResolvers: AreaResolvers = {
  query_root: {
    order_guide: ofCallersRestaurants('order_guide'),
    items,
    visible_variant_packs: visibleVariantPacks,
    visible_variant_packs_aggregate: visibleVariantPacksAggregate,
    promotions,
    getVariantPackInfoList,
    searchVariantPacks,
    searchVariantPacksByUpc,
  },
  mutation_root: {
    insert_order_guide_one: insertOrderGuideOne,
    delete_order_guide: deleteOrderGuide,
    sortOrderGuide,
  },
};
