import { isFiniteNumber } from '@/ordering/numbers';
import { OrderFeeDisplayType } from '@/types/domain';

import { DEFAULT_CURRENCY_CODE, displayCurrencyPlaceholder, formatCurrency } from './money';
import type {
  CartDetailPriceFields,
  DisplayItemPricesFields,
  OrderFeesFields,
  OrderItemPriceFields,
} from './priceFragments';

/** What a line price is worked out from; the unit price is that of one base unit. */
export type PriceLine = {
  unitPriceInMicros?: number | null;
  quantity: number;
  unitCount: number | null | undefined;
  currencyCode?: string | null;
};

export type TotalPriceOptions = {
  displayItemPrices: boolean;
  /** Shows the service's total even while some lines have no price. */
  hideMissingItems?: boolean;
  displayPlaceholder?: boolean;
};

// The latest stage first: repriced, invoiced, accepted by the supplier, ordered.
const STAGES_LATEST_FIRST = [
  'cart_details_for_pricing_pack',
  'cart_details_at_invoice',
  'cart_details_at_supplier_acceptance',
  'cart_details_at_time_of_order',
] as const;

/**
 * The price stage that counts for a line: the latest one present, with the latest price that
 * any stage has, so an invoice without prices keeps its quantities and the ordered prices.
 * Null when the line has no stage at all.
 */
export function getOrderItemCartDetailsToUse(
  orderItem: OrderItemPriceFields,
): CartDetailPriceFields | null {
  const stages = STAGES_LATEST_FIRST.map((stage) => orderItem[stage]);
  const counting = stages.find((stage) => stage != null);
  if (!counting) return null;
  const price = stages.find((stage) => stage?.pack_price_in_micros != null)?.pack_price_in_micros;
  return { ...counting, pack_price_in_micros: price ?? null };
}

/** The line's price in micros, or null when the unit price or the unit count is unknown. */
export function getLinePriceInMicros({
  unitPriceInMicros,
  quantity,
  unitCount,
}: PriceLine): number | null {
  if (!isFiniteNumber(unitPriceInMicros) || !isFiniteNumber(unitCount)) return null;
  return unitPriceInMicros * quantity * unitCount;
}

export function displayLineItemPrice(line: PriceLine, shouldShowPlaceholder = true): string {
  const price = getLinePriceInMicros(line);
  if (price !== null) return formatCurrency(price, line.currencyCode);
  return shouldShowPlaceholder ? displayCurrencyPlaceholder(line.currencyCode) : '';
}

function orderLinePrice(orderItem: OrderItemPriceFields, displayItemPrices: boolean) {
  const stage = getOrderItemCartDetailsToUse(orderItem);
  if (!stage) return null;
  // A promotion price shows even where the supplier hides its regular prices.
  const unitPriceInMicros =
    orderItem.promotion?.pack_price_in_micros ??
    (displayItemPrices ? stage.pack_price_in_micros : null);
  return getLinePriceInMicros({
    unitPriceInMicros,
    quantity: stage.quantity,
    unitCount: orderItem.pricing_pack?.unit_count ?? orderItem.pack?.unit_count,
  });
}

/**
 * The order's total. It is the service's "TOTAL" fee row, never a sum of the lines: only the
 * service knows the fees, taxes and discounts in it. The lines decide only whether a total can
 * be shown: while one has no price, the placeholder stands in for it.
 */
export function displayTotalPrice(
  orderItems: readonly OrderItemPriceFields[],
  fees: readonly OrderFeesFields[],
  { displayItemPrices, hideMissingItems = false, displayPlaceholder = true }: TotalPriceOptions,
): string {
  const currencyCode =
    orderItems.map((item) => getOrderItemCartDetailsToUse(item)?.currency_code).find(Boolean) ??
    DEFAULT_CURRENCY_CODE;
  if (
    !hideMissingItems &&
    orderItems.some((item) => orderLinePrice(item, displayItemPrices) === null)
  ) {
    return displayPlaceholder ? displayCurrencyPlaceholder(currencyCode) : '';
  }
  const total = fees.find((fee) => fee.display_type === OrderFeeDisplayType.TOTAL);
  const amount = total?.amount_at_invoice_micros ?? total?.amount_at_order_micros ?? 0;
  return formatCurrency(amount, currencyCode);
}

/** A pack's price and text ("$27.50 / case"), or the text alone without a price. */
export function getItemSubtitle({
  displayString,
  unitPriceInMicros,
  currencyCode,
  unitCount,
}: {
  displayString: string;
  unitPriceInMicros?: number | null;
  currencyCode?: string | null;
  unitCount: number;
}): string {
  if (!isFiniteNumber(unitPriceInMicros) || unitPriceInMicros === 0) return displayString;
  return `${formatCurrency(unitPriceInMicros * unitCount, currencyCode)} / ${displayString}`;
}

/** Whether the supplier shows its regular prices; it does unless it says otherwise. */
export function canDisplayItemPrices(
  business: DisplayItemPricesFields | null | undefined,
): boolean {
  return business?.supplier_metadata?.display_item_prices ?? true;
}
