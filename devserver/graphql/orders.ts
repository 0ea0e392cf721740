/*
 * Answers the order queries and mutations from the request's store, always on behalf of the viewer
 * in the context. Reads start from the orders of the caller's chats, and changes to an order also
 * require that it is not yet placed. An order begins as a draft carrying its possible fulfilment
 * fees, then gets cart lines and a fulfilment choice. Validation brings those lines up to date and
 * rewrites the priced fee rows, and submission moves the status on. Times come from the store's
 * clock, so moving that clock moves the results with it.
 */
import { GraphQLError } from 'graphql';
import moment from 'moment-timezone';

import { fulfillmentFeesOf } from '../store/orderFees';
import type { Row } from '../store/tables';
import { chatsOf } from './chat';
import { type AreaResolvers, type GraphQLContext, viewerOf } from './context';
import { availableFulfillments } from './fulfillmentOptions';
import { type ListArguments, selectRows } from './hasura';

type FulfillmentArguments = { restaurant_id: string; supplier_id: string };

/** The statuses of an order the restaurant is still putting together; any other is placed. */
const UNPLACED_STATUSES: ReadonlySet<unknown> = new Set(['DRAFT', 'IN_REVIEW']);

/**
 * The names fulfillmentNameOf lets through, matched exactly, so "delivery" in lower case is
 * refused. A new kind must be listed here before an order can be given it.
 */
const FULFILLMENT_NAMES: ReadonlySet<unknown> = new Set([
  'DELIVERY',
  'PICKUP',
  'UPS_2_DAY',
  'UPS_GROUND',
  'UPS_NEXT_DAY',
]);

/**
 * Builds the error without throwing it. Callers write the throw themselves, which lets TypeScript
 * treat a checked value as present on the lines after it. The code reaches the client under
 * extensions.code.
 */
const refusal = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

/** The caller's chat between a restaurant and a supplier, the only way the caller orders. */
function chatBetween(context: GraphQLContext, restaurantUUID: string, supplierUUID: string) {
  const chats = chatsOf(context).filter(
    (chat) => chat.restaurant_uuid === restaurantUUID && chat.supplier_uuid === supplierUUID,
  );
  // An active chat wins wherever it stands in the list; failing that, the first chat of any status
  // will do. Without a chat this is undefined, which fulfillmentsFor turns into an empty list and
  // createOrder into a refusal.
  return chats.find((chat) => chat.status === 'ACTIVE') ?? chats[0];
}

/** The orders of the caller's chats. */
export function ordersOf(context: GraphQLContext): Row[] {
  const chatUUIDs = new Set(chatsOf(context).map((chat) => chat.uuid));
  return context.store.rows('orders').filter((order) => chatUUIDs.has(order.chat_uuid));
}

/**
 * An order of the caller's that may still change; another's reads as missing, so its existence
 * is not given away.
 */
function workingOrder(context: GraphQLContext, orderUUID: string): Row {
  // Searching the caller's own orders, rather than looking the key up directly, is what makes a
  // foreign order and an unknown one fail alike.
  const order = ordersOf(context).find((row) => row.uuid === orderUUID);
  if (!order) throw refusal('order not found', 'not-found');
  if (!UNPLACED_STATUSES.has(order.status)) {
    throw refusal('the order has already been placed', 'validation-failed');
  }
  return order;
}

/** An instant as the service writes its timestamps: whole seconds and "Z". */
const timestampAt = (instant: number) => new Date(instant).toISOString().replace(/\.\d{3}Z$/, 'Z');

/** A timestamp argument as the service stores it; null stays null and a non-date is refused. */
function timestampOf(value: string | null | undefined, argument: string): string | null {
  // An omitted argument becomes null as well, so a caller that must tell "left out" from "cleared"
  // has to test for undefined before calling, as updateFulfillment does.
  if (value === null || value === undefined) return null;
  const instant = Date.parse(value);
  if (Number.isNaN(instant)) {
    throw refusal(`invalid input syntax for type timestamptz in ${argument}`, 'data-exception');
  }
  // Offsets end up in UTC and milliseconds are cut, not rounded: "2026-12-18T00:00:00.900-05:00"
  // becomes "2026-12-18T05:00:00Z".
  return timestampAt(instant);
}

