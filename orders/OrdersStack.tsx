/*
 * Registers one orders route and chooses its component by layout, so other code navigates to the
 * same name on any device. When the layout changes size class, the other component mounts in its
 * place and local state such as the chosen tab or order is lost.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { ORDER_ROUTES } from '@/types/routes';
import { useLayoutContext } from '@/ui/LayoutContext';

import { OrdersScreen } from './OrdersScreen';
import type { OrdersStackParams } from './ordersStackParams';
import { SplitOrdersScreen } from './SplitOrdersScreen';

const Stack = createNativeStackNavigator<OrdersStackParams>();

/** The orders tab of both builds: two tabs on phones, the split screen on wide layouts. */
export function OrdersStack(): ReactElement {
  const screenOptions = useDefaultAppTabScreenOptions();
  const { isSmallLayout } = useLayoutContext();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={ORDER_ROUTES.Orders}
        component={isSmallLayout ? OrdersScreen : SplitOrdersScreen}
      />
    </Stack.Navigator>
  );
}
