/*
 * Registers the restaurant picker and the create, edit and invite screens under one native stack.
 * The picker is listed first, and with no initial route named it is the one the stack opens on.
 * The other screens are reached by route name and receive their params through navigation.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { LOCATION_MANAGER_ROUTES } from '@/types/routes';

import { CreateAccountScreen } from './locationManager/CreateAccountScreen';
import { EditAccountScreen } from './locationManager/EditAccountScreen';
import type { LocationManagerStackParams } from './locationPicker/locationManagerParams';
import { LocationPickerScreen } from './LocationPickerScreen';
import { RestaurantInviteEmployeeScreen } from './RestaurantInviteEmployeeScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<LocationManagerStackParams>();

/** The restaurant picker, with the screens that create and edit restaurant accounts. */
export function LocationManagerStack(): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={LOCATION_MANAGER_ROUTES.Base} component={LocationPickerScreen} />
      <Stack.Screen name={LOCATION_MANAGER_ROUTES.CreateAccount} component={CreateAccountScreen} />
      <Stack.Screen name={LOCATION_MANAGER_ROUTES.EditAccount} component={EditAccountScreen} />
      <Stack.Screen
        name={LOCATION_MANAGER_ROUTES.InviteEmployee}
        component={RestaurantInviteEmployeeScreen}
      />
    </Stack.Navigator>
  );
}