/**
 * Passes a known name through and refuses any other. Null means no choice has been made, which
 * validateOrder later prices as DELIVERY.
 */
function fulfillmentNameOf(value: string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  if (!FULFILLMENT_NAMES.has(value)) {
    throw refusal(`unknown fulfillment type "${value}"`, 'validation-failed');
  }
  return value;
}

/** The fulfilment options of a restaurant and supplier the caller has a chat between. */
function fulfillmentsFor(
  context: GraphQLContext,
  { restaurant_id: restaurantUUID, supplier_id: supplierUUID }: FulfillmentArguments,
) {
  const { store } = context;
  // No shared chat gives an empty list here instead of an error, unlike createOrder.
  if (!chatBetween(context, restaurantUUID, supplierUUID)) return [];
  const restaurant = store.byPk('businesses', restaurantUUID);
  const address = restaurant ? store.related('businesses', restaurant, 'address') : null;
  // A relation can come back as an array, so that case is ruled out before the zone is read; a
  // missing address or zone falls back to UTC.
  const timezone = address && !Array.isArray(address) ? address.timezone : null;
  const zone = typeof timezone === 'string' ? timezone : 'UTC';
  const options = store
    .rows('fulfillment_options')
    .filter((row) => row.restaurant_uuid === restaurantUUID && row.supplier_uuid === supplierUUID);
  return availableFulfillments(options, zone, store.clock.now());
}

type CreateOrderArguments = {
  delivery_date?: string | null;
  fulfillment_type?: string | null;
  restaurant_id: string;
  supplier_id: string;
};

/** A new draft every time, as the service opens one per call, with its options' fees. */
function createOrder(context: GraphQLContext, args: CreateOrderArguments): Row {
  const { store } = context;
  const chat = chatBetween(context, args.restaurant_id, args.supplier_id);
  // The chat is a precondition because the order stores its uuid, and ordersOf finds orders by
  // that alone.
  if (!chat) throw refusal('the restaurant does not order from this supplier', 'permission-error');
  // The date and the fulfilment name are converted while this argument is being built, so a bad
  // value throws before anything is inserted.
  const order = store.insert('orders', {
    chat_uuid: chat.uuid,
    restaurant_uuid: args.restaurant_id,
    supplier_uuid: args.supplier_id,
    status: 'DRAFT',
    placed_at: null,
    restaurant_desired_delivery_time: timestampOf(args.delivery_date, 'delivery_date'),
    supplier_accepted_delivery_time: null,
    fulfillment_type: fulfillmentNameOf(args.fulfillment_type),
    notes: null,
    po_number: null,
  });
  // Fees are stored now, before the choice of fulfilment is final. validateOrder picks among them
  // by fulfillment_settings_name, so changing the type later needs no new rows here.
  for (const fee of fulfillmentFeesOf(store.rows('fulfillment_options'), order)) {
    store.insert('order_fulfillment_fees', fee);
  }
  return order;
}

/**
 * The quantity is the line's new amount, not an increment: sending 3 for a line of 2 leaves 3.
 */
type UpdateItem = { cart_details_at_time_of_order: { quantity: number }; variant_pack_id: string };

/** A pack the order's supplier offers the order's restaurant. */
function orderablePack(context: GraphQLContext, order: Row, variantPackUUID: string): Row {
  const { store } = context;
  // Restaurant, supplier and pack must all match in one row; being visible to the restaurant
  // through another supplier is not enough.
  const isVisible = store
    .rows('visible_variant_packs')
    .some(
      (row) =>
        row.restaurant_uuid === order.restaurant_uuid &&
        row.supplier_uuid === order.supplier_uuid &&
        row.variant_pack_uuid === variantPackUUID,
    );
  // The pack is looked up only once it is known to be visible, so a hidden pack and a nonexistent
  // one get the same answer.
  const variantPack = isVisible ? store.byPk('variants_packs', variantPackUUID) : undefined;
  if (!variantPack) {
    throw refusal(`variant pack ${variantPackUUID} is not offered to the restaurant`, 'not-found');
  }
  return variantPack;
}

