import type { UpdateItemInput } from '@/types/graphql/brindlet';

import {
  createOrderItemsInput,
  type OrderQuantityState,
  type QuantityMap,
} from './orderQuantities';

/** Where a quantity change was made; the value of its "add_to_cart" event. */
export const QuantitySource = {
  OrderGuide: 'order_guide',
  Catalog: 'catalog',
  CatalogPromotion: 'catalog_promotion',
  OrderGuidePromotion: 'order_guide_promotion',
  PromotionList: 'promotion_list',
  Scanner: 'scanner',
} as const;
export type QuantitySource = (typeof QuantitySource)[keyof typeof QuantitySource];

export const ADD_TO_CART_EVENT = 'add_to_cart';

export type AddToCartEvent = {
  value: QuantitySource | undefined;
  metadata: { quantity: string; variantPackID: string };
};

/**
 * The lines a save sends: the changed lines of the quantity state with the extra map laid over
 * them, an extra entry taking its pack's place and any other coming last.
 */
export function cartSaveLines(state: OrderQuantityState, extra: QuantityMap): Map<string, number> {
  const lines = createOrderItemsInput(state);
  for (const [variantPackUUID, quantity] of extra) lines.set(variantPackUUID, quantity);
  return lines;
}

export function toCartLines(lines: QuantityMap): UpdateItemInput[] {
  return [...lines].map(([variantPackUUID, quantity]) => ({
    cart_details_at_time_of_order: { quantity },
    variant_pack_id: variantPackUUID,
  }));
}

/** One event per line that puts something in the cart; a removal logs none. */
export function addToCartEvents(
  lines: QuantityMap,
  source: QuantitySource | undefined,
): AddToCartEvent[] {
  return [...lines]
    .filter(([, quantity]) => quantity !== 0)
    .map(([variantPackUUID, quantity]) => ({
      value: source,
      metadata: { quantity: String(quantity), variantPackID: variantPackUUID },
    }));
}

/** A typed text as the service stores it: without surrounding blanks, null when that is all. */
export function trimmedOrNull(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}
