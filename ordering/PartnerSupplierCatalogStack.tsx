/*
 * Registers the six catalog screens in one native stack and gives them shared screen options. The
 * navigator names no initial route, so it opens on the first screen listed, the catalog home; the
 * others are reached by navigating to their route names. The search and scanner components also
 * serve the order-guide stack, under that stack's own route names.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { PARTNER_SUPPLIER_CATALOG_ROUTES } from '@/types/routes';

import { CatalogCarouselListScreen } from './categoryList/CatalogCarouselListScreen';
import { CatalogCategoryListScreen } from './categoryList/CatalogCategoryListScreen';
import type { PartnerSupplierCatalogStackParams } from './orderingStackParams';
import { PartnerSupplierCatalogScreen } from './partnerCatalog/PartnerSupplierCatalogScreen';
import { PromotionsListScreen } from './promotions/PromotionsListScreen';
import { CatalogScannerScreen } from './scanner/CatalogScannerScreen';
import { SearchSupplierCatalogScreen } from './search/SearchSupplierCatalogScreen';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and React would remount it and lose its navigation state.
 */
const Stack = createNativeStackNavigator<PartnerSupplierCatalogStackParams>();

/** The catalog tab of partner-supplier builds: the catalog home and the lists it opens. */
export function PartnerSupplierCatalogStack(): ReactElement {
  // Set on the navigator, these options apply to each screen, as none overrides them.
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
        component={PromotionsListScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.Search}
        component={SearchSupplierCatalogScreen}
      />
      <Stack.Screen name={PARTNER_SUPPLIER_CATALOG_ROUTES.Scan} component={CatalogScannerScreen} />
    </Stack.Navigator>
  );
}
