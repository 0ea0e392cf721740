import { type SeedBuilder, withRows } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { SeedData } from './store';
import type { Row } from './tables';

type PartnerIds = { restaurantUUID: string; supplierUUID: string };

const uuid = (prefix: string, index: number) =>
  `${prefix}-0033-4c3d-8e4f-${String(index).padStart(12, '0')}`;

/** Items whose names hold "app", in three categories, one pack each. */
export const SEARCH_ITEMS = [
  { name: 'Gala Apples', category: 'Fruit', code: 'FF-5001', priceInMicros: 1_800_000 },
  { name: 'Granny Smith Apples', category: 'Fruit', code: 'FF-5002', priceInMicros: 1_900_000 },
  { name: 'Apple Cider Vinegar', category: 'Pantry', code: 'FF-6001', priceInMicros: 4_200_000 },
  { name: 'Applewood Smoked Bacon', category: 'Meat', code: 'FF-7001', priceInMicros: 6_500_000 },
] as const;

/** The partner sells the search items, which the restaurant may order but has not put on its guide. */
export function withSearchItems({ restaurantUUID, supplierUUID }: PartnerIds): SeedBuilder {
  const rows = SEARCH_ITEMS.map((item, index) => ({
    item: {
      uuid: uuid('c7c10000', index + 1),
      supplier_uuid: supplierUUID,
      category: item.category,
      description: null,
      display_name: item.name,
      photo_url_list: [],
    },
    pack: {
      uuid: uuid('c8d10000', index + 1),
      base_unit: 'POUND',
      min_unit_size: 1,
      max_unit_size: 1,
      unit: 'CASE',
      unit_count: 10,
    },
    variantPack: {
      uuid: uuid('c9b10000', index + 1),
      item_uuid: uuid('c7c10000', index + 1),
      pack_uuid: uuid('c8d10000', index + 1),
      external_item_id: item.code,
      lead_time_cutoff_time: null,
      lead_time_days: null,
      price_in_micros: item.priceInMicros,
      available_quantity: 40,
      currency_code: 'USD',
    },
  }));
  return withRows({
    items: rows.map((row) => row.item),
    packs: rows.map((row) => row.pack),
    variants_packs: rows.map((row) => row.variantPack),
    visible_variant_packs: rows.map((row, index) => ({
      uuid: uuid('c9d10000', index + 1),
      restaurant_uuid: restaurantUUID,
      supplier_uuid: supplierUUID,
      variant_pack_uuid: row.variantPack.uuid,
    })),
  });
}

/** The uuid of the nth (from 1) promotion of `withPromotionCount`. */
export const countedPromotionUUID = (index: number) => uuid('c8e20000', index);

/**
 * The partner runs exactly `count` promotions for everyone, in place of the demo's, one per pack
 * the restaurant may order (in the packs' order), the newest first: every third expires in five
 * days and every other carries marketing text.
 */
export function withPromotionCount(
  { restaurantUUID, supplierUUID }: PartnerIds,
  count: number,
  time: SeedTime,
): SeedBuilder {
  return (seed: SeedData) => {
    const zone = 'America/New_York';
    const packs = (seed.tables.visible_variant_packs ?? [])
      .filter((row) => row.restaurant_uuid === restaurantUUID && row.supplier_uuid === supplierUUID)
      .map((row) => String(row.variant_pack_uuid));
    if (packs.length < count) throw new Error(`Only ${String(packs.length)} packs for promotions`);
    // The promotions that order lines point at have no start; the listed ones do.
    const isListed = (row: Row) => row.created_at !== undefined;
    const dropped = new Set((seed.tables.promotions ?? []).filter(isListed).map((row) => row.uuid));
    const promotions: Row[] = packs.slice(0, count).map((pack, index) => ({
      uuid: countedPromotionUUID(index + 1),
      audience_type: 'ALL',
      created_at: time.at(zone, -1 - index, '08:00'),
      ended_at: null,
      expires_at: index % 3 === 0 ? time.at(zone, 5, '23:00') : null,
      marketing_text: index % 2 === 0 ? `Deal ${String(index + 1)}: 10% off` : null,
      pack_price_in_micros: 800_000,
      photo_url_list: [],
      variants_pack_uuid: pack,
    }));
    return {
      ...seed,
      tables: {
        ...seed.tables,
        promotions: [
          ...(seed.tables.promotions ?? []).filter((row) => !dropped.has(row.uuid)),
          ...promotions,
        ],
        promotions_restaurants: (seed.tables.promotions_restaurants ?? []).filter(
          (row) => !dropped.has(row.promotion_uuid),
        ),
      },
    };
  };
}
