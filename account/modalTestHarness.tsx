import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/jest/render';

const Stack = createNativeStackNavigator();
const LoneStack = createNativeStackNavigator();

/**
 * Opens `Screen` with `params` over a home screen, as a modal opens over the tabs; going back
 * shows "Home screen".
 */
export function renderModalScreen(
  Screen: ComponentType,
  params: object,
  options: Omit<RenderWithProvidersOptions, 'withNavigation'> = {},
) {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
      <Stack.Screen name="Modal" component={Screen} />
    </Stack.Navigator>,
    options,
  );
  act(() => {
    result.navigation.current?.navigate('Modal', params);
  });
  return result;
}

/**
 * Shows `Screen` with `params` as a stack's only screen, where going back does nothing, so the
 * screen stays in view for a second tap as it does during a closing animation.
 */
export function renderLoneScreen(
  Screen: ComponentType,
  params: object,
  options: Omit<RenderWithProvidersOptions, 'withNavigation'> = {},
) {
  return renderWithProviders(
    <LoneStack.Navigator screenOptions={{ headerShown: false }}>
      <LoneStack.Screen name="Modal" component={Screen} initialParams={params} />
    </LoneStack.Navigator>,
    options,
  );
}
