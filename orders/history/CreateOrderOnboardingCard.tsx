/*
 * Fills the shared empty-state card with the order-sheet drawing, translated texts and a tracked
 * button. Where the button leads is up to the parent, which passes the press handler in.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Translations } from '@/localization/translations';
import { EmptyStateCard } from '@/ui/emptyStates/EmptyStateCard';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

import { CreateOrderIllustration } from './CreateOrderIllustration';

/**
 * A button name of its own keeps presses here apart from those on the add-suppliers card.
 */
const TRACKING = { name: 'onboarding_card.create_order_button' };
const ICON_PROPS = { accentFill: COLORS.accent, fill: COLORS.primary };

/**
 * The handler is required, since this card does no navigation itself.
 */
export type CreateOrderOnboardingCardProps = {
  onButtonPress: () => void;
};

/** The empty history of a restaurant with suppliers: an invitation to place its first order. */
export function CreateOrderOnboardingCard({
  onButtonPress,
}: CreateOrderOnboardingCardProps): ReactElement {
  return (
    <EmptyStateCard
      showBackground={false}
      ImageComponent={CreateOrderIllustration}
      iconProps={ICON_PROPS}
      buttonText={Translations.t('place_an_order')}
      buttonTrackingData={TRACKING}
      onButtonPress={onButtonPress}
    >
      <Text style={TYPOGRAPHY.cardMessageText}>
        {Translations.t('onboarding_card.create_order_message')}
      </Text>
    </EmptyStateCard>
  );
}
