/*
 * Passes the catalog items from the items context to SupplierCatalogList, which handles quantities
 * and opening a row; this tab adds only the sort header and spacing.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useItemsContext } from '@/ordering/items/ItemsContext';
import {
  SECTION_HEADER_HEIGHT,
  SortOrderSectionHeader,
} from '@/ordering/sort/SortOrderSectionHeader';
import { ctaButtonPadding } from '@/ui/CTAButton';

import { SupplierCatalogList } from './SupplierCatalogList';

/**
 * Travels through the list's renderSource to selectItemListOption, marking details opened from
 * this tab.
 */
export const CATALOG_TAB_RENDER_SOURCE = 'marketplace_catalog';

/**
 * One function for all renders, so the list's header prop keeps its identity.
 */
const renderSortHeader = (): ReactElement => <SortOrderSectionHeader />;

/** The supplier's whole catalog, its last row clear of Continue. */
export function OrderItemTabSupplierCatalog(): ReactElement {
  const { supplierCatalogItems } = useItemsContext();
  return (
    <View testID="order-item-tab-supplier-catalog" style={styles.tab}>
      <SupplierCatalogList
        items={supplierCatalogItems}
        renderSource={CATALOG_TAB_RENDER_SOURCE}
        listHeaderHeight={SECTION_HEADER_HEIGHT}
        renderListHeader={renderSortHeader}
        listContentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  content: { paddingBottom: ctaButtonPadding },
});
