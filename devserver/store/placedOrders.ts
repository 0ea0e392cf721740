import type { Store } from './store';

/** The statuses of an order the restaurant is still putting together; any other is placed. */
const UNPLACED_STATUSES: ReadonlySet<unknown> = new Set(['DRAFT', 'IN_REVIEW']);

export type PlacedOrderLine = { variantPackUUID: string; quantity: number };

/** A placed order as a browser test checks it: who, when, the PO number and the lines. */
export type PlacedOrder = {
  uuid: string;
  restaurantUUID: string;
  supplierUUID: string;
  status: string;
  poNumber: string | null;
  notes: string | null;
  fulfillmentType: string | null;
  deliveryTime: string | null;
  placedAt: string | null;
  lines: PlacedOrderLine[];
};

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Every placed order of the data, oldest first, with each line's quantity as ordered. */
export function placedOrdersOf(store: Store): PlacedOrder[] {
  return store
    .rows('orders')
    .filter((order) => !UNPLACED_STATUSES.has(order.status))
    .map((order) => ({
      uuid: String(order.uuid),
      restaurantUUID: String(order.restaurant_uuid),
      supplierUUID: String(order.supplier_uuid),
      status: String(order.status),
      poNumber: textOrNull(order.po_number),
      notes: textOrNull(order.notes),
      fulfillmentType: textOrNull(order.fulfillment_type),
      deliveryTime: textOrNull(order.restaurant_desired_delivery_time),
      placedAt: textOrNull(order.placed_at),
      lines: store
        .rows('orders_items')
        .filter((line) => line.order_uuid === order.uuid)
        .map((line) => ({
          variantPackUUID: String(line.variants_pack_uuid),
          quantity: Number(
            store.byPk('cart_details', line.cart_details_at_time_of_order_uuid)?.quantity ?? 0,
          ),
        })),
    }));
}
