/*
 * Joins the app's nested navigators into one set of compile-time types, so that route names and
 * parameters can be checked where a navigation call is made. A route that holds another navigator
 * is typed with NavigatorScreenParams of the inner list, which lets a caller name a screen inside
 * it together with that screen's parameters. The lists are then intersected into one flat map, and
 * that map becomes the default React Navigation uses for hooks such as useNavigation. The imports
 * are types as well and are erased at build time.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type {
  ContactSelectorParams,
  RestaurantInviteEmployeeParams,
  RestaurantStackParams,
} from '@/account/accountStackParams';
import type { LocationManagerStackParams } from '@/account/locationPicker/locationManagerParams';
import type { AuthStackParams, OnboardingStackParams } from '@/auth/authStackParams';
import type { PlacesSearchStackParams } from '@/auth/PlacesSearchScreen';
import type { ChatDetailsParams, ChatsStackParams } from '@/chat/chatStackParams';
import type {
  NewOrderParams,
  NewOrderStackParams,
  PartnerSupplierCatalogStackParams,
  PartnerSupplierOrderGuideStackParams,
  SortOrderGuideParams,
} from '@/ordering/orderingStackParams';
import type {
  InvoicesParams,
  OrderDetailParams,
  OrdersStackParams,
} from '@/orders/ordersStackParams';
import type {
  NewSupplierStackParams,
  SuppliersStackParams,
} from '@/suppliers/suppliersStackParams';
import type {
  APP_CONTAINER_ROUTES,
  APP_MODAL_ROUTES,
  APP_ROUTES,
  CONTAINER_MODAL_ROUTES,
  PARTNER_SUPPLIER_CHAT_ROUTES,
  ROOT_CONTAINER_ROUTE,
} from '@/types/routes';
import type { CountrySelectorStackParams } from '@/ui/selectors/CountrySelectorScreen';

// The route parameters of each navigator of the shell, and of the whole tree. The features'
// own navigators keep theirs beside their stacks.

export type PartnerSupplierChatStackParams = {
  /**
   * The intersection asks for both halves: the chat's own parameters and the supplier's UUID.
   */
  [PARTNER_SUPPLIER_CHAT_ROUTES.Base]: ChatDetailsParams & { supplierUUID: string };
};

/**
 * The `undefined` beside the nested parameters makes them optional. A tab can be opened by its
 * name alone, or with `{ screen, params }` to land on a screen inside it.
 */
export type MultiSupplierTabsParams = {
  [APP_ROUTES.Suppliers]: NavigatorScreenParams<SuppliersStackParams> | undefined;
  [APP_ROUTES.Orders]: NavigatorScreenParams<OrdersStackParams> | undefined;
  [APP_ROUTES.Chats]: NavigatorScreenParams<ChatsStackParams> | undefined;
  [APP_ROUTES.Restaurant]: NavigatorScreenParams<RestaurantStackParams> | undefined;
};

export type PartnerSupplierTabsParams = {
  [APP_ROUTES.PartnerSupplierOrderGuide]:
    NavigatorScreenParams<PartnerSupplierOrderGuideStackParams> | undefined;
  [APP_ROUTES.PartnerSupplierCatalog]:
    NavigatorScreenParams<PartnerSupplierCatalogStackParams> | undefined;
  /**
   * Orders and Restaurant have the same types here as in MultiSupplierTabsParams. Keep them equal:
   * AppRouteParams intersects both lists, so a route with two different types would have to
   * satisfy both at once.
   */
  [APP_ROUTES.Orders]: NavigatorScreenParams<OrdersStackParams> | undefined;
  [APP_ROUTES.PartnerSupplierChat]:
    NavigatorScreenParams<PartnerSupplierChatStackParams> | undefined;
  [APP_ROUTES.Restaurant]: NavigatorScreenParams<RestaurantStackParams> | undefined;
};

export type AppContainerStackParams = {
  /**
   * The base screen takes a nested target from either set of tabs.
   */
  [APP_CONTAINER_ROUTES.Base]:
    | NavigatorScreenParams<MultiSupplierTabsParams>
    | NavigatorScreenParams<PartnerSupplierTabsParams>
    | undefined;
  [APP_CONTAINER_ROUTES.NewOrder]: NewOrderParams;
  [APP_CONTAINER_ROUTES.OrderDetail]: OrderDetailParams;
};

export type AppStackParams = {
  [APP_MODAL_ROUTES.Base]: NavigatorScreenParams<AppContainerStackParams> | undefined;
  [APP_MODAL_ROUTES.ContactSelector]: ContactSelectorParams;
  [APP_MODAL_ROUTES.Invoices]: InvoicesParams;
  [APP_MODAL_ROUTES.Licenses]: undefined;
  /**
   * Unlike the other nested stacks of this list, this one has no `undefined`, so a caller must
   * pass a parameters object.
   */
  [APP_MODAL_ROUTES.LocationManager]: NavigatorScreenParams<LocationManagerStackParams>;
  [APP_MODAL_ROUTES.NewSupplier]: NavigatorScreenParams<NewSupplierStackParams> | undefined;
  [APP_MODAL_ROUTES.RestaurantInviteEmployee]: RestaurantInviteEmployeeParams;
  [APP_MODAL_ROUTES.UpdateAccount]: undefined;
  [APP_MODAL_ROUTES.SortOrderGuide]: SortOrderGuideParams;
};

/**
 * These lists are merged rather than nested, so their screens are siblings of the base route and
 * open without a `screen` wrapper.
 */
export type ContainerStackParams = CountrySelectorStackParams &
  PlacesSearchStackParams & {
    /**
     * Typed without parameters, so a nested target cannot be passed through this route.
     */
    [CONTAINER_MODAL_ROUTES.Base]: undefined;
  };

export type RootStackParams = {
  [ROOT_CONTAINER_ROUTE]: NavigatorScreenParams<ContainerStackParams> | undefined;
};

/**
 * Every route of the tree with its parameters. Route names are unique app-wide, so a navigation
 * request by name alone reaches its screen from anywhere.
 */
export type AppRouteParams = RootStackParams &
  ContainerStackParams &
  AuthStackParams &
  OnboardingStackParams &
  AppStackParams &
  LocationManagerStackParams &
  NewSupplierStackParams &
  AppContainerStackParams &
  NewOrderStackParams &
  MultiSupplierTabsParams &
  PartnerSupplierTabsParams &
  SuppliersStackParams &
  OrdersStackParams &
  ChatsStackParams &
  RestaurantStackParams &
  PartnerSupplierOrderGuideStackParams &
  PartnerSupplierCatalogStackParams &
  PartnerSupplierChatStackParams;

/** A route name of the tree. */
export type AppRouteName = keyof AppRouteParams;

/**
 * Allowed here because the imports and exports make this file a module. A route missing from
 * AppRouteParams becomes a type error wherever a hook relies on the global default.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/consistent-type-definitions, @typescript-eslint/no-empty-object-type -- only an interface merges into the library's declaration
    interface RootParamList extends AppRouteParams {}
  }
}
