/*
 * Fills the shared empty-state card with the add-suppliers drawing, translated texts and a tracked
 * button. The button leads to the new-supplier flow through a hook, so this card needs no props
 * from its parent.
 */
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Translations } from '@/localization/translations';
import { useNavigateToNewSupplier } from '@/suppliers/newSupplier/useNavigateToNewSupplier';
import { EmptyStateCard } from '@/ui/emptyStates/EmptyStateCard';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

import { AddSuppliersIllustration } from './AddSuppliersIllustration';

/**
 * Kept at module level, as the icon props are, so each render passes the same object.
 */
const TRACKING = { name: 'onboarding_card.add_suppliers_button' };
/**
 * A transparent `fill` leaves the awnings uncoloured, so the accent blob shows through them.
 */
const ICON_PROPS = { accentFill: COLORS.accent, fill: COLORS.transparent };

/** The empty history of a restaurant without suppliers: an invitation to add the first one. */
export function AddSuppliersOnboardingCard(): ReactElement {
  const navigateToNewSupplier = useNavigateToNewSupplier();
  return (
    <EmptyStateCard
      showBackground={false}
      ImageComponent={AddSuppliersIllustration}
      iconProps={ICON_PROPS}
      buttonText={Translations.t('add_suppliers')}
      buttonTrackingData={TRACKING}
      onButtonPress={navigateToNewSupplier}
    >
      <Text style={TYPOGRAPHY.cardMessageText}>
        {Translations.t('onboarding_card.add_suppliers_message')}
      </Text>
    </EmptyStateCard>
  );
}
