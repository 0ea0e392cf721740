/*
 * Registers the team list, the restaurant's account page and the employee detail under one native
 * stack that starts at the team list. The layout size decides which component stands behind the
 * team route: the plain list on small layouts, the split page on others.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { RESTAURANT_ROUTES } from '@/types/routes';
import { useLayoutContext } from '@/ui/LayoutContext';

import type { RestaurantStackParams } from './accountStackParams';
import { RestaurantAccountScreen } from './ownAccount/RestaurantAccountScreen';
import { EmployeeDetailScreen } from './team/EmployeeDetailScreen';
import { RestaurantEmployeesScreen } from './team/RestaurantEmployeesScreen';
import { SplitRestaurantEmployeesScreen } from './team/SplitRestaurantEmployeesScreen';

/**
 * Created once at module level, so renders keep the same navigator type and its screens are not
 * remounted.
 */
const Stack = createNativeStackNavigator<RestaurantStackParams>();

/** The restaurant tab of both builds: the team, the account and each employee. */
export function RestaurantStack(): ReactElement {
  const screenOptions = useDefaultAppTabScreenOptions();
  // Chosen at every render, so a change of layout size swaps the page form.
  const { isSmallLayout } = useLayoutContext();
  // Both page forms share one route name, so navigation to the team works the same at either size.
  // Changing the component under that name replaces the page but leaves the stack's history alone.
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={RESTAURANT_ROUTES.Employees}>
      <Stack.Screen
        name={RESTAURANT_ROUTES.Employees}
        component={isSmallLayout ? RestaurantEmployeesScreen : SplitRestaurantEmployeesScreen}
      />
      <Stack.Screen name={RESTAURANT_ROUTES.Account} component={RestaurantAccountScreen} />
      <Stack.Screen name={RESTAURANT_ROUTES.EmployeeDetail} component={EmployeeDetailScreen} />
    </Stack.Navigator>
  );
}
