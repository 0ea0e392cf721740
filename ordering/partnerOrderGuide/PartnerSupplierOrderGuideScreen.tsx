/*
 * Shows the order guide of one supplier with search, category, sorting and promotion controls
 * around the item list. Items and the category filter come from the items context, while
 * quantities and the scanner setting come from the new order context. The screen derives the
 * header controls and the promotions row from them, then shows a spinner, an empty state or the
 * list. The mounted list's node is kept in state here and passed up to the scrollbar container,
 * which pairs it with the letter index built from the same items.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RecyclerListView, RecyclerListViewProps } from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { CategorySelector } from '@/ordering/catalogControls/CategorySelector';
import { FulfillmentAvailability } from '@/ordering/fulfillment/FulfillmentAvailability';
import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import { listScrollPropsOf } from '@/ordering/itemRows/OrderableItemList';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { usePartnerSupplierOrderGuideItemsContext } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import { QuantitySource } from '@/ordering/newOrder/cartSave';
import {
  useEffectiveOrderGuideSortOrder,
  useNewOrderContext,
} from '@/ordering/newOrder/NewOrderContext';
import { useTrackedQuantityUpdate } from '@/ordering/newOrder/useTrackedQuantityUpdate';
import { OrderGuideList } from '@/ordering/orderGuide/OrderGuideList';
import { OrderGuideStarIcon } from '@/ordering/orderGuide/OrderGuideStarIcon';
import { getPromotionsListHeight } from '@/ordering/promotions/carouselLayout';
import { PromotionsList } from '@/ordering/promotions/PromotionsList';
import { usePromotionsContext } from '@/ordering/PromotionsContext';
import { BarcodeScanIcon } from '@/ordering/search/BarcodeScanIcon';
import { ItemSearchHeaderContainer } from '@/ordering/search/ItemSearchHeaderContainer';
import { ListViewToggle } from '@/ordering/sort/ListViewToggle';
import { SortOrderButton } from '@/ordering/sort/SortOrderButton';
import { SortOrderSectionHeader } from '@/ordering/sort/SortOrderSectionHeader';
import { APP_ROUTES, PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Button } from '@/ui/Button';
import { EmptyStateMinimal } from '@/ui/emptyStates/EmptyStateMinimal';
import { SearchIcon } from '@/ui/inputs/SearchIcon';
import { useLayoutContext } from '@/ui/LayoutContext';
import type { HeaderAction } from '@/ui/pageFrame/NavigationHeaderContent';
import type { PageScrollProps } from '@/ui/pageFrame/PageContainer';
import { IconText } from '@/ui/richText/IconText';
import { COLORS } from '@/ui/theme/theme';

import { EmptyOrderGuideIllustration } from './EmptyOrderGuideIllustration';
import { OrderableItemScrollbarContainer } from './OrderableItemScrollbarContainer';
import { useEditCustomSortOrder } from './useEditCustomSortOrder';

export const ORDER_GUIDE_PROMOTION_QUANTITY_CHANGE_EVENT =
  'order_guide.promotion_item_quantity.change';

// The promotions scroll away with the rows rather than staying pinned above them.
const NO_STICKY_HEADERS: number[] = [];

type GuideListNode = RecyclerListView<RecyclerListViewProps, RecyclerListViewState>;

/** The partner build's first tab: the restaurant's order guide at the partner, ready to order. */
export function PartnerSupplierOrderGuideScreen(): ReactElement {
  const navigation = useNavigation();
  const { isSmallLayout, isLargeLayout } = useLayoutContext();
  const { hasItemsResponse, items, categories, categoryFilter, setCategoryFilter } =
    usePartnerSupplierOrderGuideItemsContext();
  const { selectItemListOption } = useItemDetailContext();
  const { quantityState, showBarcodeScanner } = useNewOrderContext();
  const { promotions } = usePromotionsContext();
  const sortOrder = useEffectiveOrderGuideSortOrder();
  const editCustomSortOrder = useEditCustomSortOrder();
  // Held in state rather than a ref because the scrollbar container is rendered above the list:
  // storing the node triggers another render, which hands it over. It is null until the list has
  // mounted, so also while the spinner or the empty state shows.
  const [listNode, setListNode] = useState<GuideListNode | null>(null);

  const openDetail = useCallback(
    (option: ItemListOption) => {
      selectItemListOption(option, 'order_guide');
    },
    [selectItemListOption],
  );
  // The event name and the quantity source go together, so a quantity changed on a promotion card
  // is tracked apart from one changed on a guide row.
  const updatePromotionQuantity = useTrackedQuantityUpdate(
    ORDER_GUIDE_PROMOTION_QUANTITY_CHANGE_EVENT,
    QuantitySource.OrderGuidePromotion,
  );

  // Undefined when the scanner is not to be shown. The same value goes to the search header and
  // decides whether the small actions include a scan icon, so the two entry points appear and
  // vanish together.
  const openScan = useMemo(
    () =>
      showBarcodeScanner
        ? () => {
            navigation.dispatch(StackActions.push(PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Scan));
          }
        : undefined,
    [navigation, showBarcodeScanner],
  );

  // Categories and sorting show once the guide has rows to sort.
  const hasRows = hasItemsResponse && items.length > 0;
  // What sits beside the categories depends on the layout: nothing on a small one, the sort button
  // on a medium one, and the view toggle plus the sort button on a large one. A small layout gets
  // its sorting from the section header in `renderContent` instead, so a change to the sort
  // controls has to be made in both places.
  const subheader = hasRows ? (
    <View style={styles.controls}>
      <CategorySelector
        categories={categories}
        onCategoryPress={setCategoryFilter}
        selectedCategory={categoryFilter}
        style={styles.categories}
      />
      {isSmallLayout ? null : (
        <>
          {isLargeLayout ? <ListViewToggle /> : null}
          <View style={styles.sortCell}>
            <SortOrderButton showCustomSortOption onEditCustomSortOrder={editCustomSortOrder} />
          </View>
        </>
      )}
    </View>
  ) : undefined;
  // Scan comes before search when scanning is offered; otherwise the spread adds nothing and
  // search stands alone.
  const smallActions: HeaderAction[] = [
    ...(openScan
      ? [
          {
            Icon: BarcodeScanIcon,
            iconProps: { fill: COLORS.primary },
            testID: 'scan-barcode-icon',
            accessibilityLabel: Translations.t('scan'),
            onPress: openScan,
          },
        ]
      : []),
    {
      Icon: SearchIcon,
      testID: 'search-icon',
      accessibilityLabel: Translations.t('search'),
      // Pushes a new screen onto the stack, as the scan action does, so going back returns to the
      // guide.
      onPress: () => {
        navigation.dispatch(StackActions.push(PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Search));
      },
    },
  ];
  // A chosen category hides the promotions; the row stays, at no height.
  const promotionsHeight =
    categoryFilter === null
      ? getPromotionsListHeight({ isSmallLayout, promotions, showHeader: false })
      : 0;
  // Draws the list's header row, or nothing when its height is 0. The row must exist even then:
  // the scrollbar container counts one row before the first item, so the first item's letter
  // points to row 1. Dropping the row for a chosen category would make the letters scroll one row
  // too far. The dependencies include `quantityState`, so the cards are redrawn when a quantity
  // changes.
  const renderPromotions = useCallback(
    () =>
      promotionsHeight > 0 ? (
        <PromotionsList
          locationPrefix="order_guide"
          promotions={promotions}
          quantityState={quantityState}
          showHeader={false}
          updateQuantity={updatePromotionQuantity}
        />
      ) : null,
    [promotions, promotionsHeight, quantityState, updatePromotionQuantity],
  );

  // The order of the checks matters. An unanswered request has to be ruled out first, or a guide
  // with no items loaded yet could be taken for an empty one and show the "get started" prompt.
  const renderContent = (scrollProps: PageScrollProps) => {
    if (!hasItemsResponse) {
      return <ActivityIndicator testID="loading-indicator" style={styles.spinner} />;
    }
    // Reached only after an answer, so the guide really has no items to list; the button leads to
    // the catalog, where there are items to choose from.
    if (items.length === 0) {
      return (
        <EmptyStateMinimal
          ImageComponent={EmptyOrderGuideIllustration}
          text={
            <IconText
              message={Translations.t('partner_supplier_order_guide_empty_state.message')}
              Icon={OrderGuideStarIcon}
            />
          }
        >
          <Button
            testID="order-guide-get-started-button"
            style={styles.getStarted}
            onPress={() => {
              navigation.navigate(APP_ROUTES.PartnerSupplierCatalog);
            }}
          >
            {Translations.t('get_started')}
          </Button>
        </EmptyStateMinimal>
      );
    }
    // `listHeaderHeight` and `renderListHeader` both follow from `promotionsHeight`, which keeps
    // the space reserved for the promotions equal to what is drawn in it. The state setter serves
    // as the list's ref callback and keeps one identity across renders.
    return (
      <View style={styles.list}>
        {isSmallLayout ? (
          <SortOrderSectionHeader
            showCustomSortOption
            onEditCustomSortOrder={editCustomSortOrder}
          />
        ) : null}
        <OrderGuideList
          items={items}
          onSelectOption={openDetail}
          listHeaderHeight={promotionsHeight}
          renderListHeader={renderPromotions}
          recyclerListViewRef={setListNode}
          stickyHeaderIndices={NO_STICKY_HEADERS}
          scrollViewProps={listScrollPropsOf(scrollProps)}
        />
      </View>
    );
  };

  // The container wraps the whole screen, not just the list, so that whatever is rendered inside
  // can read the index context. It gets the same `items` array as the list; a different order or a
  // filtered copy would send letters to the wrong rows. The order button is rendered beside the
  // content in its three states.
  return (
    <OrderableItemScrollbarContainer
      items={items}
      sortOrder={sortOrder}
      recyclerListViewNode={listNode}
    >
      <View testID="screen-PartnerSupplierOrderGuideBase" style={styles.screen}>
        <ItemSearchHeaderContainer
          onScanPress={openScan}
          navigationHeaderProps={{
            title: Translations.t('order_guide'),
            responsive: true,
            contentHeader: <HeaderRestaurantSelector />,
            contentFooter: <FulfillmentAvailability />,
            subheader,
            actions: smallActions,
          }}
        >
          {(scrollProps) => (
            <>
              {renderContent(scrollProps)}
              <ViewOrderButton />
            </>
          )}
        </ItemSearchHeaderContainer>
      </View>
    </OrderableItemScrollbarContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1 },
  spinner: { marginTop: 24 },
  getStarted: { marginTop: 24 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  categories: { flex: 1 },
  sortCell: {
    height: 40,
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: COLORS.stroke,
    marginLeft: 8,
    paddingLeft: 8,
  },
});
