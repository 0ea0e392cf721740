/*
 * Joins a search field, a category bar and an item list to the hook that runs the search. Typed
 * text goes through searchItems, which turns a failed request into a toast. The hook hands back
 * items already narrowed to the category chosen in the bar, and those fill the list. A category in
 * the route narrows the answer earlier, before the bar's categories are worked out. When the
 * screen gets focus, the latest text is searched again.
 */
import { useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CategorySelector } from '@/ordering/catalogControls/CategorySelector';
import { SupplierCatalogList } from '@/ordering/newOrderFlow/SupplierCatalogList';
import type { CatalogSearchParams } from '@/ordering/orderingStackParams';
import { COLORS } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useComponentFocus } from '@/ui/useComponentFocus';

import { ItemSearchContainer } from './ItemSearchContainer';
import { CATALOG_SEARCH_RENDER_SOURCE } from './ItemSearchHeaderContainer';
import { useSearchVariantPacks } from './useSearchVariantPacks';

/**
 * Given to the list as its header height and used for the header view itself, so the two stay
 * equal.
 */
const LIST_TOP_SPACE = 8;

/**
 * Route params are untyped here, so the value is checked after the cast. Null and undefined
 * differ: null keeps the packs whose category is null, while undefined keeps every pack.
 */
function categoryParamOf(params: unknown): string | null | undefined {
  const category = (params as CatalogSearchParams | undefined)?.category;
  return typeof category === 'string' || category === null ? category : undefined;
}

/** The phone's search page of the partner catalog, searching as the user types. */
export function SearchSupplierCatalogScreen(): ReactElement {
  const route = useRoute();
  const { showErrorToast } = useToasts();
  const {
    items,
    categories,
    categoryFilter,
    setCategoryFilter,
    searchItemsCallback,
    clearSearch,
    queryRef,
  } = useSearchVariantPacks(categoryParamOf(route.params));

  // A failed search keeps the field and the earlier results, and says so.
  const searchItems = useCallback(
    (text: string) =>
      searchItemsCallback(text).catch(() => {
        showErrorToast();
      }),
    [searchItemsCallback, showErrorToast],
  );

  const repeatSearch = useCallback(() => {
    // The ref starts as an empty string, so the first focus sends nothing. The promise can be
    // dropped because searchItems has already caught a rejection.
    if (queryRef.current !== '') void searchItems(queryRef.current);
  }, [queryRef, searchItems]);
  useComponentFocus({ onFocus: repeatSearch });

  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <ItemSearchContainer
        searchItems={searchItems}
        clearSearch={clearSearch}
        isEmpty={items.length === 0}
        subheaderChild={
          <CategorySelector
            categories={categories}
            onCategoryPress={setCategoryFilter}
            selectedCategory={categoryFilter}
            style={styles.categories}
          />
        }
      >
        <SupplierCatalogList
          items={items}
          renderSource={CATALOG_SEARCH_RENDER_SOURCE}
          showSingleOption={false}
          listHeaderHeight={LIST_TOP_SPACE}
          renderListHeader={() => <View style={styles.topSpace} />}
        />
      </ItemSearchContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  categories: { borderTopWidth: 1, borderTopColor: COLORS.stroke },
  topSpace: { height: LIST_TOP_SPACE },
});