/** Sets each given line: a quantity of 0 removes the line, a pack not yet in the cart adds one. */
function updateCart(context: GraphQLContext, orderUUID: string, items: readonly UpdateItem[]) {
  const { store } = context;
  const order = workingOrder(context, orderUUID);
  // Checked before any change, so a refused line leaves the whole cart as it was.
  const changes = items.map(
    ({ variant_pack_id: variantPackUUID, cart_details_at_time_of_order }) => {
      const { quantity } = cart_details_at_time_of_order;
      // Number.isFinite does not coerce, so NaN, the infinities and non-numbers are refused along
      // with negatives. Zero passes, since it means removal.
      if (!Number.isFinite(quantity) || quantity < 0) {
        throw refusal(`invalid quantity ${String(quantity)}`, 'validation-failed');
      }
      return { variantPack: orderablePack(context, order, variantPackUUID), quantity };
    },
  );
  // Changes apply in the order given and the lines are read again for each one, so a pack listed
  // twice, with 2 and then 5, ends at 5.
  for (const { variantPack, quantity } of changes) {
    const lines = store
      .rows('orders_items')
      .filter(
        (line) => line.order_uuid === order.uuid && line.variants_pack_uuid === variantPack.uuid,
      );
    // Each line goes together with the cart_details row it points to. When the pack is not in the
    // cart the loop has nothing to do, and that is no error.
    if (quantity === 0) {
      for (const line of lines) {
        store.remove('cart_details', line.cart_details_at_time_of_order_uuid);
        store.remove('orders_items', line.uuid);
      }
      continue;
    }
    // A pack is to have one line per order: the first is kept and the rest are removed with their
    // details. Quantities are not added up, so lines of 2 and 3 set to 4 become a single line of
    // 4.
    const [line, ...repeated] = lines;
    for (const extra of repeated) {
      store.remove('cart_details', extra.cart_details_at_time_of_order_uuid);
      store.remove('orders_items', extra.uuid);
    }
    const stage = line ? store.byPk('cart_details', line.cart_details_at_time_of_order_uuid) : null;
    // Only the quantity changes on an existing line, so it keeps the price and currency recorded
    // when its details were created.
    if (line && stage) {
      store.update('cart_details', stage.uuid, { quantity });
      continue;
    }
    // Details are inserted before the line because the line stores their uuid. The pack's price is
    // copied at this moment; a pack without one gets null, which linePriceInMicros counts as 0
    // unless a promotion sets a price.
    const details = store.insert('cart_details', {
      currency_code: variantPack.currency_code ?? 'USD',
      pack_price_in_micros: variantPack.price_in_micros ?? null,
      quantity,
    });
    // The line exists but its details row does not, so it is pointed at the new details instead of
    // a second line being added for the pack.
    if (line) {
      store.update('orders_items', line.uuid, { cart_details_at_time_of_order_uuid: details.uuid });
      continue;
    }
    store.insert('orders_items', {
      order_uuid: order.uuid,
      added_at: timestampAt(store.clock.now()),
      variants_pack_uuid: variantPack.uuid,
      pack_uuid: variantPack.pack_uuid,
      pricing_pack_uuid: null,
      promotion_uuid: null,
      cart_details_at_time_of_order_uuid: details.uuid,
      cart_details_at_supplier_acceptance_uuid: null,
      cart_details_at_invoice_uuid: null,
      cart_details_for_pricing_pack_uuid: null,
    });
  }
  return order;
}

/**
 * Sends the order on, or into review when the chat requires one of the restaurant's users; an
 * admin's submission goes to the supplier.
 */
