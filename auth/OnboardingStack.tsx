/*
 * Sets up a native stack with a single screen, the one for adding a restaurant, under the app's
 * default screen options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { ONBOARDING_ROUTES } from '@/types/routes';

import type { OnboardingStackParams } from './authStackParams';
import { AddRestaurantScreen } from './onboarding/AddRestaurantScreen';

/**
 * Created once, outside the component: a new navigator on each render would remount its screens.
 */
const Stack = createNativeStackNavigator<OnboardingStackParams>();

/** The screens of a signed-in employee who has no restaurant yet. */
export function OnboardingStack(): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={ONBOARDING_ROUTES.AddRestaurant} component={AddRestaurantScreen} />
    </Stack.Navigator>
  );
}
