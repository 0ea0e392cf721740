/*
 * Builds five row lists in one loop and hands them to `withRows` under their table names. Each
 * pass adds an item and a pack, a variant pack that joins the two, and a visibility row and a
 * guide row that both point at that variant pack. The uuids are random, so two calls give
 * different ids for the same index.
 */
import { randomUUID } from 'node:crypto';

import type { SeedBuilder } from './seedBuilders';
import { withRows } from './seedBuilders';
import type { Row } from './tables';

/**
 * `count` more items of one pack each at the supplier, all visible to the restaurant and on its
 * order guide: a guide as long as a busy kitchen's, for measuring the order-guide list.
 */
export function withLargeOrderGuide({
  count,
  restaurantUUID,
  supplierUUID,
}: {
  count: number;
  restaurantUUID: string;
  supplierUUID: string;
}): SeedBuilder {
  const items: Row[] = [];
  const packs: Row[] = [];
  const variantPacks: Row[] = [];
  const visible: Row[] = [];
  const guide: Row[] = [];
  for (let index = 0; index < count; index += 1) {
    // Zero padding makes text order match numeric order up to 99999: index 7 becomes `00007`,
    // ahead of `00010`.
    const number = String(index).padStart(5, '0');
    const itemUUID = randomUUID();
    const packUUID = randomUUID();
    const variantPackUUID = randomUUID();
    items.push({
      uuid: itemUUID,
      supplier_uuid: supplierUUID,
      category: `Aisle ${String(index % 12)}`,
      description: index % 4 === 0 ? `Everyday stock item ${number}` : null,
      display_name: `Stock item ${number}`,
      photo_url_list: [],
    });
    packs.push({
      uuid: packUUID,
      base_unit: 'POUND',
      min_unit_size: 1,
      max_unit_size: 1,
      unit: 'CASE',
      unit_count: 10,
    });
    // The price rises by one micro per item, so no two are equal. Index 50 costs 1_000_050 and has
    // quantity 0, while index 51 has 40.
    variantPacks.push({
      uuid: variantPackUUID,
      item_uuid: itemUUID,
      pack_uuid: packUUID,
      external_item_id: `BN-${number}`,
      lead_time_cutoff_time: null,
      lead_time_days: null,
      price_in_micros: 1_000_000 + index,
      available_quantity: index % 50 === 0 ? 0 : 40,
      currency_code: 'USD',
    });
    visible.push({
      uuid: randomUUID(),
      restaurant_uuid: restaurantUUID,
      supplier_uuid: supplierUUID,
      variant_pack_uuid: variantPackUUID,
    });
    guide.push({
      uuid: randomUUID(),
      restaurant_uuid: restaurantUUID,
      variants_pack_uuid: variantPackUUID,
      sort_order: null,
    });
  }
  return withRows({
    items,
    packs,
    variants_packs: variantPacks,
    visible_variant_packs: visible,
    order_guide: guide,
  });
}
