/*
 * Shows the catalog home of the current restaurant and supplier as one recycled list. Contexts and
 * the categories query feed buildCatalogHome, which returns the sections for the list and a
 * parallel array of kinds with one entry per flattened row, headers included. The size callbacks
 * and renderItem look a row up in kinds by its flat index, so sections and kinds must come from
 * the same home value. A spinner stands in until the query has a response, and an empty state when
 * that response has no categories.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { useCarouselItems } from '@/ordering/categoryList/useCarouselItems';
import { FulfillmentAvailability } from '@/ordering/fulfillment/FulfillmentAvailability';
import { QuantitySource } from '@/ordering/newOrder/cartSave';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { useTrackedQuantityUpdate } from '@/ordering/newOrder/useTrackedQuantityUpdate';
import { getPromotionsListHeight } from '@/ordering/promotions/carouselLayout';
import { PromotionsList } from '@/ordering/promotions/PromotionsList';
import { usePromotionsContext } from '@/ordering/PromotionsContext';
import { BarcodeScanIcon } from '@/ordering/search/BarcodeScanIcon';
import { ItemSearchHeaderContainer } from '@/ordering/search/ItemSearchHeaderContainer';
import { Analytics } from '@/telemetry/Analytics';
import { PARTNER_SUPPLIER_CATALOG_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { EmptyStateMinimal } from '@/ui/emptyStates/EmptyStateMinimal';
import { SearchIcon } from '@/ui/inputs/SearchIcon';
import { useLayoutContext, useLayoutSizeValue } from '@/ui/LayoutContext';
import { KeyboardAwareRecyclerList } from '@/ui/lists/KeyboardAwareRecyclerList';
import type { HeaderAction } from '@/ui/pageFrame/NavigationHeaderContent';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

import { CatalogCarousel } from './CatalogCarousel';
import { CATALOG_CATEGORIES_QUERY } from './catalogCategoriesQuery';
import {
  buildCatalogHome,
  type CatalogHomeRow,
  catalogHomeRowSize,
  CatalogHomeRowType,
  CatalogHomeSectionKey,
  CATEGORY_COLUMNS,
  tileEdge,
  toCategoryOptions,
} from './catalogHomeRows';
import { EmptyCatalogIllustration } from './EmptyCatalogIllustration';
import { SupplierCatalogCategoryListItem } from './SupplierCatalogCategoryListItem';

export const PROMOTION_QUANTITY_CHANGE_EVENT = 'supplier_catalog.promotion_item_quantity.change';
export const PROMOTIONS_SEE_ALL_EVENT = 'supplier_catalog.promotions_see_all.press';

/** The partner's storefront: its promotions, most ordered items and category tiles. */
export function PartnerSupplierCatalogScreen(): ReactElement {
  const navigation = useNavigation();
  const { appDimensions, isSmallLayout } = useLayoutContext();
  // The same count sizes the tiles and picks their edges; two different counts would put the outer
  // insets on the wrong tiles.
  const columns = useLayoutSizeValue(CATEGORY_COLUMNS);
  const { quantityState, restaurantUUID, showBarcodeScanner, supplierUUID } = useNewOrderContext();
  const { promotions } = usePromotionsContext();
  const { items: carouselItems } = useCarouselItems(restaurantUUID, supplierUUID);
  // A failed request leaves hasResponse false, so the screen keeps its spinner and doesn't claim
  // that the catalog is empty.
  const { data, hasResponse } = useWrappedQuery(CATALOG_CATEGORIES_QUERY, {
    variables: { restaurantUUID: restaurantUUID ?? '', supplierUUID: supplierUUID ?? '' },
    context: { brindlet: true },
  });

  // A push adds a new entry even when the route is already on the stack, so going back returns to
  // this screen.
  const push = useCallback(
    (route: PARTNER_SUPPLIER_CATALOG_ROUTES, params?: { category: string | null }) => {
      navigation.dispatch(StackActions.push(route, params));
    },
    [navigation],
  );
  const updatePromotionQuantity = useTrackedQuantityUpdate(
    PROMOTION_QUANTITY_CHANGE_EVENT,
    QuantitySource.CatalogPromotion,
  );

  const openPromotions = useCallback(() => {
    Analytics.track(PROMOTIONS_SEE_ALL_EVENT);
    push(PARTNER_SUPPLIER_CATALOG_ROUTES.PromotionsList);
  }, [push]);
  const openCarouselList = useCallback(() => {
    push(PARTNER_SUPPLIER_CATALOG_ROUTES.CarouselList);
  }, [push]);
  // A null category means the uncategorised list and is passed on as it is; dropping it would
  // leave the list without that choice.
  const openCategory = useCallback(
    (category: string | null) => {
      push(PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList, { category });
    },
    [push],
  );
  const openScanner = useCallback(() => {
    push(PARTNER_SUPPLIER_CATALOG_ROUTES.Scan);
  }, [push]);

  // Null and empty categories come out as one option of value null, titled with the translated
  // "other", so the length counts tiles and not answer rows.
  const categories = useMemo(
    () => toCategoryOptions(data?.categories ?? [], Translations.t('other')),
    [data],
  );
  // Depends on the lengths of the two lists and not on the arrays, so a new promotions array of
  // the same length keeps the same sections and kinds.
  const home = useMemo(
    () =>
      buildCatalogHome({
        hasPromotions: promotions.length > 0,
        carouselItemCount: carouselItems.length,
        categories,
      }),
    [promotions.length, carouselItems.length, categories],
  );
  // The promotions height is worked out from the promotions themselves, so unlike home this is
  // redone when the array changes at the same length. Both size callbacks read this one object and
  // so change together.
  const sizes = useMemo(
    () => ({
      appWidth: appDimensions.width,
      columns,
      promotionsListHeight: getPromotionsListHeight({ isSmallLayout, promotions }),
    }),
    [appDimensions.width, columns, isSmallLayout, promotions],
  );
  // The index alone identifies a row, as kinds counts the headers too. With promotions, no
  // carousel and one category, the kinds are promotions header, promotions list, categories header
  // and tile, so index 3 gives the tile's height of 88.
  const listItemHeight = useCallback(
    (_row: unknown, _type: string, _rows: unknown, index: number) =>
      catalogHomeRowSize(home.kinds[index], sizes).height,
    [home, sizes],
  );
  // The widths decide which rows share a line: a tile takes its floored share of the app width,
  // 195 of 390.7 in two columns, while the categories header takes the full width.
  const listItemWidth = useCallback(
    (_row: unknown, _type: string, _rows: unknown, index: number) =>
      catalogHomeRowSize(home.kinds[index], sizes).width,
    [home, sizes],
  );
  // The first tile's index among all rows, so each tile knows its place in the grid.
  const firstTileIndex = home.kinds.indexOf(CatalogHomeRowType.CategoriesListItem);
  const renderItem = useCallback(
    (row: CatalogHomeRow, index: number) => {
      // The promotions and carousel rows draw from the lists held by this callback, not from the
      // row, so the kind is what tells them apart. This is why those lists are among its
      // dependencies.
      const kind = home.kinds[index];
      if (kind === CatalogHomeRowType.PromotionsList) {
        return (
          <PromotionsList
            locationPrefix="supplier_catalog"
            promotions={promotions}
            quantityState={quantityState}
            updateQuantity={updatePromotionQuantity}
            onSeeAllPress={openPromotions}
          />
        );
      }
      if (kind === CatalogHomeRowType.CarouselSection) {
        return <CatalogCarousel items={carouselItems} onSeeAllPress={openCarouselList} />;
      }
      // What remains is drawn as a category tile, which needs an option; a row without one draws
      // nothing.
      if (!row.metadata) return null;
      // The edge depends on the place among the tiles, not among all rows. If the tiles start at
      // flat index 3, flat index 4 is tile 1, which in two columns is on the right.
      return (
        <SupplierCatalogCategoryListItem
          option={row.metadata}
          edge={tileEdge(index - firstTileIndex, columns)}
          onPress={openCategory}
        />
      );
    },
    [
      home,
      promotions,
      quantityState,
      updatePromotionQuantity,
      openPromotions,
      carouselItems,
      openCarouselList,
      firstTileIndex,
      columns,
      openCategory,
    ],
  );

  // The flag that adds the scan action here also decides whether the search header gets
  // onScanPress, so both ways to the scanner come and go together.
  const actions: HeaderAction[] = [
    ...(showBarcodeScanner
      ? [
          {
            Icon: BarcodeScanIcon,
            testID: 'scan-barcode-icon',
            accessibilityLabel: Translations.t('scan'),
            onPress: openScanner,
          },
        ]
      : []),
    {
      Icon: SearchIcon,
      testID: 'search-icon',
      accessibilityLabel: Translations.t('search'),
      // Search is always offered, with or without the scanner, and so follows the optional action.
      onPress: () => {
        push(PARTNER_SUPPLIER_CATALOG_ROUTES.Search);
      },
    },
  ];

  let body: ReactElement;
  // The order of these checks matters: categories is also empty before a response, so testing its
  // length first would show the empty state during loading. An empty catalog replaces the whole
  // list, promotions and carousel included.
  if (!hasResponse) {
    body = <ActivityIndicator testID="loading-indicator" style={styles.spinner} />;
  } else if (categories.length === 0) {
    body = (
      <EmptyStateMinimal
        ImageComponent={EmptyCatalogIllustration}
        text={Translations.t('partner_supplier_catalog_empty_state.message')}
      />
    );
  } else {
    body = (
      <View style={styles.list}>
        <KeyboardAwareRecyclerList
          sections={home.sections}
          listItemHeight={listItemHeight}
          listItemWidth={listItemWidth}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          // Its promotions row is drawn again whenever the promotions change.
          extendedState={promotions}
          stickyHeaderIndices={NO_STICKY_HEADERS}
        />
      </View>
    );
  }

  return (
    <View testID="screen-PartnerSupplierCatalogBase" style={styles.screen}>
      <ItemSearchHeaderContainer
        onScanPress={showBarcodeScanner ? openScanner : undefined}
        navigationHeaderProps={{
          title: Translations.t('catalog'),
          responsive: true,
          contentHeader: <HeaderRestaurantSelector />,
          contentFooter: <FulfillmentAvailability />,
          actions,
        }}
      >
        {body}
        <ViewOrderButton />
      </ItemSearchHeaderContainer>
    </View>
  );
}

/**
 * Held at module level so that the list gets the same array on each render; a literal in the JSX
 * would be a new prop value every time.
 */
const NO_STICKY_HEADERS: number[] = [];

/**
 * Each section has a header row in the flattened list, so the promotions and carousel sections
 * still need a view, though their rows are sized at height 0. The categories header is sized at
 * 44, which the header style has to match.
 */
function renderSectionHeader(title: string): ReactElement {
  if (title !== CatalogHomeSectionKey.Categories) return <View />;
  return (
    <View style={styles.header}>
      <Text style={styles.headerText} numberOfLines={1}>
        {Translations.t('browse_by_category')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: COLORS.background },
  spinner: { marginTop: 24 },
  header: { height: 44, justifyContent: 'center', paddingHorizontal: 16 },
  headerText: TYPOGRAPHY.h3Bold,
});
