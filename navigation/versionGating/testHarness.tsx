import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastContextProvider } from '@/ui/ToastContext';

const Stack = createNativeStackNavigator();

/** Shows `screen` as the one focused screen of a stack, under the toast strip. */
export function renderScreen(screen: () => ReactElement, wrap = (page: ReactNode) => page) {
  return render(
    <SafeAreaProvider>
      <ToastContextProvider>
        {wrap(
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Screen">{screen}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>,
        )}
      </ToastContextProvider>
    </SafeAreaProvider>,
  );
}

/** Catches the app-state listeners, so that a test can send the app to and from the background. */
export function captureAppState(): (state: AppStateStatus) => void {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined };
  });
  return (state) => {
    act(() => {
      listeners.forEach((listener) => {
        listener(state);
      });
    });
  };
}
