import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement, type RefObject } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/ui/LayoutContext';

export type NavigationRef = RefObject<NavigationContainerRef<ParamListBase> | null>;

/**
 * Draws `navigator` in a navigation container under the safe-area and layout providers, as the
 * app's root does, and hands back the container, through which the tests navigate and look.
 */
export function renderInNavigation(navigator: ReactElement): NavigationRef {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        {/* eslint-disable-next-line @typescript-eslint/no-deprecated -- as the app's container */}
        <NavigationContainer ref={navigation} navigationInChildEnabled>
          {navigator}
        </NavigationContainer>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
  return navigation;
}
