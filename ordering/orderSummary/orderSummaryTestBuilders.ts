/*
 * Builds a complete summary line for tests, in which a case names just the fields it cares about
 * and the rest gets fixed defaults.
 */
import type { OrderSummaryLine } from './orderSummaryItemFields';

/** A validated line of one case of 25 pounds at $1.10 a pound. */
export function makeSummaryLine({
  uuid = 'line-1',
  description = null,
  earliest = null,
  modifiers = [],
  quantity = 1,
}: {
  uuid?: string;
  description?: string | null;
  earliest?: string | null;
  modifiers?: string[];
  quantity?: number;
} = {}): OrderSummaryLine {
  // Nested uuids derive from the line's, such as line-1-pack, so lines with different uuids share
  // none of these. A modifier's name doubles as its uuid. With pricing_pack null, toSummaryOption
  // falls back to pack.
  return {
    cart_details_at_time_of_order: {
      currency_code: 'USD',
      pack_price_in_micros: 1_100_000,
      quantity,
      uuid: `${uuid}-ordered`,
    },
    cart_details_at_invoice: null,
    cart_details_at_supplier_acceptance: null,
    cart_details_for_pricing_pack: null,
    earliest_fulfillment_at: earliest,
    orders_items_modifier_options: modifiers.map((name) => ({ name, uuid: name })),
    pack: {
      base_unit: 'POUND',
      max_unit_size: null,
      min_unit_size: null,
      unit: 'CASE',
      unit_count: 25,
      uuid: `${uuid}-pack`,
    },
    pricing_pack: null,
    promotion: null,
    restaurant_display_name: 'Roma Tomatoes',
    variants_pack: {
      external_item_id: 'FF-1001',
      item: { description, uuid: `${uuid}-item` },
      uuid: `${uuid}-variant`,
    },
    uuid,
  };
}
