import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ContactSelectorScreen } from '@/account/ContactSelectorScreen';
import { LicensesScreen } from '@/account/LicensesScreen';
import { LocationManagerStack } from '@/account/LocationManagerStack';
import { RestaurantInviteEmployeeScreen } from '@/account/RestaurantInviteEmployeeScreen';
import { UpdateAccountScreen } from '@/account/UpdateAccountScreen';
import { NotAuthorizedScreen } from '@/auth/NotAuthorizedScreen';
import { OnboardingStack } from '@/auth/OnboardingStack';
import { PlacesSearchScreen } from '@/auth/PlacesSearchScreen';
import { SignInMethodActionSheet } from '@/auth/signIn/SignInMethodActionSheet';
import { signUpEmployee } from '@/auth/signUp/signUpEmployee';
import { graphQLClient } from '@/data/graphQLClient';
import { SortOrderGuideScreen } from '@/ordering/customSort/SortOrderGuideScreen';
import { InvoicesScreen } from '@/orders/invoices/InvoicesScreen';
import { NewSupplierStack } from '@/suppliers/NewSupplierStack';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { CountrySelectorScreen } from '@/ui/selectors/CountrySelectorScreen';
import { ActionSheetManagerContextProvider } from '@/ui/sheets/ActionSheetManagerContext';
import { UserContextSource } from '@/user/UserContextSource';

import { AppTabsContainerStack } from './AppTabsContainerStack';
import { modalCardScreenLayout } from './ModalCardLayout';
import type { AppStackParams } from './routeParams';
import { flexModalCardStyle, useModalStackScreenOptions } from './screenOptions';
import { AppStoreUpgradeScreen } from './versionGating/AppStoreUpgradeScreen';
import { OTAUpgradeScreen } from './versionGating/OTAUpgradeScreen';
import { withTouchRoot } from './withTouchRoot';

const Stack = createNativeStackNavigator<AppStackParams>();

const modalLayout = modalCardScreenLayout();
const flexModalLayout = modalCardScreenLayout(flexModalCardStyle);
// The custom sort is left only through its own buttons: the dim beside it takes no taps.
const sortOrderGuideLayout = modalCardScreenLayout(flexModalCardStyle, 'none');
const SORT_ORDER_GUIDE_OPTIONS = { gestureEnabled: false } as const;

/** The signed-in screens: the tabs and their flows, with the modal screens over them. */
export function AppStack(): ReactElement {
  const screenOptions = useModalStackScreenOptions();
  return (
    <ActionSheetManagerContextProvider>
      <Stack.Navigator screenOptions={screenOptions} screenLayout={modalLayout}>
        <Stack.Screen name={APP_MODAL_ROUTES.Base} component={AppTabsContainerStack} />
        <Stack.Screen name={APP_MODAL_ROUTES.ContactSelector} component={ContactSelectorScreen} />
        <Stack.Screen name={APP_MODAL_ROUTES.Invoices} component={InvoicesScreen} />
        <Stack.Screen
          name={APP_MODAL_ROUTES.Licenses}
          component={LicensesScreen}
          layout={flexModalLayout}
        />
        <Stack.Screen
          name={APP_MODAL_ROUTES.LocationManager}
          component={LocationManagerStack}
          layout={flexModalLayout}
        />
        <Stack.Screen name={APP_MODAL_ROUTES.NewSupplier} component={NewSupplierStack} />
        <Stack.Screen
          name={APP_MODAL_ROUTES.RestaurantInviteEmployee}
          component={RestaurantInviteEmployeeScreen}
        />
        <Stack.Screen name={APP_MODAL_ROUTES.UpdateAccount} component={UpdateAccountScreen} />
        <Stack.Screen
          name={APP_MODAL_ROUTES.SortOrderGuide}
          component={SortOrderGuideScreen}
          layout={sortOrderGuideLayout}
          options={SORT_ORDER_GUIDE_OPTIONS}
        />
      </Stack.Navigator>
    </ActionSheetManagerContextProvider>
  );
}

/**
 * The screens fetched in the signed-in screens' script, each with the touch and keyboard handling
 * it draws with: the signed-out screens that no first screen draws come in it as well, since code
 * that two separately fetched scripts share would move into the script every page loads first.
 */
export const FETCHED_WITH_APP_STACK = {
  AppStack: withTouchRoot(AppStack),
  AppStoreUpgradeScreen: withTouchRoot(AppStoreUpgradeScreen),
  OTAUpgradeScreen: withTouchRoot(OTAUpgradeScreen),
  CountrySelectorScreen: withTouchRoot(CountrySelectorScreen),
  NotAuthorizedScreen: withTouchRoot(NotAuthorizedScreen),
  OnboardingStack: withTouchRoot(OnboardingStack),
  PlacesSearchScreen: withTouchRoot(PlacesSearchScreen),
  // A sheet of the sign-in code screen, drawn only once asked for; it sets gestures up itself.
  SignInMethodActionSheet,
};

export type FetchedWithAppStack = keyof typeof FETCHED_WITH_APP_STACK;

/**
 * The GraphQL client and what needs it before the signed-in screens, which the web's first
 * script leaves out: the user context's source and the sign-up.
 */
export const GRAPHQL_WITH_APP_STACK = { graphQLClient, UserContextSource, signUpEmployee };
