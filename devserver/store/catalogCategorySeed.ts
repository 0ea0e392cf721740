import { randomUUID } from 'node:crypto';

import type { SeedBuilder } from './seedBuilders';
import { withRows } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { Row } from './tables';

type Pair = { restaurantUUID: string; supplierUUID: string };

/** Items of one pack each at the supplier, all visible to the restaurant and none on its guide. */
function catalogItems(
  { restaurantUUID, supplierUUID }: Pair,
  items: readonly { name: string; category: string | null; code: string }[],
): SeedBuilder {
  const rows = {
    items: [] as Row[],
    packs: [] as Row[],
    variants_packs: [] as Row[],
    visible_variant_packs: [] as Row[],
  };
  items.forEach((item, index) => {
    const itemUUID = randomUUID();
    const packUUID = randomUUID();
    const variantPackUUID = randomUUID();
    rows.items.push({
      uuid: itemUUID,
      supplier_uuid: supplierUUID,
      category: item.category,
      description: null,
      display_name: item.name,
      photo_url_list: [],
    });
    rows.packs.push({
      uuid: packUUID,
      base_unit: 'POUND',
      min_unit_size: 1,
      max_unit_size: 1,
      unit: 'CASE',
      unit_count: 12,
    });
    rows.variants_packs.push({
      uuid: variantPackUUID,
      item_uuid: itemUUID,
      pack_uuid: packUUID,
      external_item_id: item.code,
      lead_time_cutoff_time: null,
      lead_time_days: null,
      price_in_micros: 2_000_000 + index * 1_000,
      available_quantity: 40,
      currency_code: 'USD',
    });
    rows.visible_variant_packs.push({
      uuid: randomUUID(),
      restaurant_uuid: restaurantUUID,
      supplier_uuid: supplierUUID,
      variant_pack_uuid: variantPackUUID,
    });
  });
  return withRows(rows);
}

/**
 * `count` items of one pack each in `category`, named "<prefix> 0001" on, so a list sorted by
 * name shows them in that order.
 */
export function withCategoryPacks(
  pair: Pair,
  { category, count, prefix }: { category: string; count: number; prefix: string },
): SeedBuilder {
  return catalogItems(
    pair,
    Array.from({ length: count }, (_, index) => {
      const number = String(index + 1).padStart(4, '0');
      return { name: `${prefix} ${number}`, category, code: `${prefix.slice(0, 2)}-${number}` };
    }),
  );
}

/** Items the supplier filed under no category: two without one and one under an empty text. */
export const UNCATEGORISED_ITEMS = [
  { name: 'Butcher twine', category: null, code: 'UN-1' },
  { name: 'Parchment sheets', category: null, code: 'UN-2' },
  { name: 'Compostable bags', category: '', code: 'UN-3' },
] as const;

export function withUncategorisedItems(pair: Pair): SeedBuilder {
  return catalogItems(pair, UNCATEGORISED_ITEMS);
}

/** The restaurant may order nothing from the supplier, which still runs its promotions. */
export function withoutCatalog({ restaurantUUID, supplierUUID }: Pair): SeedBuilder {
  return (seed) => ({
    ...seed,
    tables: {
      ...seed.tables,
      visible_variant_packs: (seed.tables.visible_variant_packs ?? []).filter(
        (row) => row.restaurant_uuid !== restaurantUUID || row.supplier_uuid !== supplierUUID,
      ),
    },
  });
}

/**
 * `count` more promotions for every restaurant, one on each of the supplier's first packs that the
 * restaurant may order and that carry none yet.
 */
export function withMorePromotions(
  { restaurantUUID, supplierUUID }: Pair,
  count: number,
  time: SeedTime,
): SeedBuilder {
  return (seed) => {
    const promoted = new Set((seed.tables.promotions ?? []).map((row) => row.variants_pack_uuid));
    const packs = (seed.tables.visible_variant_packs ?? [])
      .filter(
        (row) =>
          row.restaurant_uuid === restaurantUUID &&
          row.supplier_uuid === supplierUUID &&
          !promoted.has(row.variant_pack_uuid),
      )
      .slice(0, count);
    if (packs.length < count) throw new Error(`Only ${String(packs.length)} packs to promote`);
    const promotions = packs.map((row, index) => ({
      uuid: `c8e00000-0040-4c3d-8e4f-${String(index + 1).padStart(12, '0')}`,
      audience_type: 'ALL',
      created_at: time.at('America/New_York', -1, '08:00'),
      ended_at: null,
      expires_at: null,
      marketing_text: `Weekly pick ${String(index + 1)}`,
      pack_price_in_micros: 1_500_000,
      photo_url_list: [],
      variants_pack_uuid: row.variant_pack_uuid,
    }));
    return withRows({ promotions })(seed);
  };
}
