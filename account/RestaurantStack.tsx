import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { RESTAURANT_ROUTES } from '@/types/routes';

import type { RestaurantStackParams } from './accountStackParams';

const Stack = createNativeStackNavigator<RestaurantStackParams>();

function RestaurantEmployeesScreen(): ReactElement {
  return (
    <PlaceholderScreen
      links={[RESTAURANT_ROUTES.Account, RESTAURANT_ROUTES.EmployeeDetail]}
      showRestaurantSelector
    />
  );
}

/** The restaurant tab of both builds: the team, the account and each employee. */
export function RestaurantStack(): ReactElement {
  const screenOptions = useDefaultAppTabScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={RESTAURANT_ROUTES.Employees} component={RestaurantEmployeesScreen} />
      <Stack.Screen name={RESTAURANT_ROUTES.Account} component={PlaceholderScreen} />
      <Stack.Screen name={RESTAURANT_ROUTES.EmployeeDetail} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
