/*
 * Draws an illustration and a centred message in place of the guide's rows; OrderItemTabs picks it
 * when the guide tab counts as empty.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Translations } from '@/localization/translations';
import { EmptyStateCard } from '@/ui/emptyStates/EmptyStateCard';
import { EmptyStateIllustration } from '@/ui/emptyStates/EmptyStateIllustration';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

/** An order guide with nothing yet sends the user to the catalog. */
export function OrderItemTabOrderGuideEmptyState(): ReactElement {
  return (
    <ScrollView testID="order-guide-empty-state" contentContainerStyle={styles.content}>
      <EmptyStateCard
        showBackground={false}
        ImageComponent={EmptyStateIllustration}
        iconProps={{ fill: COLORS.accent }}
      >
        <Text style={styles.message}>{Translations.t('order_guide_empty_state.message')}</Text>
      </EmptyStateCard>
    </ScrollView>
  );
}

/**
 * Growing instead of a fixed flex lets the content fill the viewport when the card is short and
 * still scroll when it is taller.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  message: { ...TYPOGRAPHY.cardMessageText, textAlign: 'center' },
});
