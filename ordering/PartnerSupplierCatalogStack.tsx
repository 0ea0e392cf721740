import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { PARTNER_SUPPLIER_CATALOG_ROUTES } from '@/types/routes';

import { CatalogCarouselListScreen } from './categoryList/CatalogCarouselListScreen';
import { CatalogCategoryListScreen } from './categoryList/CatalogCategoryListScreen';
import type { PartnerSupplierCatalogStackParams } from './orderingStackParams';
import { PartnerSupplierCatalogScreen } from './partnerCatalog/PartnerSupplierCatalogScreen';

const Stack = createNativeStackNavigator<PartnerSupplierCatalogStackParams>();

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
        component={CatalogCarouselListScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList}
        component={CatalogCategoryListScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.PromotionsList}
        component={PlaceholderScreen}
      />
      <Stack.Screen name={PARTNER_SUPPLIER_CATALOG_ROUTES.Search} component={PlaceholderScreen} />
      <Stack.Screen name={PARTNER_SUPPLIER_CATALOG_ROUTES.Scan} component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
