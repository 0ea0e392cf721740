import { StackActions, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { FulfillmentAvailability } from '@/ordering/fulfillment/FulfillmentAvailability';
import { usePartnerSupplierOrderGuideItemsContext } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import { OrderGuideList } from '@/ordering/orderGuide/OrderGuideList';
import { PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { SearchIcon } from '@/ui/inputs/SearchIcon';
import { PageContainer } from '@/ui/pageFrame/PageContainer';

/** The partner build's first tab: the restaurant's order guide at the partner, ready to order. */
export function PartnerSupplierOrderGuideScreen(): ReactElement {
  const navigation = useNavigation();
  const { hasItemsResponse, items } = usePartnerSupplierOrderGuideItemsContext();
  return (
    <View testID="screen-PartnerSupplierOrderGuideBase" style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: Translations.t('order_guide'),
          responsive: true,
          contentHeader: <HeaderRestaurantSelector />,
          contentFooter: <FulfillmentAvailability />,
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
            <OrderGuideList items={items} />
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
});
