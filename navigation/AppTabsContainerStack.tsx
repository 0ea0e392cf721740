import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import { VariantPackInfoContextProvider } from '@/ordering/catalog/VariantPackInfoContext';
import { ItemDetailContextProvider } from '@/ordering/itemDetail/ItemDetailContext';
import { ItemsContextProvider } from '@/ordering/items/ItemsContext';
import { PartnerSupplierOrderGuideItemsContextProvider } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import { NewOrderActionsContextProvider } from '@/ordering/newOrder/NewOrderActionsContext';
import { NewOrderContextProvider } from '@/ordering/newOrder/NewOrderContext';
import { NewOrderStack } from '@/ordering/NewOrderStack';
import { OrderDrawerContextProvider } from '@/ordering/orderDrawer/OrderDrawerContext';
import { PromotionsContextProvider } from '@/ordering/PromotionsContext';
import { OrderDetailScreen } from '@/orders/OrderDetailScreen';
import { APP_CONTAINER_ROUTES } from '@/types/routes';
import { FeatureGateUserProvider } from '@/user/FeatureGateUserProvider';
import { useUserContext } from '@/user/UserContext';

import { AppTabs } from './AppTabs';
import { useNotificationListener } from './notifications/useNotificationListener';
import { useNotificationPermissionOffer } from './notifications/useNotificationPermissionOffer';
import type { AppContainerStackParams } from './routeParams';
import { useDefaultStackScreenOptions } from './screenOptions';
import { TabMemory, TabMemoryContext } from './tabMemory';

const Stack = createNativeStackNavigator<AppContainerStackParams>();

/** Everything that belongs to the selected restaurant, built afresh for each restaurant. */
function RestaurantScreens(): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  const { selectedRestaurantRelationship } = useUserContext();
  // A partner build orders from its own supplier; the multi-supplier build picks one per order.
  const initialSupplierUUID = partnerSupplier ? selectedRestaurantRelationship.supplierUUID : null;
  const ItemsProvider = partnerSupplier
    ? PartnerSupplierOrderGuideItemsContextProvider
    : ItemsContextProvider;
  return (
    <FeatureGateUserProvider>
      <NewOrderContextProvider initialSupplierUUID={initialSupplierUUID}>
        <NewOrderActionsContextProvider>
          <VariantPackInfoContextProvider>
            <PromotionsContextProvider>
              <ItemsProvider>
                <ItemDetailContextProvider>
                  {/* Wide layouts open the cart in a drawer on the right. Its provider stands at every
                width, so a resize across the wide-layout threshold keeps the stack and its screens. */}
                  <OrderDrawerContextProvider>
                    <Stack.Navigator screenOptions={screenOptions}>
                      <Stack.Screen name={APP_CONTAINER_ROUTES.Base} component={AppTabs} />
                      <Stack.Screen
                        name={APP_CONTAINER_ROUTES.NewOrder}
                        component={NewOrderStack}
                      />
                      <Stack.Screen
                        name={APP_CONTAINER_ROUTES.OrderDetail}
                        component={OrderDetailScreen}
                      />
                    </Stack.Navigator>
                  </OrderDrawerContextProvider>
                </ItemDetailContextProvider>
              </ItemsProvider>
            </PromotionsContextProvider>
          </VariantPackInfoContextProvider>
        </NewOrderActionsContextProvider>
      </NewOrderContextProvider>
    </FeatureGateUserProvider>
  );
}

/**
 * The signed-in container: routes tapped notifications, offers notification permission after a
 * sign-in, and keys the restaurant's screens by the selected restaurant.
 */
export function AppTabsContainerStack(): ReactElement {
  useNotificationListener();
  useNotificationPermissionOffer();
  const { selectedRestaurantUUID } = useUserContext();
  const [tabMemory] = useState(() => new TabMemory());
  return (
    <TabMemoryContext.Provider value={tabMemory}>
      <RestaurantScreens key={selectedRestaurantUUID} />
    </TabMemoryContext.Provider>
  );
}
