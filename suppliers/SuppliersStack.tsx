/*
 * Sets up a two-screen stack that starts on the list and shares one set of default options. A card
 * in the list opens the profile by route name with the supplier's UUID, so both screens must stay
 * registered in this navigator for that step to work.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { SUPPLIER_ROUTES } from '@/types/routes';

import { SuppliersScreen } from './list/SuppliersScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import type { SuppliersStackParams } from './suppliersStackParams';

const Stack = createNativeStackNavigator<SuppliersStackParams>();

/** The suppliers tab of the multi-supplier build: the supplier list and the profiles. */
export function SuppliersStack(): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  // The starting screen is named outright, so the order of the screens below does not decide it.
  return (
    <Stack.Navigator screenOptions={screenOptions} initialRouteName={SUPPLIER_ROUTES.List}>
      <Stack.Screen name={SUPPLIER_ROUTES.List} component={SuppliersScreen} />
      <Stack.Screen name={SUPPLIER_ROUTES.Profile} component={ProfileScreen} />
    </Stack.Navigator>
  );
}