function submitOrder(
  context: GraphQLContext,
  args: { order_id: string; order_notes?: string | null; po_number?: string | null },
): Row {
  const { store } = context;
  const order = workingOrder(context, args.order_id);
  const chat = store.byPk('chats', order.chat_uuid);
  const { employeeUUID } = viewerOf(context);
  // The role is looked up at the order's own restaurant, as the same employee may have rows at
  // several businesses. Without a row it is undefined, which does not count as USER below.
  const role = store
    .rows('businesses_employees')
    .find(
      (row) => row.business_uuid === order.restaurant_uuid && row.employee_uuid === employeeUUID,
    )?.employee_role;
  // Both conditions are needed: a chat without required review sends a user's order straight on,
  // and any role other than USER skips review.
  const isReviewed = chat?.order_review_required === true && role === 'USER';
  // An order in review gets no placed_at and still counts as unplaced, so it can be edited and
  // submitted again. Once it is sent, workingOrder refuses further changes.
  const changes: Row = isReviewed
    ? { status: 'IN_REVIEW' }
    : {
        status: 'SENT_TO_SUPPLIER',
        placed_at: timestampAt(store.clock.now()),
        placed_by_uuid: employeeUUID,
      };
  // Notes and PO number are written on every submission, so a second one from review replaces the
  // earlier values, with null where an argument is omitted.
  return (
    store.update('orders', order.uuid, {
      ...changes,
      notes: args.order_notes ?? null,
      po_number: args.po_number ?? null,
    }) ?? order
  );
}

/**
 * Labels for the fee row. Names not listed, such as UPS_GROUND, fall back to "Shipping fee" in
 * validateOrder.
 */
const FEE_NAMES: Readonly<Record<string, string>> = {
  DELIVERY: 'Delivery fee',
  PICKUP: 'Pickup fee',
};

type Alert = { alert_level: string; alert_message: string };

/**
 * Amounts are in millionths of a dollar: 12,500,000 gives "$12.50".
 */
const dollars = (micros: number) => `$${(micros / 1_000_000).toFixed(2)}`;

/** The zone of a business's address, UTC without one. */
function zoneOf(context: GraphQLContext, businessUUID: unknown): string {
  const { store } = context;
  const business = store.byPk('businesses', String(businessUUID));
  const address = business ? store.related('businesses', business, 'address') : null;
  const timezone = address && !Array.isArray(address) ? address.timezone : null;
  return typeof timezone === 'string' ? timezone : 'UTC';
}

/**
 * Brings each line up to date as the service does when it validates: the restaurant's name for
 * the item, the pack's modifier options and, for a pack with a lead time, its first day.
 */
function refreshLines(context: GraphQLContext, order: Row): Row[] {
  const { store } = context;
  // Midnight of the current day where the restaurant is, not in UTC. With the clock at
  // 2026-12-16T15:00:00Z and a New York address, that is 2026-12-16T05:00:00Z.
  const today = moment.tz(store.clock.now(), zoneOf(context, order.restaurant_uuid)).startOf('day');
  const lines = store.rows('orders_items').filter((line) => line.order_uuid === order.uuid);
  return lines.map((line) => {
    const variantPack = store.byPk('variants_packs', String(line.variants_pack_uuid));
    const item = variantPack ? store.byPk('items', String(variantPack.item_uuid)) : undefined;
    const override = store
      .rows('restaurant_item_overrides')
      .find((row) => row.item_uuid === item?.uuid && row.restaurant_uuid === order.restaurant_uuid);
    const leadTimeDays = variantPack?.lead_time_days;
    const hasOptions = store
      .rows('orders_items_modifier_options')
      .some((row) => row.orders_item_uuid === line.uuid);
    // Options are copied only while the line has none; otherwise each validation would add the
    // same names again.
    if (!hasOptions && variantPack) {
      for (const entry of store.rows('variants_packs_modifier_options')) {
        if (entry.variants_pack_uuid !== variantPack.uuid) continue;
        const option = store.byPk('modifier_options', String(entry.modifier_option_uuid));
        if (option) {
          store.insert('orders_items_modifier_options', {
            orders_item_uuid: line.uuid,
            name: option.name,
          });
        }
      }
    }
    // The clone is needed because moment's add changes its object, and today is shared by all
    // lines. Adding days in the zone keeps local midnight across a clock change: from 2026-12-16
    // in New York, a lead time of 2 gives 2026-12-18T05:00:00Z. No lead time, or 0, stores null.
    return (
      store.update('orders_items', String(line.uuid), {
        restaurant_display_name: override?.display_name ?? item?.display_name ?? null,
        earliest_fulfillment_at:
          typeof leadTimeDays === 'number' && leadTimeDays > 0
            ? timestampAt(today.clone().add(leadTimeDays, 'days').valueOf())
            : null,
      }) ?? line
    );
  });
}

