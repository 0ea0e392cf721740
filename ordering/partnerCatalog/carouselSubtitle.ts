import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { getItemSubtitle } from '@/ordering/pricing/orderPrices';

export type CarouselSubtitle =
  { kind: 'seeOptions' } | { kind: 'startingAt'; price: string } | { kind: 'text'; text: string };

const SEE_OPTIONS: CarouselSubtitle = { kind: 'seeOptions' };

const hasPackText = (sku: ItemListOptionMetadata): boolean => sku.packDisplayString !== '';
const isPriced = (sku: ItemListOptionMetadata): boolean =>
  typeof sku.unitPriceInMicros === 'number';

/**
 * A card's second line: the cheapest priced pack's price line ("Starting at" it when there are
 * several prices), an unpriced single pack's text, or "See options".
 */
export function carouselSubtitle(skus: readonly ItemListOptionMetadata[]): CarouselSubtitle {
  const packs = skus.filter(hasPackText).length;
  const priced = skus.filter(isPriced);
  // The first of the cheapest wins a tie.
  const cheapest = priced.reduce<ItemListOptionMetadata | undefined>(
    (best, sku) =>
      best === undefined || (sku.unitPriceInMicros ?? 0) < (best.unitPriceInMicros ?? 0)
        ? sku
        : best,
    undefined,
  );
  const chosen = packs === 1 && priced.length === 0 ? skus.find(hasPackText) : cheapest;
  if (chosen === undefined || packs === 0) return SEE_OPTIONS;
  if (priced.length === 0) return { kind: 'text', text: chosen.packDisplayString.toUpperCase() };
  const text = getItemSubtitle({
    displayString: chosen.packDisplayString.toUpperCase(),
    unitPriceInMicros: chosen.unitPriceInMicros,
    currencyCode: chosen.currencyCode,
    unitCount: chosen.unitCount,
  });
  if (priced.length === 1) return { kind: 'text', text };
  return text === '' ? SEE_OPTIONS : { kind: 'startingAt', price: text };
}
