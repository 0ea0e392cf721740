import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useLayoutEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { CameraScanner } from './CameraScanner';
import { ExternalScanner } from './ExternalScanner';
import { ScannerType } from './scannerRules';
import { ScanScreenOrderButton } from './ScanScreenOrderButton';
import { useCatalogScanner } from './useCatalogScanner';

/**
 * Looks scanned codes up in the supplier's catalogue and adds the pack a code singles out; the
 * Bluetooth-scanner page comes first and the camera page is a press away, sharing one result.
 */
export function CatalogScannerScreen(): ReactElement {
  const navigation = useNavigation();
  const scanner = useCatalogScanner();
  const [scannerType, setScannerType] = useState<ScannerType>(ScannerType.External);
  const orderButtonRef = useRef<View>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  const changeScannerType = () => {
    setScannerType((type) =>
      type === ScannerType.External ? ScannerType.Camera : ScannerType.External,
    );
  };
  const orderButton = (
    <ScanScreenOrderButton
      showAddToOrder={scanner.newVariantPackUUID !== null}
      viewRef={orderButtonRef}
    />
  );

  return scannerType === ScannerType.Camera ? (
    <CameraScanner changeScannerType={changeScannerType} {...scanner}>
      {orderButton}
    </CameraScanner>
  ) : (
    <ExternalScanner changeScannerType={changeScannerType} {...scanner}>
      {orderButton}
    </ExternalScanner>
  );
}
