import type { SeedBuilder } from './seedBuilders';
import type { SeedData } from './store';
import type { TableName } from './tables';

const UNPLACED_STATUSES: ReadonlySet<unknown> = new Set(['DRAFT', 'IN_REVIEW']);

// The tables whose rows hang off an order by `order_uuid`.
const ORDER_TABLES: readonly TableName[] = ['orders_items', 'order_fees', 'order_fulfillment_fees'];

/**
 * The restaurant has no working order with any supplier: its first cart save opens a draft, so
 * what is placed holds only what the user put in.
 */
export function withoutWorkingOrders(restaurantUUID: string): SeedBuilder {
  return (seed: SeedData) => {
    const orders = seed.tables.orders ?? [];
    const dropped = new Set(
      orders
        .filter(
          (order) =>
            order.restaurant_uuid === restaurantUUID && UNPLACED_STATUSES.has(order.status),
        )
        .map((order) => order.uuid),
    );
    const droppedDetails = new Set(
      (seed.tables.orders_items ?? [])
        .filter((line) => dropped.has(line.order_uuid))
        .map((line) => line.cart_details_at_time_of_order_uuid),
    );
    const tables = { ...seed.tables, orders: orders.filter((order) => !dropped.has(order.uuid)) };
    for (const table of ORDER_TABLES) {
      const rows = seed.tables[table];
      if (rows) tables[table] = rows.filter((row) => !dropped.has(row.order_uuid));
    }
    const details = seed.tables.cart_details;
    if (details) tables.cart_details = details.filter((row) => !droppedDetails.has(row.uuid));
    return { ...seed, tables };
  };
}
