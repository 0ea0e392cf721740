/*
 * Turns an order's lines and fees into rows for one list. For each line it picks the cart details
 * that apply, optionally drops lines without a quantity, and works out the price and subtitle from
 * those details, the pack and a promotion. Fees are filtered by type and amount and follow the
 * lines, priced in the first currency a kept line has.
 */
import type { ItemSubtitleProps } from '@/ordering/itemRows/ItemSubtitle';
import { isFiniteNumber } from '@/ordering/numbers';
import { DEFAULT_CURRENCY_CODE, formatCurrency } from '@/ordering/pricing/money';
import { displayLineItemPrice, getOrderItemCartDetailsToUse } from '@/ordering/pricing/orderPrices';
import { getPackDisplayString } from '@/ordering/pricing/packDisplay';
import type { OrderFeesFields } from '@/ordering/pricing/priceFragments';
import { OrderFeeDisplayType } from '@/types/domain';
import type { ListOption } from '@/ui/lists/listItemTypes';

import type { OrderItemListFields, OrderItemRatingFields } from './orderItemListFragments';

/** A line as the list takes it; the order detail also gives its rating. */
export type OrderItemListLine = OrderItemListFields & {
  order_item_rating?: OrderItemRatingFields | null;
};

export type OrderItemRowMetadata = {
  description: string | null;
  orderItemRating: OrderItemRatingFields | null;
  /**
   * Packs for a line; a fee row has 1.
   */
  quantity: number;
  totalPrice: string;
  /**
   * Set on fee rows and absent on line rows, so test it for truth rather than for false.
   */
  isFee?: true;
  /** What the line's subtitle draws; none for fees. */
  subtitle: Omit<ItemSubtitleProps, 'style'> | null;
};

export type OrderItemRow = ListOption<OrderItemRowMetadata> & { metadata: OrderItemRowMetadata };

/**
 * Left out, the first two count as true and the last as false.
 */
export type OrderItemRowOptions = {
  displayItemPrices?: boolean;
  displayPlaceholder?: boolean;
  hideMissingItems?: boolean;
};

/** The fee's amount as invoiced, else as ordered; null when it has neither. */
export function feeAmountInMicros(fee: OrderFeesFields): number | null {
  // An invoiced amount of 0 still wins over the ordered one, because the fallback acts on null and
  // undefined alone.
  const amount = fee.amount_at_invoice_micros ?? fee.amount_at_order_micros;
  return isFiniteNumber(amount) ? amount : null;
}

/** The fee rows an order lists: those of type "FEE" with an amount, in the order given. */
export function listedFees(fees: readonly OrderFeesFields[] | null | undefined) {
  // Filters and maps in one pass, so callers get the amount already narrowed to a number. An
  // amount of 0 passes, since the test is against null; a missing list gives no rows.
  return (fees ?? []).flatMap((fee) => {
    const amount = feeAmountInMicros(fee);
    return fee.display_type === OrderFeeDisplayType.FEE && amount !== null ? [{ fee, amount }] : [];
  });
}

const hasText = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** An order's lines, then its fees, as rows of one list. */
export function buildOrderItemRows(
  orderItems: readonly OrderItemListLine[],
  orderFees: readonly OrderFeesFields[] | null | undefined,
  {
    displayItemPrices = true,
    displayPlaceholder = true,
    hideMissingItems = false,
  }: OrderItemRowOptions = {},
): OrderItemRow[] {
  // The chosen details travel with their line, so the filter, the currency and the price all rest
  // on the same stage. A line without such details counts as quantity 0 and is dropped too when
  // hideMissingItems is set.
  const kept = orderItems.flatMap((line) => {
    const stage = getOrderItemCartDetailsToUse(line);
    return hideMissingItems && (stage?.quantity ?? 0) === 0 ? [] : [{ line, stage }];
  });
  // Null and empty codes are skipped: with codes null, "" and "CAD" the fees are shown in CAD.
  // This must run on the kept lines, or a hidden line could set the currency.
  const listCurrency =
    kept.map(({ stage }) => stage?.currency_code).find(hasText) ?? DEFAULT_CURRENCY_CODE;
  const lines = kept.map(({ line, stage }): OrderItemRow => {
    const quantity = stage?.quantity ?? 0;
    // The pricing pack goes first because the price and the subtitle must describe the same pack.
    const pack = line.pricing_pack ?? line.pack;
    const unitCount = pack?.unit_count ?? 1;
    const stagePrice = stage?.pack_price_in_micros;
    // A promotion price replaces the stage's price in the total, and displayItemPrices has no
    // effect on it.
    const promotionPrice = line.promotion?.pack_price_in_micros ?? null;
    const description = line.variants_pack?.item.description ?? null;
    return {
      value: line.uuid,
      title: line.restaurant_display_name ?? '',
      metadata: {
        description: hasText(description) ? description : null,
        orderItemRating: line.order_item_rating ?? null,
        quantity,
        totalPrice: displayLineItemPrice(
          {
            currencyCode: stage?.currency_code,
            quantity,
            unitCount: pack?.unit_count,
            unitPriceInMicros: promotionPrice ?? (displayItemPrices ? stagePrice : null),
          },
          displayPlaceholder,
        ),
        subtitle: {
          currencyCode: stage?.currency_code,
          displayString: getPackDisplayString({
            maxUnitSize: pack?.max_unit_size,
            minUnitSize: pack?.min_unit_size,
            unit: pack?.unit,
          }),
          modifierString: line.orders_items_modifier_options.map(({ name }) => name).join(', '),
          showInlineModifiers: true,
          promotionPriceInMicros: promotionPrice,
          unitCount,
          unitPriceInMicros: displayItemPrices && isFiniteNumber(stagePrice) ? stagePrice : null,
        },
      },
    };
  });
  // Fees carry no currency of their own here, hence the list's.
  const fees = listedFees(orderFees).map(({ fee, amount }): OrderItemRow => ({
    value: fee.uuid,
    title: fee.name,
    metadata: {
      description: null,
      orderItemRating: null,
      quantity: 1,
      totalPrice: formatCurrency(amount, listCurrency),
      isFee: true,
      subtitle: null,
    },
  }));
  return [...lines, ...fees];
}
