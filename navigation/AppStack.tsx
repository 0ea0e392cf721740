import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { APP_MODAL_ROUTES } from '@/types/routes';

import { PlaceholderScreen } from './PlaceholderScreen';
import { useModalStackScreenOptions } from './screenOptions';

export type AppStackParams = { [APP_MODAL_ROUTES.Base]: undefined };

const Stack = createNativeStackNavigator<AppStackParams>();

/** The signed-in screens. */
export function AppStack(): ReactElement {
  const screenOptions = useModalStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={APP_MODAL_ROUTES.Base} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
