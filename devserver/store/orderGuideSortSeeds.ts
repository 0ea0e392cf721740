import { type SeedBuilder, withRows } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { Row } from './tables';

type Ids = { restaurantUUID: string; supplierUUID: string };

type GuideItem = {
  name: string;
  category: string;
  code: string | null;
  description?: string;
  /** A second item of the same name on the guide, by a unit that sorts before the case. */
  bunchCode?: string;
};

/**
 * Items whose titles file under every kind of index letter: accented and lower-case first
 * letters beside plain ones, a digit, and a title of punctuation only.
 */
export const SORTABLE_GUIDE_ITEMS: readonly GuideItem[] = [
  { name: 'Éclair Shells', category: 'Bakery', code: 'FF-5001', description: 'Choux, unfilled.' },
  { name: 'eggs, Large Brown', category: 'Dairy', code: 'FF-5002' },
  { name: '!!!', category: 'Pantry', code: null },
  { name: 'Apples, Gala', category: 'Fruit', code: 'FF-5003' },
  { name: 'Blueberries', category: 'Fruit', code: 'FF-5004' },
  { name: 'Cultured Butter', category: 'Dairy', code: 'FF-5005' },
  { name: 'Dill', category: 'Herbs', code: 'FF-5006', bunchCode: 'FF-5016' },
  { name: '00 Flour', category: 'Pantry', code: 'FF-5007' },
  { name: 'Öregano, Dried', category: 'Herbs', code: 'FF-5008' },
  { name: 'Zucchini', category: 'Vegetables', code: 'FF-5009' },
];

const PROMOTED_INDEXES = [0, 3, 9];

const uuidOf = (table: string, index: number) =>
  `${table}-0034-4c3d-8e4f-${String(index + 1).padStart(12, '0')}`;

/**
 * Ten more items on the restaurant's guide at the supplier, visible to it and without a place of
 * their own in the custom order: one case each and another dill by the bunch, so the guide runs to
 * seventeen rows in seven categories; three of them are promoted to everyone.
 */
export function withSortableOrderGuide(
  { restaurantUUID, supplierUUID }: Ids,
  time: SeedTime,
): SeedBuilder {
  const items: Row[] = [];
  const packs: Row[] = [];
  const variantPacks: Row[] = [];
  const visible: Row[] = [];
  const guide: Row[] = [];
  SORTABLE_GUIDE_ITEMS.forEach((item, index) => {
    const itemUUID = uuidOf('c1e00000', index);
    const packUUID = uuidOf('c2e00000', index);
    const variantPackUUID = uuidOf('c3e00000', index);
    items.push({
      uuid: itemUUID,
      supplier_uuid: supplierUUID,
      category: item.category,
      description: item.description ?? null,
      display_name: item.name,
      photo_url_list: [],
    });
    packs.push({
      uuid: packUUID,
      base_unit: 'EACH',
      min_unit_size: 1,
      max_unit_size: 1,
      unit: 'CASE',
      unit_count: 12,
    });
    variantPacks.push({
      uuid: variantPackUUID,
      item_uuid: itemUUID,
      pack_uuid: packUUID,
      external_item_id: item.code,
      lead_time_cutoff_time: null,
      lead_time_days: null,
      price_in_micros: 2_000_000 + index * 250_000,
      available_quantity: 40,
      currency_code: 'USD',
    });
    visible.push({
      uuid: uuidOf('c4e00000', index),
      restaurant_uuid: restaurantUUID,
      supplier_uuid: supplierUUID,
      variant_pack_uuid: variantPackUUID,
    });
    guide.push({
      uuid: uuidOf('c5e00000', index),
      restaurant_uuid: restaurantUUID,
      variants_pack_uuid: variantPackUUID,
      sort_order: null,
    });
  });
  // The bunch joins the guide after the case, so only the pack order puts it first.
  SORTABLE_GUIDE_ITEMS.forEach((item, index) => {
    if (!item.bunchCode) return;
    const extra = SORTABLE_GUIDE_ITEMS.length + index;
    items.push({
      uuid: uuidOf('c1e00000', extra),
      supplier_uuid: supplierUUID,
      category: item.category,
      description: 'By the bunch.',
      display_name: item.name,
      photo_url_list: [],
    });
    packs.push({
      uuid: uuidOf('c2e00000', extra),
      base_unit: 'BUNCH',
      min_unit_size: 1,
      max_unit_size: 1,
      unit: 'BUNCH',
      unit_count: 1,
    });
    variantPacks.push({
      uuid: uuidOf('c3e00000', extra),
      item_uuid: uuidOf('c1e00000', extra),
      pack_uuid: uuidOf('c2e00000', extra),
      external_item_id: item.bunchCode,
      lead_time_cutoff_time: null,
      lead_time_days: null,
      price_in_micros: 900_000,
      available_quantity: 40,
      currency_code: 'USD',
    });
    visible.push({
      uuid: uuidOf('c4e00000', extra),
      restaurant_uuid: restaurantUUID,
      supplier_uuid: supplierUUID,
      variant_pack_uuid: uuidOf('c3e00000', extra),
    });
    guide.push({
      uuid: uuidOf('c5e00000', extra),
      restaurant_uuid: restaurantUUID,
      variants_pack_uuid: uuidOf('c3e00000', extra),
      sort_order: null,
    });
  });
  // Three more promotions for everyone, so the carousel holds five at the restaurant.
  const promotions = PROMOTED_INDEXES.map((itemIndex, index) => ({
    uuid: uuidOf('c6e00000', index),
    audience_type: 'ALL',
    created_at: time.at('America/New_York', -2, '08:00'),
    ended_at: null,
    expires_at: null,
    marketing_text: `${SORTABLE_GUIDE_ITEMS[itemIndex]?.name ?? ''} this week`,
    pack_price_in_micros: 1_500_000,
    photo_url_list: [],
    variants_pack_uuid: uuidOf('c3e00000', itemIndex),
  }));
  return withRows({
    items,
    packs,
    variants_packs: variantPacks,
    visible_variant_packs: visible,
    order_guide: guide,
    promotions,
  });
}

/** The restaurant's guide at the supplier holds nothing; its other suppliers' guides stay. */
export function withoutOrderGuide({ restaurantUUID, supplierUUID }: Ids): SeedBuilder {
  return (seed) => {
    const supplierItems = new Set(
      (seed.tables.items ?? [])
        .filter((item) => item.supplier_uuid === supplierUUID)
        .map((item) => item.uuid),
    );
    const supplierPacks = new Set(
      (seed.tables.variants_packs ?? [])
        .filter((pack) => supplierItems.has(pack.item_uuid))
        .map((pack) => pack.uuid),
    );
    return {
      ...seed,
      tables: {
        ...seed.tables,
        order_guide: (seed.tables.order_guide ?? []).filter(
          (row) =>
            row.restaurant_uuid !== restaurantUUID || !supplierPacks.has(row.variants_pack_uuid),
        ),
      },
    };
  };
}
