import type { ApolloCache, ApolloLink } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  render,
  renderHook,
  type RenderHookResult,
  type RenderResult,
} from '@testing-library/react-native';
import { createRef, type PropsWithChildren, type ReactElement, type RefObject } from 'react';
import { Text } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { LayoutContextProvider } from '@/ui/LayoutContext';
import { ToastContext, ToastContextProvider, type ToastContextValue } from '@/ui/ToastContext';
import { TooltipContextProvider } from '@/ui/TooltipContext';
import { UserContext, type UserContextValue } from '@/user/UserContext';

import { createExternalValue } from './externalValue';
import { signedInUser } from './fixtures';

export type NavigationRef = RefObject<NavigationContainerRef<ParamListBase> | null>;

export type RenderWithProvidersOptions = {
  /** The answers of Apollo's mock link. */
  mocks?: readonly MockLink.MockedResponse[];
  /** A link of the test's own instead of the mock link, for answers the test holds back. */
  link?: ApolloLink;
  /** A cache of the test's own, such as the app's shared one with its type policies. */
  cache?: ApolloCache;
  /** The user context's value: `signedInUser()` unless given; null as while it loads. */
  user?: UserContextValue | null;
  /** A value whose calls the test reads (see `spyToasts`) instead of the real toast strip. */
  toasts?: ToastContextValue;
  /** Draws the element inside a navigation container, as the app's root does; on by default. */
  withNavigation?: boolean;
};

type ProvidersResult = {
  /** The navigation container, through which tests navigate and look. */
  navigation: NavigationRef;
  /** Gives the user context a new value, as a sign-in or a new selection would. */
  setUser: (user: UserContextValue | null) => void;
};

/** Toast functions that open nothing and record their calls. */
export function spyToasts(): ToastContextValue {
  return {
    showToast: jest.fn(() => 'toast'),
    showErrorToast: jest.fn(() => 'toast'),
    closeToast: jest.fn(),
  };
}

function createProviders({
  mocks = [],
  link,
  cache,
  user,
  toasts,
  withNavigation = true,
}: RenderWithProvidersOptions): ProvidersResult & {
  Providers: (props: PropsWithChildren) => ReactElement;
} {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const userValue = createExternalValue(user === undefined ? signedInUser() : user);

  function Toasts({ children }: PropsWithChildren) {
    return toasts ? (
      <ToastContext.Provider value={toasts}>{children}</ToastContext.Provider>
    ) : (
      <ToastContextProvider>{children}</ToastContextProvider>
    );
  }

  function Providers({ children }: PropsWithChildren) {
    return (
      <MockedProvider mocks={mocks} link={link} cache={cache} devtools={{ enabled: false }}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <LayoutContextProvider>
            <Toasts>
              <TooltipContextProvider>
                <UserContext.Provider value={userValue.use()}>
                  {withNavigation ? (
                    // eslint-disable-next-line @typescript-eslint/no-deprecated -- as the app's container
                    <NavigationContainer ref={navigation} navigationInChildEnabled>
                      {children}
                    </NavigationContainer>
                  ) : (
                    children
                  )}
                </UserContext.Provider>
              </TooltipContextProvider>
            </Toasts>
          </LayoutContextProvider>
        </SafeAreaProvider>
      </MockedProvider>
    );
  }

  return { Providers, navigation, setUser: userValue.set };
}

/**
 * Draws `ui` under the app's providers: Apollo's mock, safe area, layout, toasts, tooltips, the
 * user context and a navigation container.
 */
export function renderWithProviders(
  ui: ReactElement,
  options: RenderWithProvidersOptions = {},
): RenderResult & ProvidersResult {
  const { Providers, ...providers } = createProviders(options);
  return { ...render(ui, { wrapper: Providers }), ...providers };
}

/** Runs `hook` under the same providers as `renderWithProviders`. */
export function renderHookWithProviders<Result>(
  hook: () => Result,
  options: RenderWithProvidersOptions = {},
): RenderHookResult<Result, unknown> & ProvidersResult {
  const { Providers, ...providers } = createProviders(options);
  return { ...renderHook(hook, { wrapper: Providers }), ...providers };
}

const ScreenStack = createNativeStackNavigator();

/** Shows `page` as the one focused screen of a stack, as a screen of the app is drawn. */
export function renderScreen(
  page: () => ReactElement,
  options: Omit<RenderWithProvidersOptions, 'withNavigation'> = {},
): RenderResult & ProvidersResult {
  return renderWithProviders(
    <ScreenStack.Navigator screenOptions={{ headerShown: false }}>
      <ScreenStack.Screen name="Screen">{page}</ScreenStack.Screen>
    </ScreenStack.Navigator>,
    options,
  );
}

const PushedStack = createNativeStackNavigator();

/** Shows `page` pushed over a home screen, so that going back has somewhere to go. */
export function renderPushedScreen(
  page: () => ReactElement,
  options: Omit<RenderWithProvidersOptions, 'withNavigation'> = {},
): RenderResult & ProvidersResult {
  const result = renderWithProviders(
    <PushedStack.Navigator screenOptions={{ headerShown: false }}>
      <PushedStack.Screen name="Home">{() => <Text>Home screen</Text>}</PushedStack.Screen>
      <PushedStack.Screen name="Page">{page}</PushedStack.Screen>
    </PushedStack.Navigator>,
    options,
  );
  act(() => {
    result.navigation.current?.navigate('Page');
  });
  return result;
}
