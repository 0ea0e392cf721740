import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { type ReactElement, useEffect } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import type { AppContainerStackParams } from '@/navigation/routeParams';
import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { type APP_CONTAINER_ROUTES, NEW_ORDER_ROUTES } from '@/types/routes';

import { useNewOrderContext } from './newOrder/NewOrderContext';
import { OrderItem } from './newOrderFlow/OrderItem';
import type { NewOrderStackParams } from './orderingStackParams';
import { OrderSummary } from './orderSummary/OrderSummary';

const Stack = createNativeStackNavigator<NewOrderStackParams>();

/** Every press of Continue, and every way back to the items, finds one screen of each. */
export const ORDER_SUMMARY_ROUTE_KEY = 'order-item-screen';
const ORDER_ITEM_ROUTE_KEY = 'order-item-selection';

/** The new-order flow: the item selection, then the order summary; partner builds have only the summary. */
export function NewOrderStack({
  route,
}: NativeStackScreenProps<
  AppContainerStackParams,
  typeof APP_CONTAINER_ROUTES.NewOrder
>): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  const { setSupplierUUID } = useNewOrderContext();
  const supplierUUID = route.params.supplierUUID;

  // The new-order actions send what is still pending to the supplier it was typed for.
  useEffect(() => {
    setSupplierUUID(supplierUUID);
  }, [supplierUUID, setSupplierUUID]);
  useEffect(
    () => () => {
      setSupplierUUID(null);
    },
    [setSupplierUUID],
  );

  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {partnerSupplier ? null : (
        <Stack.Screen
          name={NEW_ORDER_ROUTES.OrderItem}
          component={OrderItem}
          getId={() => ORDER_ITEM_ROUTE_KEY}
        />
      )}
      <Stack.Screen
        name={NEW_ORDER_ROUTES.OrderSummary}
        component={OrderSummary}
        getId={() => ORDER_SUMMARY_ROUTE_KEY}
      />
    </Stack.Navigator>
  );
}
