/*
 * Gives tests a native stack to draw a page in and a way to change the window size that Dimensions
 * reports. That size is shared state which outlives a render, so a test that calls setWindowWidth
 * needs restoreWindow afterwards. renderInStack mounts the navigator on Home first and moves to
 * Page in a second step.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/ui/LayoutContext';

export type StackRoutes = { Home: undefined; Page: undefined };

const Stack = createNativeStackNavigator<StackRoutes>();

export const WINDOW_WIDTHS = { SMALL: 400, MEDIUM: 1200, LARGE: 1500 } as const;

// The window as Jest starts, for tests that change it to put back.
const INITIAL_WINDOW = Dimensions.get('window');

export function restoreWindow(): void {
  // Setting the dimensions notifies listeners at once, so act lets mounted components finish
  // rendering before the test goes on.
  act(() => {
    Dimensions.set({ window: INITIAL_WINDOW, screen: INITIAL_WINDOW });
  });
}

export function setWindowWidth(width: number): void {
  // Height and both scales stay fixed, so width is all that varies between calls.
  const window = { width, height: 900, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

/** Shows `page` pushed over a home screen, so that going back has somewhere to go. */
export function renderInStack(page: () => ReactElement) {
  const navigation = createRef<NavigationContainerRef<StackRoutes>>();
  const result = render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
            <Stack.Screen name="Page">{page}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  // The ref is filled once the container has mounted, so navigation has to follow the render.
  act(() => {
    navigation.current?.navigate('Page');
  });
  // With the ref a test can go back or read the current route.
  return { ...result, navigation };
}
