/*
 * Shows the scan-field page with the order bar under its results, both fed by one
 * useCatalogScanner call. No changeScannerType is passed, so the page header has no switch, and a
 * non-null newVariantPackUUID turns the bar to its added state.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect } from 'react';

import { ExternalScanner } from './ExternalScanner';
import { ScanScreenOrderButton } from './ScanScreenOrderButton';
import { useCatalogScanner } from './useCatalogScanner';

/** The browser offers no camera page, so the camera library stays out of the web bundle. */
export function CatalogScannerScreen(): ReactElement {
  const navigation = useNavigation();
  const { matchingVariantPacks, newVariantPackUUID, searchAndUpdateOrder } = useCatalogScanner();

  // A layout effect runs before the browser paints, so the navigator's own header does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  return (
    <ExternalScanner
      matchingVariantPacks={matchingVariantPacks}
      newVariantPackUUID={newVariantPackUUID}
      searchAndUpdateOrder={searchAndUpdateOrder}
    >
      <ScanScreenOrderButton showAddToOrder={newVariantPackUUID !== null} />
    </ExternalScanner>
  );
}
