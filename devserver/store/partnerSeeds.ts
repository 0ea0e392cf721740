import { fulfillmentFeesOf } from './orderFees';
import type { SeedBuilder } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { SeedData } from './store';
import type { Row, TableName } from './tables';

/** Where the server serves the seeded logos, on its own origin. */
export const LOGO_PATHS = {
  freshFarmsMark: '/logos/fresh-farms-mark.png',
  freshFarmsLogo: '/logos/fresh-farms-logo.png',
  coastalSeafoodLogo: '/logos/coastal-seafood-logo.png',
} as const;

type Ids = {
  suppliers: { freshFarms: string; coastalSeafood: string };
  restaurantUUID: string;
};

function mapRows(seed: SeedData, table: TableName, change: (row: Row) => Row): SeedData {
  return { ...seed, tables: { ...seed.tables, [table]: (seed.tables[table] ?? []).map(change) } };
}

/** The partner has a logo and a mark, Coastal a logo only, the others neither. */
export function withSupplierLogos({ suppliers }: Pick<Ids, 'suppliers'>): SeedBuilder {
  const logos: Record<string, Row> = {
    [suppliers.freshFarms]: {
      logo_image_url: LOGO_PATHS.freshFarmsLogo,
      logo_mark_image_url: LOGO_PATHS.freshFarmsMark,
    },
    [suppliers.coastalSeafood]: {
      logo_image_url: LOGO_PATHS.coastalSeafoodLogo,
      logo_mark_image_url: null,
    },
  };
  return (seed) =>
    mapRows(seed, 'businesses', (business) => ({
      logo_image_url: null,
      logo_mark_image_url: null,
      ...business,
      ...logos[String(business.uuid)],
    }));
}

/**
 * The partner hides its prices and has ended its promotions, so its carts count their lines: a
 * promoted line would price the cart whatever the prices shown.
 */
export function withPartnerPricesHidden(
  { suppliers }: Pick<Ids, 'suppliers'>,
  time: SeedTime,
): SeedBuilder {
  return (seed) =>
    mapRows(
      mapRows(seed, 'supplier_metadata', (metadata) =>
        metadata.business_uuid === suppliers.freshFarms
          ? { ...metadata, display_item_prices: false }
          : metadata,
      ),
      'promotions',
      (promotion) => ({
        ...promotion,
        ended_at: promotion.ended_at ?? time.at('America/New_York', -1, '08:00'),
      }),
    );
}

/**
 * The partner ships to the restaurant by UPS Ground alone, with the fee its open draft then
 * carries in place of the day-based options' fees.
 */
export function withPartnerShippingOnly({ suppliers, restaurantUUID }: Ids): SeedBuilder {
  return (seed) => {
    const isPair = (row: Row) =>
      row.supplier_uuid === suppliers.freshFarms && row.restaurant_uuid === restaurantUUID;
    const options = seed.tables.fulfillment_options ?? [];
    const first = options.find(isPair);
    const shipping: Row = {
      ...first,
      uuid: 'c7b00000-0030-4c3d-8e4f-000000000001',
      restaurant_uuid: restaurantUUID,
      supplier_uuid: suppliers.freshFarms,
      position: 0,
      fulfillment_name: 'UPS_GROUND',
      fulfillment_type: 'FULFILLMENT_SHIPPING_OPTION',
      fulfillment_display_name: null,
      order_minimum_display_string: '$200 minimum',
      weekdays: [],
      cutoff_time: null,
      lead_time_days: null,
      fee_in_micros: 12_000_000,
    };
    const fulfillmentOptions = [...options.filter((row) => !isPair(row)), shipping];
    const drafts = (seed.tables.orders ?? []).filter(
      (order) => isPair(order) && order.status === 'DRAFT',
    );
    const draftUUIDs = new Set(drafts.map((order) => order.uuid));
    const fees = (seed.tables.order_fulfillment_fees ?? []).filter(
      (fee) => !draftUUIDs.has(fee.order_uuid),
    );
    const draftFees = drafts.flatMap((order, orderIndex) =>
      fulfillmentFeesOf([shipping], order).map((fee, index) => ({
        uuid: `c9e00000-0030-4c3d-8e4f-${String(orderIndex * 10 + index + 1).padStart(12, '0')}`,
        ...fee,
      })),
    );
    return {
      ...seed,
      tables: {
        ...seed.tables,
        fulfillment_options: fulfillmentOptions,
        order_fulfillment_fees: [...fees, ...draftFees],
      },
    };
  };
}
