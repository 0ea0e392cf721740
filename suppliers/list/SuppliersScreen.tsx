/*
 * Combines two queries for the selected restaurant, its suppliers and its open drafts, into a
 * scrolling list of cards. The drafts are reduced to a set of supplier UUIDs, and each card is
 * told whether its supplier is in that set. A spinner stands in for the cards until both queries
 * have finished, and a failed supplier query shows the standard error text. The add button lies
 * outside the scrolling page, so it stays in place in all of these states.
 */
import { type ReactElement, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { SupplierOrderFulfillment } from '@/ordering/fulfillment/supplierOrderFulfillment';
import { useGetDrafts } from '@/ordering/newOrder/useGetDrafts';
import { SUPPLIER_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { ctaButtonPadding } from '@/ui/CTAButton';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import { AddSupplierButton } from '../AddSupplierButton';
import { SupplierCard } from './SupplierCard';
import { type RestaurantSupplier, useGetRestaurantSuppliers } from './useGetRestaurantSuppliers';

/**
 * Gives the render something to map over before the data is complete, so an unanswered or failed
 * query simply yields no cards.
 */
const NO_SUPPLIERS: readonly RestaurantSupplier[] = [];

/** The selected restaurant's suppliers as cards, each opening its profile or an order. */
export function SuppliersScreen(): ReactElement {
  const { selectedRestaurantUUID } = useUserContext();
  const suppliersQuery = useGetRestaurantSuppliers();
  const { drafts, loading: isLoadingDrafts } = useGetDrafts({
    variables: { restaurantUUID: selectedRestaurantUUID },
  });
  // A set makes the check per card a single lookup and folds several drafts for one supplier into
  // one entry. It is rebuilt only when the drafts change.
  const draftSupplierUUIDs = useMemo(
    () => new Set(drafts.map((draft) => draft.supplier_uuid)),
    [drafts],
  );
  // Checking the data state first also narrows the type: only complete data is known to hold the
  // list of businesses.
  const suppliers =
    suppliersQuery.dataState === 'complete' ? suppliersQuery.data.businesses : NO_SUPPLIERS;
  // Waits for both answers, since a card drawn before the drafts arrive would read "Start Order"
  // for a supplier whose order is already begun, and then change under the user's finger.
  const isLoading = suppliersQuery.loading || isLoadingDrafts;

  return (
    <View testID={`screen-${SUPPLIER_ROUTES.List}`} style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: Translations.t('suppliers'),
          contentHeader: <HeaderRestaurantSelector />,
        }}
      >
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          {isLoading ? (
            <ActivityIndicator testID="loading-indicator" style={styles.spinner} />
          ) : null}
          {suppliersQuery.error ? (
            <Text style={styles.error}>{Translations.t('toast.standard_error')}</Text>
          ) : null}
          {isLoading
            ? null
            : suppliers.map((supplier) => (
                <SupplierCard
                  key={supplier.uuid}
                  supplier={supplier}
                  hasDraft={draftSupplierUUIDs.has(supplier.uuid)}
                  // Built without the supplier's availability, as the profile's is.
                  fulfillment={new SupplierOrderFulfillment()}
                />
              ))}
        </ScrollView>
      </PageContainer>
      <AddSupplierButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, backgroundColor: COLORS.background },
  // Clear of the floating add-supplier button.
  content: { paddingBottom: ctaButtonPadding },
  spinner: { marginTop: 24 },
  error: { ...TYPOGRAPHY.p, textAlign: 'center', margin: SCREEN_PADDING },
});
