import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { NEW_ORDER_ROUTES } from '@/types/routes';

import type { NewOrderStackParams } from './orderingStackParams';
import { OrderSummary } from './orderSummary/OrderSummary';

const Stack = createNativeStackNavigator<NewOrderStackParams>();

function OrderItem(): ReactElement {
  return <PlaceholderScreen links={[NEW_ORDER_ROUTES.OrderSummary]} />;
}

/** The new-order flow: the item selection, then the order summary; partner builds have only the summary. */
export function NewOrderStack(): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      {partnerSupplier ? null : (
        <Stack.Screen name={NEW_ORDER_ROUTES.OrderItem} component={OrderItem} />
      )}
      <Stack.Screen name={NEW_ORDER_ROUTES.OrderSummary} component={OrderSummary} />
    </Stack.Navigator>
  );
}
