import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { type ComponentType, Fragment, type PropsWithChildren, type ReactElement } from 'react';

import { LocationPickerScreen } from '@/account/LocationPickerScreen';
import { partnerSupplier } from '@/config/partnerSupplier';
import { NewChatContextProvider } from '@/suppliers/NewChatContext';
import {
  CHAT_ROUTES,
  LOCATION_MANAGER_ROUTES,
  NEW_ORDER_ROUTES,
  NEW_SUPPLIER_ROUTES,
  ORDER_ROUTES,
  PARTNER_SUPPLIER_CATALOG_ROUTES,
  PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES,
  RESTAURANT_ROUTES,
  SUPPLIER_ROUTES,
} from '@/types/routes';

import { useDefaultAppTabScreenOptions } from './header/useDefaultAppTabScreenOptions';
import { PlaceholderScreen } from './PlaceholderScreen';
import {
  type ModalStackScreenOptions,
  useDefaultStackScreenOptions,
  useModalStackScreenOptions,
} from './screenOptions';

// The stacks and screens of features that are not built yet. Each holds its routes, so that
// navigation by route name already reaches them; the first screen opens the others.

type PlaceholderStackOptions = {
  /** The stack's screen options; default those of ordinary stacks. */
  useScreenOptions?: () => NativeStackNavigationOptions | ModalStackScreenOptions;
  /** Wraps the stack, as the provider the feature's screens share. */
  Provider?: ComponentType<PropsWithChildren>;
  /** The first screen shows the restaurant selector in its header, as the tabs' screens do. */
  hasRestaurantSelector?: boolean;
  /** The first screen, where that one is built already. */
  FirstScreen?: ComponentType;
};

function placeholderStack(
  routes: readonly [string, ...string[]],
  {
    useScreenOptions = useDefaultStackScreenOptions,
    Provider = Fragment,
    hasRestaurantSelector = false,
    FirstScreen,
  }: PlaceholderStackOptions = {},
) {
  const Stack = createNativeStackNavigator();
  const [first, ...others] = routes;
  function PlaceholderFirstScreen(): ReactElement {
    return <PlaceholderScreen links={others} showRestaurantSelector={hasRestaurantSelector} />;
  }
  return function PlaceholderStack(): ReactElement {
    const screenOptions = useScreenOptions();
    return (
      <Provider>
        <Stack.Navigator screenOptions={screenOptions}>
          <Stack.Screen name={first} component={FirstScreen ?? PlaceholderFirstScreen} />
          {others.map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
        </Stack.Navigator>
      </Provider>
    );
  };
}

// The tabs' stacks take the wide-layout header.
const TAB = { useScreenOptions: useDefaultAppTabScreenOptions, hasRestaurantSelector: true };

// The add-supplier flow's screens follow one another as plain cards inside its modal.
function useNewSupplierScreenOptions(): ModalStackScreenOptions {
  return useModalStackScreenOptions({ modalTransitions: false });
}

export const SuppliersStack = placeholderStack([SUPPLIER_ROUTES.List, SUPPLIER_ROUTES.Profile], {
  hasRestaurantSelector: true,
});
export const ChatsStack = placeholderStack([CHAT_ROUTES.Chats, CHAT_ROUTES.ChatDetails], {
  hasRestaurantSelector: true,
});
export const OrdersStack = placeholderStack([ORDER_ROUTES.Orders], TAB);
export const RestaurantStack = placeholderStack(
  [RESTAURANT_ROUTES.Employees, RESTAURANT_ROUTES.Account, RESTAURANT_ROUTES.EmployeeDetail],
  TAB,
);
export const PartnerSupplierOrderGuideStack = placeholderStack(
  [
    PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Base,
    PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Search,
    PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Scan,
  ],
  TAB,
);
export const PartnerSupplierCatalogStack = placeholderStack(
  [
    PARTNER_SUPPLIER_CATALOG_ROUTES.Base,
    PARTNER_SUPPLIER_CATALOG_ROUTES.CarouselList,
    PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList,
    PARTNER_SUPPLIER_CATALOG_ROUTES.PromotionsList,
    PARTNER_SUPPLIER_CATALOG_ROUTES.Search,
    PARTNER_SUPPLIER_CATALOG_ROUTES.Scan,
  ],
  TAB,
);
export const NewOrderStack = placeholderStack(
  partnerSupplier
    ? [NEW_ORDER_ROUTES.OrderSummary]
    : [NEW_ORDER_ROUTES.OrderItem, NEW_ORDER_ROUTES.OrderSummary],
);
export const LocationManagerStack = placeholderStack(
  [
    LOCATION_MANAGER_ROUTES.Base,
    LOCATION_MANAGER_ROUTES.CreateAccount,
    LOCATION_MANAGER_ROUTES.EditAccount,
    LOCATION_MANAGER_ROUTES.InviteEmployee,
  ],
  { FirstScreen: LocationPickerScreen },
);
export const NewSupplierStack = placeholderStack(
  [
    NEW_SUPPLIER_ROUTES.FindSupplier,
    NEW_SUPPLIER_ROUTES.CreateSupplier,
    NEW_SUPPLIER_ROUTES.SupplierContacts,
    NEW_SUPPLIER_ROUTES.AddSupplierContact,
  ],
  { useScreenOptions: useNewSupplierScreenOptions, Provider: NewChatContextProvider },
);
