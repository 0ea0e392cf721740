/*
 * Shows the most popular items with category chips in the header. One hook supplies the items,
 * their categories and the loading flag for the current restaurant and supplier; the chip choice
 * is local state that filters the items already held. The filtered list goes to the shared catalog
 * list, which handles item detail and quantities.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { CategorySelector } from '@/ordering/catalogControls/CategorySelector';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { PageContainer } from '@/ui/pageFrame/PageContainer';

import { CatalogItemList } from './CatalogItemList';
import { useCarouselItems } from './useCarouselItems';

export const CAROUSEL_LIST_QUANTITY_CHANGE_EVENT = 'supplier_catalog.carousel_list_quantity.change';
export const CAROUSEL_LIST_RENDER_SOURCE = 'catalog_carousel_list';

/** Every most-ordered item, narrowed to one category by the chips. */
export function CatalogCarouselListScreen(): ReactElement {
  const { restaurantUUID, supplierUUID } = useNewOrderContext();
  const { categories, items, loading } = useCarouselItems(restaurantUUID, supplierUUID);
  // Null stands for no filter, the same value the "All" chip reports, so the setter can be passed
  // to the selector as it is.
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  // Memoising keeps the array's identity while the items and the choice are unchanged; without a
  // filter the hook's own array is passed on.
  const shown = useMemo(
    () =>
      selectedCategory === null
        ? items
        : items.filter((option) => option.metadata.category === selectedCategory),
    [items, selectedCategory],
  );
  // While loading, just the list gives way to the spinner; the header and the order button stay in
  // place.
  return (
    <View testID="screen-PartnerSupplierCarouselList" style={styles.screen}>
      <PageContainer
        animateNavigationHeader
        navigationHeaderProps={{
          title: Translations.t('most_popular'),
          showBackButton: true,
          subheader: (
            <CategorySelector
              categories={categories}
              selectedCategory={selectedCategory}
              onCategoryPress={setSelectedCategory}
            />
          ),
        }}
      >
        {loading ? (
          <ActivityIndicator testID="loading-indicator" style={styles.spinner} />
        ) : (
          <View style={styles.list}>
            <CatalogItemList
              items={shown}
              renderSource={CAROUSEL_LIST_RENDER_SOURCE}
              quantityEvent={CAROUSEL_LIST_QUANTITY_CHANGE_EVENT}
            />
          </View>
        )}
        <ViewOrderButton />
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  spinner: { marginTop: 24 },
});
