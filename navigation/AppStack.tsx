import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ContactSelectorScreen } from '@/account/ContactSelectorScreen';
import { LicensesScreen } from '@/account/LicensesScreen';
import { LocationManagerStack } from '@/account/LocationManagerStack';
import { RestaurantInviteEmployeeScreen } from '@/account/RestaurantInviteEmployeeScreen';
import { UpdateAccountScreen } from '@/account/UpdateAccountScreen';
import { SortOrderGuideScreen } from '@/ordering/customSort/SortOrderGuideScreen';
import { InvoicesScreen } from '@/orders/invoices/InvoicesScreen';
import { NewSupplierStack } from '@/suppliers/NewSupplierStack';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { ActionSheetManagerContextProvider } from '@/ui/sheets/ActionSheetManagerContext';

import { AppTabsContainerStack } from './AppTabsContainerStack';
import { modalCardScreenLayout } from './ModalCardLayout';
import type { AppStackParams } from './routeParams';
import { flexModalCardStyle, useModalStackScreenOptions } from './screenOptions';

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
