import { StackActions, useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { FulfillmentAvailability } from '@/ordering/fulfillment/FulfillmentAvailability';
import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { usePartnerSupplierOrderGuideItemsContext } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import { OrderGuideList } from '@/ordering/orderGuide/OrderGuideList';
import { ListViewToggle } from '@/ordering/sort/ListViewToggle';
import { SortOrderButton } from '@/ordering/sort/SortOrderButton';
import { SortOrderSectionHeader } from '@/ordering/sort/SortOrderSectionHeader';
import { PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { SearchIcon } from '@/ui/inputs/SearchIcon';
import { useLayoutContext } from '@/ui/LayoutContext';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS } from '@/ui/theme/theme';

import { useEditCustomSortOrder } from './useEditCustomSortOrder';

/** The partner build's first tab: the restaurant's order guide at the partner, ready to order. */
export function PartnerSupplierOrderGuideScreen(): ReactElement {
  const navigation = useNavigation();
  const { isSmallLayout, isLargeLayout } = useLayoutContext();
  const { hasItemsResponse, items } = usePartnerSupplierOrderGuideItemsContext();
  const { selectItemListOption } = useItemDetailContext();
  const openDetail = useCallback(
    (option: ItemListOption) => {
      selectItemListOption(option, 'order_guide');
    },
    [selectItemListOption],
  );
  const editCustomSortOrder = useEditCustomSortOrder();
  // The sort control shows once the guide has rows to sort.
  const hasRows = hasItemsResponse && items.length > 0;
  const wideControls =
    hasRows && !isSmallLayout ? (
      <View style={styles.controls}>
        {isLargeLayout ? <ListViewToggle /> : null}
        <View style={styles.sortCell}>
          <SortOrderButton showCustomSortOption onEditCustomSortOrder={editCustomSortOrder} />
        </View>
      </View>
    ) : undefined;
  return (
    <View testID="screen-PartnerSupplierOrderGuideBase" style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: Translations.t('order_guide'),
          responsive: true,
          contentHeader: <HeaderRestaurantSelector />,
          contentFooter: <FulfillmentAvailability />,
          subheader: wideControls,
          actions: [
            {
              Icon: SearchIcon,
              testID: 'search-icon',
              accessibilityLabel: Translations.t('search'),
              onPress: () => {
                navigation.dispatch(StackActions.push(PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Search));
              },
            },
          ],
        }}
      >
        {hasItemsResponse ? (
          <View style={styles.list}>
            {hasRows && isSmallLayout ? (
              <SortOrderSectionHeader
                showCustomSortOption
                onEditCustomSortOrder={editCustomSortOrder}
              />
            ) : null}
            <OrderGuideList items={items} onSelectOption={openDetail} />
          </View>
        ) : (
          <ActivityIndicator testID="loading-indicator" style={styles.spinner} />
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
