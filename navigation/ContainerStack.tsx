import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type ReactElement, useCallback, useEffect } from 'react';

import { AuthStack } from '@/auth/AuthStack';
import { getCurrentUserID } from '@/data/cloudClient';
import { CONTAINER_MODAL_ROUTES } from '@/types/routes';
import { useMaybeUserContext } from '@/user/UserContext';

import { BaseScreen, chooseBaseScreen } from './baseScreen';
import { markFirstScreenUsable } from './firstScreen';
import { laterScreen } from './laterScreen';
import { LazyAppStack } from './LazyAppStack';
import { ScreenLoading } from './lazyScreen';
import { modalCardScreenLayout } from './ModalCardLayout';
import type { ContainerStackParams } from './routeParams';
import { flexModalCardStyle, useModalStackScreenOptions } from './screenOptions';
import { useAppMinimumVersion } from './versionGating/useAppMinimumVersion';
import { useAppUpdates } from './versionGating/useAppUpdates';

const Stack = createNativeStackNavigator<ContainerStackParams>();

// Only what a signed-out visitor sees first is loaded at start; the rest follows once it is shown.
const OnboardingStack = laterScreen('OnboardingStack');
const PlacesSearchScreen = laterScreen('PlacesSearchScreen');
const NotAuthorizedScreen = laterScreen('NotAuthorizedScreen');
const CountrySelectorScreen = laterScreen('CountrySelectorScreen');
const AppStoreUpgradeScreen = laterScreen('AppStoreUpgradeScreen');
const OTAUpgradeScreen = laterScreen('OTAUpgradeScreen');

const BASE_SCREENS: Readonly<Record<BaseScreen, ComponentType>> = {
  [BaseScreen.App]: LazyAppStack,
  [BaseScreen.Auth]: AuthStack,
  [BaseScreen.NotAuthorized]: NotAuthorizedScreen,
  [BaseScreen.Onboarding]: OnboardingStack,
  [BaseScreen.AppStoreUpgrade]: AppStoreUpgradeScreen,
  [BaseScreen.OTAUpgrade]: OTAUpgradeScreen,
};

const modalScreenLayout = modalCardScreenLayout(flexModalCardStyle);

/**
 * Chooses what the user sees from the sign-in state and the version status, and carries the
 * modal screens that any screen may open over it.
 */
export function ContainerStack(): ReactElement {
  useAppUpdates();
  // A session in storage means the signed-in screens come next: their code is fetched while the
  // user is still being checked rather than after. A failed fetch fails their draw, which reports it.
  useEffect(() => {
    getCurrentUserID()
      .then((userID) => (userID === null ? undefined : LazyAppStack.preload()))
      .catch(() => undefined);
  }, []);
  const { supportStatus } = useAppMinimumVersion();
  const userContext = useMaybeUserContext();
  const base = chooseBaseScreen(userContext?.authStatus, supportStatus);
  const screenOptions = useModalStackScreenOptions();

  // A new base is drawn under the same route, so modal screens open over it stay open, while the
  // previous base goes with everything below it.
  const Base = base === undefined ? undefined : BASE_SCREENS[base];
  const renderBase = useCallback(() => (Base ? <Base /> : null), [Base]);
  // The signed-in screens give the signal themselves once their code is here and drawn.
  useEffect(() => {
    if (base !== undefined && base !== BaseScreen.App) markFirstScreenUsable();
  }, [base]);

  if (!Base) {
    return <ScreenLoading testID="container-loading" />;
  }
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={modalScreenLayout}>
      <Stack.Screen name={CONTAINER_MODAL_ROUTES.Base}>{renderBase}</Stack.Screen>
      <Stack.Screen name={CONTAINER_MODAL_ROUTES.PlacesSearch} component={PlacesSearchScreen} />
      <Stack.Screen
        name={CONTAINER_MODAL_ROUTES.CountrySelector}
        component={CountrySelectorScreen}
      />
    </Stack.Navigator>
  );
}
