import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { partnerSupplier } from '@/config/partnerSupplier';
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

import { PlaceholderScreen } from './PlaceholderScreen';
import { useDefaultStackScreenOptions } from './screenOptions';

// The stacks and screens of features that are not built yet. Each holds its routes, so that
// navigation by route name already reaches them; the first screen opens the others.

function placeholderStack(routes: readonly [string, ...string[]]) {
  const Stack = createNativeStackNavigator();
  const [first, ...others] = routes;
  function FirstScreen(): ReactElement {
    return <PlaceholderScreen links={others} />;
  }
  return function PlaceholderStack(): ReactElement {
    const screenOptions = useDefaultStackScreenOptions();
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name={first} component={FirstScreen} />
        {others.map((name) => (
          <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

export const SuppliersStack = placeholderStack([SUPPLIER_ROUTES.List, SUPPLIER_ROUTES.Profile]);
export const ChatsStack = placeholderStack([CHAT_ROUTES.Chats, CHAT_ROUTES.ChatDetails]);
export const OrdersStack = placeholderStack([ORDER_ROUTES.Orders]);
export const RestaurantStack = placeholderStack([
  RESTAURANT_ROUTES.Employees,
  RESTAURANT_ROUTES.Account,
  RESTAURANT_ROUTES.EmployeeDetail,
]);
export const PartnerSupplierOrderGuideStack = placeholderStack([
  PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Base,
  PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Search,
  PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Scan,
]);
export const PartnerSupplierCatalogStack = placeholderStack([
  PARTNER_SUPPLIER_CATALOG_ROUTES.Base,
  PARTNER_SUPPLIER_CATALOG_ROUTES.CarouselList,
  PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList,
  PARTNER_SUPPLIER_CATALOG_ROUTES.PromotionsList,
  PARTNER_SUPPLIER_CATALOG_ROUTES.Search,
  PARTNER_SUPPLIER_CATALOG_ROUTES.Scan,
]);
export const NewOrderStack = placeholderStack(
  partnerSupplier
    ? [NEW_ORDER_ROUTES.OrderSummary]
    : [NEW_ORDER_ROUTES.OrderItem, NEW_ORDER_ROUTES.OrderSummary],
);
export const LocationManagerStack = placeholderStack([
  LOCATION_MANAGER_ROUTES.Base,
  LOCATION_MANAGER_ROUTES.CreateAccount,
  LOCATION_MANAGER_ROUTES.EditAccount,
  LOCATION_MANAGER_ROUTES.InviteEmployee,
]);
export const NewSupplierStack = placeholderStack([
  NEW_SUPPLIER_ROUTES.FindSupplier,
  NEW_SUPPLIER_ROUTES.CreateSupplier,
  NEW_SUPPLIER_ROUTES.SupplierContacts,
  NEW_SUPPLIER_ROUTES.AddSupplierContact,
]);
