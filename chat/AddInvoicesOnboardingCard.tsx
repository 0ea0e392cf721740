/*
 * Draws an empty-state card whose button opens the invoices modal route for the restaurant
 * currently selected in the user context.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Translations } from '@/localization/translations';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { EmptyStateCard } from '@/ui/emptyStates/EmptyStateCard';
import { TYPOGRAPHY } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

/**
 * Kept at module level, so every render hands the card the same object.
 */
const TRACKING = { name: 'onboarding_card.add_invoices_button' };

/** What a restaurant without chats sees: an invitation to hand in its suppliers' invoices. */
export function AddInvoicesOnboardingCard(): ReactElement {
  const navigation = useNavigation();
  const { selectedRestaurantUUID } = useUserContext();
  return (
    <EmptyStateCard
      buttonText={Translations.t('add_invoices')}
      buttonTrackingData={TRACKING}
      onButtonPress={() => {
        // The handler is rebuilt on each render, so after a switch of restaurant the next press
        // carries the new UUID.
        navigation.navigate(APP_MODAL_ROUTES.Invoices, { restaurantUUID: selectedRestaurantUUID });
      }}
    >
      <Text style={TYPOGRAPHY.cardMessageText}>{Translations.t('onboarding_card.message')}</Text>
    </EmptyStateCard>
  );
}
