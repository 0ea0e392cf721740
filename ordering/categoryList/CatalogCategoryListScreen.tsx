/*
 * Shows a single category, taken from the route, as a paged and sortable list under a header with
 * search. The category and the locally held sort order go to the paging hook, which returns the
 * items, a flag for the first page and the function that fetches the next. Sort controls for the
 * different layouts share that one state, so changing the order in either place alters what the
 * hook is asked for. Item rows, quantities and item detail are left to the shared catalog list.
 */
import { type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { QuantitySource } from '@/ordering/newOrder/cartSave';
import type { PartnerSupplierCatalogStackParams } from '@/ordering/orderingStackParams';
import { ItemSearchHeaderContainer } from '@/ordering/search/ItemSearchHeaderContainer';
import { ListViewToggle } from '@/ordering/sort/ListViewToggle';
import { SortOrderButton } from '@/ordering/sort/SortOrderButton';
import { SortOrderSectionHeader } from '@/ordering/sort/SortOrderSectionHeader';
import { PARTNER_SUPPLIER_CATALOG_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { SearchIcon } from '@/ui/inputs/SearchIcon';
import { useLayoutContext } from '@/ui/LayoutContext';
import type { HeaderAction } from '@/ui/pageFrame/NavigationHeaderContent';
import { COLORS } from '@/ui/theme/theme';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { CatalogItemList } from './CatalogItemList';
import { isUncategorised } from './categoryPaging';
import { useCategoryVariantPacks } from './useCategoryVariantPacks';

export const CATEGORY_LIST_QUANTITY_CHANGE_EVENT = 'supplier_catalog.category_list_quantity.change';
export const CATEGORY_LIST_RENDER_SOURCE = 'category_list';

type CategoryListRoute = RouteProp<
  PartnerSupplierCatalogStackParams,
  typeof PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList
>;

/** One catalog category's packs, fetched a page at a time as the list nears its end. */
export function CatalogCategoryListScreen(): ReactElement {
  const navigation = useNavigation();
  // May be null for items without a category; it goes unchanged to the paging hook, the header
  // container and the search route.
  const { category } = useRoute<CategoryListRoute>().params;
  const { isSmallLayout, isLargeLayout } = useLayoutContext();
  // The screen's own order: every visit starts alphabetical and the saved order stays as it is.
  const [sortOrder, setSortOrder] = useState<OrderGuideSortOrder>(OrderGuideSortOrder.Alphabetical);
  const { items, isFirstPageLoading, fetchNextPage } = useCategoryVariantPacks(category, sortOrder);

  // On the web the header gets no search action; elsewhere it gets a single icon.
  const actions: HeaderAction[] =
    Platform.OS === 'web'
      ? []
      : [
          {
            Icon: SearchIcon,
            testID: 'search-icon',
            accessibilityLabel: Translations.t('search'),
            // A push adds a new search screen even if one is already in the stack, so an earlier
            // search with another category is not reused.
            onPress: () => {
              navigation.dispatch(
                StackActions.push(PARTNER_SUPPLIER_CATALOG_ROUTES.Search, { category }),
              );
            },
          },
        ];
  // Built once here but placed in the header just for layouts that are not small; the small layout
  // uses a section header bound to the same value and setter.
  const sortButton = <SortOrderButton value={sortOrder} onChange={setSortOrder} />;
  // The check also narrows the type: past it, the category is a string that can serve as the
  // title.
  const title = isUncategorised(category) ? Translations.t('other') : category;

  // On a small layout the title is centred beside a back button and the sort header sits above the
  // list. Other layouts move sorting into the subheader and label the way back to the catalog, and
  // the large one adds the toggle between list views. The list is mounted once the first page has
  // loaded, so it cannot ask for the next page before then.
  return (
    <View testID="screen-PartnerSupplierCategoryList" style={styles.screen}>
      <ItemSearchHeaderContainer
        category={category}
        navigationHeaderProps={{
          title,
          responsive: true,
          centerTitle: isSmallLayout,
          showBackButton: isSmallLayout,
          backButtonLabel: isSmallLayout
            ? undefined
            : Translations.t('back_to', { name: Translations.t('catalog') }),
          actions,
          subheader: isSmallLayout ? undefined : (
            <View style={styles.controls}>
              {isLargeLayout ? <ListViewToggle /> : null}
              <View style={styles.sortCell}>{sortButton}</View>
            </View>
          ),
        }}
      >
        {isSmallLayout ? (
          <SortOrderSectionHeader value={sortOrder} onChange={setSortOrder} />
        ) : null}
        {isFirstPageLoading ? (
          <ActivityIndicator testID="loading-indicator" style={styles.spinner} />
        ) : (
          <View style={styles.list}>
            <CatalogItemList
              items={items}
              renderSource={CATEGORY_LIST_RENDER_SOURCE}
              onEndReached={fetchNextPage}
              quantityEvent={CATEGORY_LIST_QUANTITY_CHANGE_EVENT}
              quantitySource={QuantitySource.Catalog}
            />
          </View>
        )}
        <ViewOrderButton />
      </ItemSearchHeaderContainer>
    </View>
  );
}

/**
 * The sort cell's left border separates it from the view toggle, which the large layout places
 * before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  spinner: { marginTop: 24 },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  sortCell: {
    height: 40,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: COLORS.stroke,
    marginLeft: 8,
    paddingLeft: 8,
  },
});
