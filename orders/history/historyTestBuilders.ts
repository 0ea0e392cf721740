/*
 * Builds orders, lines and invoices for the history tests. The makers return a complete default
 * that a test overrides field by field, and `servedOrder` turns such an order into the shape of a
 * service answer. Each call makes new objects, so tests do not share changes.
 */
import type { OrderItemPriceFields } from '@/ordering/pricing/priceFragments';

import type { HistoryOrder } from './orderHistoryFragment';

type Line = HistoryOrder['orders_items'][number];

/** A line of one case ordered at the price given (none: no usable price). */
export function makeHistoryLine(priceInMicros: number | null, currencyCode = 'USD'): Line {
  // Prices are in micros, a millionth of the currency unit: 42_500_000 is $42.50. The uuid derives
  // from the price, so two lines of equal price share their uuids.
  const stage = {
    currency_code: currencyCode,
    pack_price_in_micros: priceInMicros,
    quantity: 1,
    uuid: `stage-${String(priceInMicros)}`,
  };
  // Only the order-time stage is filled; the invoice, acceptance and pricing-pack stages are null,
  // so any price has to come from the order-time one.
  const line: OrderItemPriceFields = {
    cart_details_at_time_of_order: stage,
    cart_details_at_invoice: null,
    cart_details_at_supplier_acceptance: null,
    cart_details_for_pricing_pack: null,
    pack: { unit_count: 1, uuid: 'pack' },
    pricing_pack: null,
    promotion: null,
  };
  return { ...line, uuid: `line-${String(priceInMicros)}` };
}

/**
 * By default an order without an invoice, whose single line and total fee agree at $42.50.
 */
export function makeHistoryOrder(overrides: Partial<HistoryOrder> = {}): HistoryOrder {
  // The overrides replace whole top-level fields and are not merged deeper: passing `order_fees:
  // []` removes the total row.
  return {
    uuid: 'order-1',
    status: 'SENT_TO_SUPPLIER',
    fulfillment_type: 'DELIVERY',
    order_items_with_exception: { aggregate: { count: 0 } },
    order_fees: [
      {
        uuid: 'fee-total',
        display_type: 'TOTAL',
        name: 'Total',
        amount_at_order_micros: 42_500_000,
        amount_at_invoice_micros: null,
      },
    ],
    orders_items: [makeHistoryLine(42_500_000)],
    order_invoices: [],
    restaurant_desired_delivery_time: '2026-06-16T12:00:00Z',
    supplier_accepted_delivery_time: null,
    supplier: { supplier_metadata: null, uuid: 'supplier-1' },
    ...overrides,
  };
}

/**
 * An unseen invoice by default; pass `seen: true` for an opened one.
 */
export function makeInvoice(
  overrides: Partial<HistoryOrder['order_invoices'][number]> = {},
): HistoryOrder['order_invoices'][number] {
  return { invoice_number: '3004', seen: false, uuid: 'invoice-1', ...overrides };
}

/**
 * A null stage stays null, since a type name on it would make it look like a present object.
 */
const stage = <T extends object | null>(value: T) =>
  value ? { ...value, __typename: 'cart_details' } : value;
/**
 * The same for packs, as `pricing_pack` may be null.
 */
const pack = <T extends object | null>(value: T) =>
  value ? { ...value, __typename: 'packs' } : value;

/** The order as the service answers it, with the type names the cache matches fragments by. */
export function servedOrder(order: HistoryOrder): HistoryOrder & { __typename: 'orders' } {
  // Copies at every level it touches, so the order passed in stays without type names and can
  // still be compared with what a component received.
  return {
    ...order,
    __typename: 'orders',
    order_fees: order.order_fees.map((fee) => ({ ...fee, __typename: 'order_fees' })),
    orders_items: order.orders_items.map((line) => ({
      ...line,
      __typename: 'orders_items',
      cart_details_at_time_of_order: stage(line.cart_details_at_time_of_order),
      cart_details_at_invoice: stage(line.cart_details_at_invoice),
      cart_details_at_supplier_acceptance: stage(line.cart_details_at_supplier_acceptance),
      cart_details_for_pricing_pack: stage(line.cart_details_for_pricing_pack),
      pack: pack(line.pack),
      pricing_pack: pack(line.pricing_pack),
    })),
    order_invoices: order.order_invoices.map((invoice) => ({
      ...invoice,
      __typename: 'order_invoices',
    })),
  };
}
