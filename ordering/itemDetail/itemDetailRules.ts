import { formatDate } from '@/localization/dates';
import type { ItemDisplayOptions, ItemListOption } from '@/ordering/items/itemListOption';

import type { ItemDetail_OrderHistoryFields, ItemDetailFilter } from './itemDetailQuery';

export type OrderHistoryGroup = {
  orderDate: string;
  ordersItems: ItemDetail_OrderHistoryFields[];
};

/**
 * Which packs the detail of an option asks for: all of its item's packs when modifiers are on,
 * those sharing its code when codes show, else its own pack; none without a restaurant and a
 * supplier.
 */
export function itemDetailFilter(
  option: ItemListOption | null,
  restaurantUUID: string | null,
  supplierUUID: string | null,
  { displayItemCode, itemModifiersEnabled }: ItemDisplayOptions,
): ItemDetailFilter | null {
  if (!option || !restaurantUUID || !supplierUUID) return null;
  const { externalID, itemUUID, variantPackUUID } = option.metadata;
  const visible = {
    visible_variant_pack: {
      restaurant_uuid: { _eq: restaurantUUID },
      supplier_uuid: { _eq: supplierUUID },
    },
  };
  if (itemModifiersEnabled) return { ...visible, item_uuid: { _eq: itemUUID } };
  if (displayItemCode && externalID) {
    return {
      ...visible,
      _or: [{ external_item_id: { _eq: externalID } }, { uuid: { _eq: variantPackUUID } }],
    };
  }
  return { ...visible, uuid: { _eq: variantPackUUID } };
}

/** The quantity of the line's latest price stage: pricing pack, invoice, acceptance, order. */
export function orderHistoryQuantity(line: ItemDetail_OrderHistoryFields): number | null {
  const stage =
    line.cart_details_for_pricing_pack ??
    line.cart_details_at_invoice ??
    line.cart_details_at_supplier_acceptance ??
    line.cart_details_at_time_of_order;
  return stage?.quantity ?? null;
}

/** The lines by the date their order was placed, in the order their dates first come. */
export function orderHistoryGroups(
  lines: readonly ItemDetail_OrderHistoryFields[],
  format: (date: string) => string = formatDate,
): OrderHistoryGroup[] {
  const groups = new Map<string, ItemDetail_OrderHistoryFields[]>();
  for (const line of lines) {
    const placedAt = line.order?.placed_at;
    if (!placedAt) continue;
    const orderDate = format(placedAt);
    const group = groups.get(orderDate) ?? [];
    group.push(line);
    groups.set(orderDate, group);
  }
  return [...groups].map(([orderDate, ordersItems]) => ({ orderDate, ordersItems }));
}
