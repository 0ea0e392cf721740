import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useRef } from 'react';

import { pageTitle } from '@/config/partnerSupplier';
import { Analytics } from '@/telemetry/Analytics';
import { ROOT_CONTAINER_ROUTE } from '@/types/routes';
import { COLORS } from '@/ui/theme/theme';

import { getActiveRouteName } from './activeRoute';
import { ContainerStack } from './ContainerStack';
import { ContainerUserContext } from './ContainerUserContext';
import { ErrorBoundary } from './ErrorBoundary';
import type { RootStackParams } from './routeParams';

export const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: COLORS.white, primary: COLORS.primary },
};

const RootStack = createNativeStackNavigator<RootStackParams>();

// The root only ever shows its one screen: no header, no motion.
const ROOT_SCREEN_OPTIONS = { headerShown: false, animation: 'none', title: pageTitle } as const;

/** The user context lives inside a screen, since its work follows the screen's focus. */
function Container(): ReactElement {
  return (
    <ContainerUserContext>
      <ContainerStack />
    </ContainerUserContext>
  );
}

/** Reports a screen view whenever the innermost focused route changes. */
export function useScreenViewReporting(): (state: NavigationState | undefined) => void {
  const lastScreenName = useRef<string | undefined>(undefined);
  return useCallback((state: NavigationState | undefined) => {
    if (!state) return;
    const screenName = getActiveRouteName(state);
    const previous = lastScreenName.current;
    lastScreenName.current = screenName;
    if (screenName !== previous) Analytics.screen(screenName, previous);
  }, []);
}

export function AppContainer(): ReactElement {
  const reportScreenView = useScreenViewReporting();
  return (
    <ErrorBoundary>
      <NavigationContainer
        theme={NAVIGATION_THEME}
        // Screens navigate to routes of nested navigators by name alone.
        // eslint-disable-next-line @typescript-eslint/no-deprecated -- kept on purpose, see above
        navigationInChildEnabled
        onStateChange={reportScreenView}
      >
        <RootStack.Navigator screenOptions={ROOT_SCREEN_OPTIONS}>
          <RootStack.Screen name={ROOT_CONTAINER_ROUTE} component={Container} />
        </RootStack.Navigator>
      </NavigationContainer>
    </ErrorBoundary>
  );
}