/** A line's price as ordered: its promotion's unit price, else its own, by its pack's units. */
function linePriceInMicros(context: GraphQLContext, line: Row): number {
  const { store } = context;
  const stage = store.byPk('cart_details', String(line.cart_details_at_time_of_order_uuid));
  const promotion =
    typeof line.promotion_uuid === 'string' ? store.byPk('promotions', line.promotion_uuid) : null;
  // A separate pricing pack, when the line has one, decides the unit count in place of the pack
  // ordered.
  const pack = store.byPk('packs', String(line.pricing_pack_uuid ?? line.pack_uuid));
  // A promotion row without a price falls through to the line's own price, and a missing price
  // counts as 0 so the subtotal stays a number.
  const unitPrice = Number(promotion?.pack_price_in_micros ?? stage?.pack_price_in_micros ?? 0);
  // For example, a unit price of 2,500,000 with quantity 3 and 4 units per pack gives 30,000,000
  // micros. A missing pack counts as one unit.
  return unitPrice * Number(stage?.quantity ?? 0) * Number(pack?.unit_count ?? 1);
}

/**
 * Checks a working order before it is placed: rewrites its fees (the lines' subtotal, the chosen
 * fulfilment's fee and the total), dates its lead-time lines and says whether it may be placed.
 * A placed order comes back unchanged, so the caller learns its status.
 */
function validateOrder(context: GraphQLContext, orderUUID: string) {
  const { store } = context;
  // Looks the order up without workingOrder, which would throw for a placed order instead of
  // letting its status be returned.
  const order = ordersOf(context).find((row) => row.uuid === orderUUID);
  if (!order) throw refusal('order not found', 'not-found');
  if (!UNPLACED_STATUSES.has(order.status)) {
    return { alert_list: [], can_place_order: false, order };
  }
  const lines = refreshLines(context, order);
  const subtotal = lines.reduce((sum, line) => sum + linePriceInMicros(context, line), 0);
  // An order with no choice yet is priced as a delivery; the default is used for the sums below
  // but not written to the order.
  const fulfillmentName =
    typeof order.fulfillment_type === 'string' ? order.fulfillment_type : 'DELIVERY';
  const fees = store
    .rows('order_fulfillment_fees')
    .filter(
      (fee) => fee.order_uuid === order.uuid && fee.fulfillment_settings_name === fulfillmentName,
    )
    .map((fee) => Number(fee.amount_in_micros));
  // Old fee rows are cleared before new ones are added, so validating twice leaves one set. The
  // filter yields a new array, so removing rows does not disturb the loop.
  for (const stale of store.rows('order_fees').filter((fee) => fee.order_uuid === order.uuid)) {
    store.remove('order_fees', String(stale.uuid));
  }
  const addFee = (display_type: string, name: string, amount: number) =>
    store.insert('order_fees', {
      order_uuid: order.uuid,
      display_type,
      name,
      amount_at_order_micros: amount,
      amount_at_invoice_micros: null,
    });
  addFee('SUBTOTAL', 'Subtotal', subtotal);
  for (const amount of fees) addFee('FEE', FEE_NAMES[fulfillmentName] ?? 'Shipping fee', amount);
  // With a subtotal of 30,000,000 and one fee of 5,000,000 the total is 35,000,000; with no fee
  // for the chosen fulfilment it equals the subtotal.
  addFee('TOTAL', 'Total', subtotal + fees.reduce((sum, amount) => sum + amount, 0));

  const alerts: Alert[] = [];
  const option = store
    .rows('fulfillment_options')
    .find(
      (row) =>
        row.restaurant_uuid === order.restaurant_uuid &&
        row.supplier_uuid === order.supplier_uuid &&
        row.fulfillment_name === fulfillmentName,
    );
  store.update('orders', String(order.uuid), {
    fulfillment_display_name: option?.fulfillment_display_name ?? null,
  });
  const minimum = option?.order_minimum_in_micros;
  // Fees do not count towards the minimum, and meeting it exactly is enough. Without a numeric
  // minimum, or without a matching option, there is no limit.
  const isBelowMinimum = typeof minimum === 'number' && subtotal < minimum;
  if (isBelowMinimum) {
    alerts.push({
      alert_level: 'WARNING',
      alert_message: `This order is below the supplier's minimum of ${dollars(minimum)}.`,
    });
  }
  // Placing needs at least one line, the minimum met and a delivery time set, but only the minimum
  // produces an alert. The order is read again so that the display name just stored is included.
  return {
    alert_list: alerts,
    can_place_order:
      lines.length > 0 && !isBelowMinimum && order.restaurant_desired_delivery_time != null,
    order: store.byPk('orders', String(order.uuid)) ?? order,
  };
}

