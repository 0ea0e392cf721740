/*
 * Puts the order guide, its search and its scanner in one native stack with shared screen options.
 * The order guide is listed first and no initial route is named, so the stack opens on it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultAppTabScreenOptions } from '@/navigation/header/useDefaultAppTabScreenOptions';
import { PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES } from '@/types/routes';

import type { PartnerSupplierOrderGuideStackParams } from './orderingStackParams';
import { PartnerSupplierOrderGuideScreen } from './partnerOrderGuide/PartnerSupplierOrderGuideScreen';
import { CatalogScannerScreen } from './scanner/CatalogScannerScreen';
import { SearchSupplierCatalogScreen } from './search/SearchSupplierCatalogScreen';

/**
 * The parameter type ties each registered name to a known route of this stack. Keep the call
 * outside the component, so that rendering again does not produce a new navigator and remount the
 * screens.
 */
const Stack = createNativeStackNavigator<PartnerSupplierOrderGuideStackParams>();

/** The order-guide tab of partner-supplier builds, with its search and scanner. */
export function PartnerSupplierOrderGuideStack(): ReactElement {
  // A hook, so it has to run on each render before the navigator is returned.
  const screenOptions = useDefaultAppTabScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        name={PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Base}
        component={PartnerSupplierOrderGuideScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Search}
        component={SearchSupplierCatalogScreen}
      />
      <Stack.Screen
        name={PARTNER_SUPPLIER_ORDER_GUIDE_ROUTES.Scan}
        component={CatalogScannerScreen}
      />
    </Stack.Navigator>
  );
}
