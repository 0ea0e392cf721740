import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { PARTNER_SUPPLIER_CATALOG_ROUTES } from '@/types/routes';

import { ViewOrderButton } from './cart/ViewOrderButton';
import { FulfillmentAvailability } from './fulfillment/FulfillmentAvailability';
import type { PartnerSupplierCatalogStackParams } from './orderingStackParams';
import { PromotionsListScreen } from './promotions/PromotionsListScreen';
import { SearchSupplierCatalogScreen } from './search/SearchSupplierCatalogScreen';

const Stack = createNativeStackNavigator<PartnerSupplierCatalogStackParams>();

function PartnerSupplierCatalogScreen(): ReactElement {
  return (
    <PlaceholderScreen
      links={[
        PARTNER_SUPPLIER_CATALOG_ROUTES.CarouselList,
        PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList,
        PARTNER_SUPPLIER_CATALOG_ROUTES.PromotionsList,
        PARTNER_SUPPLIER_CATALOG_ROUTES.Search,
        PARTNER_SUPPLIER_CATALOG_ROUTES.Scan,
      ]}
      showRestaurantSelector
      headerFooter={<FulfillmentAvailability />}
      footer={<ViewOrderButton />}
    />
  );
}

/** The catalog tab of partner-supplier builds: the catalog home and the lists it opens. */
export function PartnerSupplierCatalogStack(): ReactElement {
  const screenOptions = useDefaultAppTabScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.Base}
        component={PartnerSupplierCatalogScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.CarouselList}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList}
        component={PlaceholderScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.PromotionsList}
        component={PromotionsListScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.Search}
        component={SearchSupplierCatalogScreen}
      />
      <Stack.Screen name={PARTNER_SUPPLIER_CATALOG_ROUTES.Scan} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
