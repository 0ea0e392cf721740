import { Translations } from '@/localization/translations';
import type { QuantityMap } from '@/ordering/newOrder/orderQuantities';
import { isFiniteNumber } from '@/ordering/numbers';
import { formatCurrency } from '@/ordering/pricing/money';

/** What a promotion tells the cart total: its price of one base unit and its pack's size. */
export type CartPromotion = {
  pack_price_in_micros?: number | null;
  variants_pack: { pack?: { unit_count: number } | null };
};

/** What the price list tells the cart total of one variant pack. */
export type CartPackPrice = { priceInMicros: number | null; unitCount: number };

export type CartLabelInputs = {
  savedQuantityMap: QuantityMap;
  localQuantityMap: QuantityMap;
  displayItemPrices: boolean;
  promotionMap: ReadonlyMap<string, CartPromotion>;
  getVariantPackInfo: (variantPackUUID: string) => CartPackPrice | null;
  currencyCode: string;
};

const promotionPrice = (promotion: CartPromotion | undefined): number | null =>
  promotion && isFiniteNumber(promotion.pack_price_in_micros)
    ? promotion.pack_price_in_micros
    : null;

/**
 * The cart's total in micros: promoted lines at their promotion price, the others at the
 * price list's while prices show. A line without a price leaves the total out, unless the cart
 * holds a promoted line, when such lines are skipped.
 */
export function cartTotalInMicros(
  lines: ReadonlyMap<string, number>,
  { displayItemPrices, promotionMap, getVariantPackInfo }: CartLabelInputs,
): number | null {
  const isPromoted = [...lines.keys()].some(
    (variantPackUUID) => promotionPrice(promotionMap.get(variantPackUUID)) !== null,
  );
  let total = 0;
  for (const [variantPackUUID, quantity] of lines) {
    if (quantity <= 0) continue;
    const promotion = promotionMap.get(variantPackUUID);
    const promoted = promotionPrice(promotion);
    if (promoted !== null) {
      total += promoted * (promotion?.variants_pack.pack?.unit_count ?? 1) * quantity;
      continue;
    }
    const info = displayItemPrices ? getVariantPackInfo(variantPackUUID) : null;
    if (info && isFiniteNumber(info.priceInMicros)) {
      total += info.priceInMicros * info.unitCount * quantity;
    } else if (!isPromoted) {
      return null;
    }
  }
  return total;
}

/** The cart's lines: the local quantities laid over the saved ones, without the zeros. */
export function cartLines(
  savedQuantityMap: QuantityMap,
  localQuantityMap: QuantityMap,
): Map<string, number> {
  const lines = new Map([...savedQuantityMap, ...localQuantityMap]);
  for (const [variantPackUUID, quantity] of lines) {
    if (quantity === 0) lines.delete(variantPackUUID);
  }
  return lines;
}

/** The cart button's label: its total when it can be priced, else its count; null when empty. */
export function cartLabel(inputs: CartLabelInputs): string | null {
  const lines = cartLines(inputs.savedQuantityMap, inputs.localQuantityMap);
  if (lines.size === 0) return null;
  const total = cartTotalInMicros(lines, inputs);
  if (total !== null) return formatCurrency(total, inputs.currencyCode);
  return lines.size === 1
    ? Translations.t('item_count', { count: lines.size })
    : Translations.t('items_count', { count: lines.size });
}
