/*
 * Builds order lines, fees, ratings and list rows with workable defaults, so a test spells out
 * just the values it is about. Overrides replace defaults field by field, and each call returns a
 * fresh object, so tests don't share state through them.
 */
import type { OrderFeesFields } from '@/ordering/pricing/priceFragments';

import type { OrderItemRatingFields } from './orderItemListFragments';
import type { OrderItemListLine, OrderItemRow, OrderItemRowMetadata } from './orderItemRows';

/**
 * A null here is kept as null, since parameter defaults replace undefined alone; that is how a
 * test asks for a line without a price or currency.
 */
type LineOverrides = {
  uuid?: string;
  quantity?: number;
  priceInMicros?: number | null;
  currencyCode?: string | null;
  description?: string | null;
  rating?: OrderItemRatingFields | null;
};

/** An order line of one pack of 2 units, as ordered. */
export function makeOrderLine({
  uuid = 'line-1',
  quantity = 1,
  priceInMicros = 1_000_000,
  currencyCode = 'USD',
  description = null,
  rating = null,
}: LineOverrides = {}): OrderItemListLine {
  // With 2 units to a pack, the default line comes to 1 pack × 2 units × $1.00 = $2.00. The id
  // derives from the line's, so lines with different ids get different packs.
  const pack = {
    base_unit: 'POUND',
    max_unit_size: null,
    min_unit_size: null,
    unit: 'CASE',
    unit_count: 2,
    uuid: `${uuid}-pack`,
  };
  // Just the as-ordered details are filled; a test that needs an invoiced line adds those details
  // itself.
  return {
    cart_details_at_time_of_order: {
      currency_code: currencyCode,
      pack_price_in_micros: priceInMicros,
      quantity,
      uuid: `${uuid}-ordered`,
    },
    cart_details_at_invoice: null,
    cart_details_at_supplier_acceptance: null,
    cart_details_for_pricing_pack: null,
    orders_items_modifier_options: [],
    pack,
    pricing_pack: null,
    promotion: null,
    restaurant_display_name: `Item ${uuid}`,
    variants_pack: {
      item: { description, uuid: `${uuid}-item` },
      uuid: `${uuid}-variant`,
    },
    uuid,
    order_item_rating: rating,
  };
}

/**
 * The overrides are spread last, so an explicit null amount survives.
 */
export function makeFee(overrides: Partial<OrderFeesFields> = {}): OrderFeesFields {
  return {
    amount_at_invoice_micros: null,
    amount_at_order_micros: 5_000_000,
    display_type: 'FEE',
    name: 'Delivery fee',
    uuid: 'fee-1',
    ...overrides,
  };
}

export function makeRating(overrides: Partial<OrderItemRatingFields> = {}): OrderItemRatingFields {
  return {
    comment: null,
    photo_url_list: [],
    rating: 1,
    uuid: 'rating-1',
    ...overrides,
  };
}

/**
 * Overrides reach the metadata alone; value and title stay fixed.
 */
export function makeRow(metadata: Partial<OrderItemRowMetadata> = {}): OrderItemRow {
  return {
    value: 'row',
    title: 'Row',
    metadata: {
      description: null,
      orderItemRating: null,
      quantity: 1,
      totalPrice: '',
      subtitle: null,
      ...metadata,
    },
  };
}
