/*
 * Renders content inside the safe area, layout, toast and navigation providers, as the first
 * screen of a two-screen stack. It hands back the usual render queries together with a navigation
 * ref, so a test can press something and then ask which route is current.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/ui/LayoutContext';
import { ToastContext, type ToastContextValue } from '@/ui/ToastContext';

const Stack = createNativeStackNavigator();

/**
 * One object for the whole module: its mocks gather calls over several tests until someone clears
 * them.
 */
export const toasts: ToastContextValue = {
  showToast: jest.fn(() => 'toast'),
  showErrorToast: jest.fn(() => 'toast'),
  closeToast: jest.fn(),
};

/**
 * Draws `content` as the first screen of a stack, beside a stand-in of the location manager
 * that shows the parameters it was opened with.
 */
export function renderInModalStack(content: () => ReactElement) {
  // Empty until the container has mounted, so read `navigation.current` after rendering and not
  // before.
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const result = render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        <ToastContext.Provider value={toasts}>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs">{content}</Stack.Screen>
              <Stack.Screen name="AppModalLocationManager">
                {({ route }) => <Text>{`location manager ${JSON.stringify(route.params)}`}</Text>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContext.Provider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  return { ...result, navigation };
}
