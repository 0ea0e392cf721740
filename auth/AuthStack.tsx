import {
  createNativeStackNavigator,
  type NativeStackHeaderProps,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ReactElement, useMemo } from 'react';

import { pageTitle, partnerSupplier } from '@/config/partnerSupplier';
import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { AUTH_ROUTES } from '@/types/routes';

import { AuthStackContextProvider } from './AuthStackContext';
import { AuthStackHeader } from './AuthStackHeader';
import type { AuthStackParams } from './authStackParams';
import { SignInCodeScreen } from './signIn/SignInCodeScreen';
import { SignInScreen } from './signIn/SignInScreen';
import { SignUpScreen } from './signUp/SignUpScreen';
import { WelcomeScreen } from './welcome/WelcomeScreen';

const Stack = createNativeStackNavigator<AuthStackParams>();

// A partner's build is for people who already order from that supplier, so it opens on sign-in.
const INITIAL_ROUTE = partnerSupplier ? AUTH_ROUTES.SignIn : AUTH_ROUTES.Welcome;

const renderHeader = (props: NativeStackHeaderProps): ReactElement => (
  <AuthStackHeader {...props} />
);

/** The signed-out screens, under one header that the pages lay out beneath. */
function AuthNavigator(): ReactElement {
  const defaultOptions = useDefaultStackScreenOptions();
  const screenOptions = useMemo(
    (): NativeStackNavigationOptions => ({
      ...defaultOptions,
      headerShown: true,
      header: renderHeader,
      headerBackButtonDisplayMode: 'minimal',
      headerTitle: '',
      headerTransparent: true,
      title: pageTitle,
    }),
    [defaultOptions],
  );
  return (
    <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
      <Stack.Screen name={AUTH_ROUTES.SignIn} component={SignInScreen} />
      <Stack.Screen name={AUTH_ROUTES.SignInCode} component={SignInCodeScreen} />
      <Stack.Screen name={AUTH_ROUTES.SignUp} component={SignUpScreen} />
      <Stack.Screen name={AUTH_ROUTES.Welcome} component={WelcomeScreen} />
    </Stack.Navigator>
  );
}

/** The signed-out screens: sign-in with a one-time code, sign-up and the welcome screen. */
export function AuthStack(): ReactElement {
  return (
    <AuthStackContextProvider>
      <AuthNavigator />
    </AuthStackContextProvider>
  );
}
