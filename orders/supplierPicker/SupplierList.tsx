/*
 * Shows the restaurant's suppliers in an action sheet and reports the UUID of the one tapped.
 * Opening the sheet refetches the suppliers; the query's result is mapped to list rows, while the
 * draft orders are indexed by supplier to decide which rows carry the resume badge. The parent
 * owns the open state and does the closing: selecting a row calls onSupplierSelect and does not
 * close the sheet by itself.
 */
import { type ReactElement, useCallback, useEffect, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import type { DraftMapFields } from '@/ordering/newOrder/useGetDrafts';
import {
  type RestaurantSupplier,
  useGetRestaurantSuppliers,
} from '@/suppliers/list/useGetRestaurantSuppliers';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Avatar } from '@/ui/Avatar';
import { List } from '@/ui/lists/List';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';
import { SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { Badge } from './Badge';
import { draftsBySupplier } from './supplierPickerRules';

export type SupplierListProps = {
  isOpen: boolean;
  onClose: () => void;
  onSupplierSelect: (supplierUUID: string) => void;
  draftOrders: readonly DraftMapFields[];
};

type SupplierRow = ListOption<RestaurantSupplier>;

/**
 * One shared empty array, so the rows memo sees the same reference on each render while there is
 * no data.
 */
const NO_SUPPLIERS: readonly RestaurantSupplier[] = [];

const rowTestID = (row: SupplierRow) => `supplier-list-item-${String(row.value)}`;

/** The sheet of the restaurant's suppliers to start an order with, marking those with a draft. */
export function SupplierList({
  isOpen,
  onClose,
  onSupplierSelect,
  draftOrders,
}: SupplierListProps): ReactElement {
  const query = useGetRestaurantSuppliers();
  const { loading, error, hasResponse, refetch } = query;
  // Data is used once the query result is complete; until then the list works with no suppliers.
  const suppliers = query.dataState === 'complete' ? query.data.businesses : NO_SUPPLIERS;
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();

  // Runs when the sheet opens, not while it stays closed, so suppliers added since the last
  // opening show up. The catch keeps a failed request from becoming an unhandled rejection.
  useEffect(() => {
    if (!isOpen) return;
    // A failed refetch keeps what the list showed, or its error, until the next opening.
    refetch().catch(() => undefined);
  }, [isOpen, refetch]);

  const drafts = useMemo(() => draftsBySupplier(draftOrders), [draftOrders]);
  const rows = useMemo(
    (): SupplierRow[] =>
      suppliers.map((supplier) => ({
        title: supplier.name,
        value: supplier.uuid,
        metadata: supplier,
      })),
    [suppliers],
  );
  const renderLeft = useCallback(
    (row: SupplierRow) => <Avatar name={row.title} uuid={String(row.value)} />,
    [],
  );
  // Depends on the drafts, so a changed draft gives the list a new function and the badges can
  // follow. The lookup is by supplier UUID, the key of the drafts map.
  const renderRight = useCallback(
    (row: SupplierRow) =>
      drafts.has(String(row.value)) ? <Badge text={Translations.t('resume')} /> : null,
    [drafts],
  );
  const select = useCallback(
    (row: SupplierRow) => {
      onSupplierSelect(String(row.value));
    },
    [onSupplierSelect],
  );

  // This return stands below the hooks because React needs the same hooks to run in the same order
  // on each render.
  if (error) {
    return (
      <Text testID="supplier-list-error" style={[TYPOGRAPHY.p, styles.error]}>
        {Translations.t('toast.standard_error')}
      </Text>
    );
  }
  // The spinner shows just for a first load: once there has been a response, a refetch leaves the
  // list in place. The list takes at most half the window, 400 of a height of 800, and its footer
  // is the larger of the bottom inset and the screen padding, so the last row can scroll clear of
  // the screen's edge.
  return (
    <BaseActionSheet isVisible={isOpen} onClose={onClose}>
      <View testID="supplier-list">
        <Text style={[TYPOGRAPHY.h2, styles.heading]}>{Translations.t('select_supplier')}</Text>
        {loading && !hasResponse ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" testID="loading-indicator" />
          </View>
        ) : (
          <List
            data={rows}
            onSelect={select}
            renderLeftComponent={renderLeft}
            renderRightComponent={renderRight}
            listItemTestID={rowTestID}
            style={[styles.list, { maxHeight: height / 2 }]}
            alwaysBounceVertical
            ListFooterComponent={<View style={{ height: Math.max(bottom, SCREEN_PADDING) }} />}
          />
        )}
      </View>
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: SCREEN_PADDING, paddingTop: SCREEN_PADDING },
  loading: { paddingVertical: SCREEN_PADDING, alignItems: 'center' },
  list: { marginTop: 24, flexGrow: 0 },
  error: { padding: SCREEN_PADDING },
});
