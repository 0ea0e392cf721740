/*
 * Turns a promotion's end into a "days left" label, or draws nothing when promotionDaysLeft gives
 * no number.
 */
import type { ReactElement } from 'react';

import { Translations } from '@/localization/translations';
import type { PromotionsContext_BaseFields } from '@/ordering/promotions/promotionFields';
import { COLORS } from '@/ui/theme/theme';

import { promotionDaysLeft } from './itemRowRules';
import { Label } from './Label';

export type PromotionLabelProps = { promotion: Pick<PromotionsContext_BaseFields, 'expires_at'> };

export function PromotionLabel({ promotion }: PromotionLabelProps): ReactElement | null {
  const days = promotionDaysLeft(promotion.expires_at);
  // Card heights reserve label space for any non-null promotion, so returning null here does not
  // shrink the card.
  if (days === null) return null;
  return (
    <Label
      text={Translations.t(days === 1 ? 'day_left' : 'days_left', { days })}
      backgroundColor={COLORS.promotionLabel}
    />
  );
}
