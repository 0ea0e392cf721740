/*
 * Draws a centred message in place of the catalog rows; OrderItemTabs picks it when the catalog
 * tab counts as empty.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Translations } from '@/localization/translations';
import { EmptyStateCard } from '@/ui/emptyStates/EmptyStateCard';
import { TYPOGRAPHY } from '@/ui/theme/theme';

/** A catalog whose every item is on the order guide already. */
export function OrderItemTabSupplierCatalogEmptyState(): ReactElement {
  return (
    <ScrollView testID="supplier-catalog-empty-state" contentContainerStyle={styles.content}>
      <EmptyStateCard>
        <Text style={styles.message}>
          {Translations.t('supplier_catalog_empty_state.no_items_message')}
        </Text>
      </EmptyStateCard>
    </ScrollView>
  );
}

/**
 * Lets a short card fill the viewport while a tall one can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  message: { ...TYPOGRAPHY.cardMessageText, textAlign: 'center' },
});