/**
 * A missing field leaves the stored value alone, while null clears it.
 */
type OrderChanges = {
  fulfillment_type?: string | null;
  restaurant_desired_delivery_time?: string | null;
};

function updateFulfillment(context: GraphQLContext, orderUUID: string, set: OrderChanges): Row {
  const order = workingOrder(context, orderUUID);
  // Both values are converted before the single update, so if one is refused neither is stored.
  const changes: Row = {};
  if (set.fulfillment_type !== undefined) {
    changes.fulfillment_type = fulfillmentNameOf(set.fulfillment_type);
  }
  if (set.restaurant_desired_delivery_time !== undefined) {
    changes.restaurant_desired_delivery_time = timestampOf(
      set.restaurant_desired_delivery_time,
      'restaurant_desired_delivery_time',
    );
  }
  return context.store.update('orders', order.uuid, changes) ?? order;
}

/**
 * Adapts the functions above to the schema's fields. The create, cart and submit mutations wrap
 * their row as { order }, validateOrder already returns such an object, and update_orders_by_pk
 * returns the bare row.
 */
export const orderResolvers: AreaResolvers = {
  query_root: {
    getAvailableOrderFulfillments: (
      _root: unknown,
      args: FulfillmentArguments,
      context: GraphQLContext,
    ) => fulfillmentsFor(context, args),
    businesses_by_pk: (_root: unknown, { uuid }: { uuid: string }, context: GraphQLContext) => {
      // A business the caller shares a chat with, on either side of it.
      const isKnown = chatsOf(context).some(
        (chat) => chat.restaurant_uuid === uuid || chat.supplier_uuid === uuid,
      );
      // An unknown business and one the caller shares no chat with both read as null.
      return isKnown ? (context.store.byPk('businesses', uuid) ?? null) : null;
    },
    orders: (_root: unknown, args: ListArguments, context: GraphQLContext) =>
      selectRows(context.store, 'orders', ordersOf(context), args),
    // Counts through the same selection as the orders query, so equal arguments give a count that
    // agrees with the list.
    orders_aggregate: (_root: unknown, args: ListArguments, context: GraphQLContext) => ({
      aggregate: { count: selectRows(context.store, 'orders', ordersOf(context), args).length },
    }),
    orders_by_pk: (_root: unknown, { uuid }: { uuid: string }, context: GraphQLContext) =>
      ordersOf(context).find((order) => order.uuid === uuid) ?? null,
  },
  mutation_root: {
    createOrder: (_root: unknown, args: CreateOrderArguments, context: GraphQLContext) => ({
      order: createOrder(context, args),
    }),
    updateCart: (
      _root: unknown,
      args: { order_id: string; updated_items: UpdateItem[] },
      context: GraphQLContext,
    ) => ({ order: updateCart(context, args.order_id, args.updated_items) }),
    submitOrder: (
      _root: unknown,
      args: { order_id: string; order_notes?: string | null; po_number?: string | null },
      context: GraphQLContext,
    ) => ({ order: submitOrder(context, args) }),
    validateOrder: (_root: unknown, args: { order_id: string }, context: GraphQLContext) =>
      validateOrder(context, args.order_id),
    update_orders_by_pk: (
      _root: unknown,
      args: { pk_columns: { uuid: string }; _set?: OrderChanges | null },
      context: GraphQLContext,
    ) => updateFulfillment(context, args.pk_columns.uuid, args._set ?? {}),
  },
};
