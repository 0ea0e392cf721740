import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { ORDER_ROUTES } from '@/types/routes';

import type { OrdersStackParams } from './ordersStackParams';

const Stack = createNativeStackNavigator<OrdersStackParams>();

function OrdersScreen(): ReactElement {
  return <PlaceholderScreen showRestaurantSelector />;
}

/** The orders tab of both builds. */
export function OrdersStack(): ReactElement {
  const screenOptions = useDefaultAppTabScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ORDER_ROUTES.Orders} component={OrdersScreen} />
    </Stack.Navigator>
  );
}
