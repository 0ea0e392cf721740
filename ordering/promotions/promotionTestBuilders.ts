/*
 * Builds promotion options whose title, value, item title and pack id all derive from one uuid, so
 * tests can predict them.
 */
import { makeOption, makePromotion } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import type { PromotionsContext_BaseFields } from '@/ordering/promotions/promotionFields';
import type { Promotion, PromotionListOption } from '@/ordering/PromotionsContext';

/** A promotion card's option; the promotion's uuid is its value, as the context gives it. */
export function makePromotionOption(
  uuid: string,
  promotion: Partial<PromotionsContext_BaseFields> = {},
  item: Partial<ItemListOptionMetadata> = {},
): PromotionListOption {
  // Overrides come after the uuid, so a uuid among them changes the promotion's own but not the
  // option's value.
  const base = makePromotion({ uuid, ...promotion });
  return {
    title: uuid,
    value: uuid,
    metadata: {
      item: makeOption({ variantPackUUID: `pack-${uuid}`, ...item }, { title: `Item ${uuid}` }),
      promotion: { ...base, variants_pack: {} } as unknown as Promotion,
    },
  };
}

/**
 * Numbering starts at 0: a count of 2 gives promo-0 and promo-1, and 0 gives an empty list.
 */
export function makePromotionOptions(count: number): PromotionListOption[] {
  return Array.from({ length: count }, (_, index) => makePromotionOption(`promo-${String(index)}`));
}
