import type { SeedBuilder } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { SeedData } from './store';
import type { Row } from './tables';

/** Where each placed order of the item falls: days before today and the time of day. */
const PLACINGS = [
  { days: -9, time: '08:00' },
  { days: -9, time: '12:30' },
  { days: -9, time: '16:45' },
  { days: -6, time: '09:15' },
  { days: -6, time: '14:00' },
] as const;

// The later order of the second day was charged by weight: 3 at pricing, 2 on the invoice.
const REPRICED_INDEX = 4;

const uuidOf = (table: string, index: number) =>
  `${table}-0013-4d5e-9f60-${String(index + 1).padStart(12, '0')}`;

/**
 * Five delivered orders of one item of the supplier's by the restaurant, three on one day and two
 * on a later one, each of another of the item's packs and with its modifier options by name, so
 * the item's detail has a history to show.
 */
export function withItemOrderHistory(
  {
    chatUUID,
    restaurantUUID,
    supplierUUID,
    itemName,
    zone,
    photoURL,
  }: {
    chatUUID: string;
    restaurantUUID: string;
    supplierUUID: string;
    itemName: string;
    zone: string;
    /** Given to the item, so its detail shows a photo. */
    photoURL: string;
  },
  time: SeedTime,
): SeedBuilder {
  return (seed: SeedData): SeedData => {
    const { tables } = seed;
    const item = (tables.items ?? []).find(
      (row) => row.display_name === itemName && row.supplier_uuid === supplierUUID,
    );
    if (!item) throw new Error(`No item ${itemName} to give an order history`);
    const variantPacks = (tables.variants_packs ?? []).filter((row) => row.item_uuid === item.uuid);
    const optionNames = new Map(
      (tables.modifier_options ?? []).map((row) => [row.uuid, String(row.name)]),
    );

    const orders: Row[] = [];
    const lines: Row[] = [];
    const details: Row[] = [];
    const lineOptions: Row[] = [];
    const detail = (quantity: number): string => {
      const uuid = uuidOf('c9f10000', details.length);
      details.push({ uuid, currency_code: 'USD', pack_price_in_micros: null, quantity });
      return uuid;
    };
    PLACINGS.forEach(({ days, time: at }, index) => {
      const variantPack = variantPacks[index % Math.max(variantPacks.length, 1)];
      if (!variantPack) return;
      const orderUUID = uuidOf('c9f00000', index);
      const placedAt = time.at(zone, days, at);
      orders.push({
        uuid: orderUUID,
        chat_uuid: chatUUID,
        restaurant_uuid: restaurantUUID,
        supplier_uuid: supplierUUID,
        fulfillment_type: 'DELIVERY',
        notes: null,
        po_number: null,
        status: 'DELIVERED',
        placed_at: placedAt,
        restaurant_desired_delivery_time: time.at(zone, days + 2, '10:00'),
        supplier_accepted_delivery_time: time.at(zone, days + 2, '10:00'),
      });
      const quantity = index + 1;
      const isRepriced = index === REPRICED_INDEX;
      const lineUUID = uuidOf('c9f20000', index);
      lines.push({
        uuid: lineUUID,
        order_uuid: orderUUID,
        variants_pack_uuid: variantPack.uuid,
        pack_uuid: variantPack.pack_uuid,
        pricing_pack_uuid: isRepriced ? variantPack.pack_uuid : null,
        promotion_uuid: null,
        cart_details_at_time_of_order_uuid: detail(quantity),
        cart_details_at_supplier_acceptance_uuid: null,
        cart_details_at_invoice_uuid: detail(isRepriced ? 2 : quantity),
        cart_details_for_pricing_pack_uuid: isRepriced ? detail(3) : null,
      });
      for (const option of (tables.variants_packs_modifier_options ?? []).filter(
        (row) => row.variants_pack_uuid === variantPack.uuid,
      )) {
        lineOptions.push({
          uuid: uuidOf('c9f30000', lineOptions.length),
          orders_item_uuid: lineUUID,
          name: optionNames.get(option.modifier_option_uuid) ?? '',
        });
      }
    });

    return {
      ...seed,
      tables: {
        ...tables,
        items: (tables.items ?? []).map((row) =>
          row.uuid === item.uuid ? { ...row, photo_url_list: [photoURL] } : row,
        ),
        orders: [...(tables.orders ?? []), ...orders],
        orders_items: [...(tables.orders_items ?? []), ...lines],
        cart_details: [...(tables.cart_details ?? []), ...details],
        orders_items_modifier_options: [
          ...(tables.orders_items_modifier_options ?? []),
          ...lineOptions,
        ],
      },
    };
  };
}
