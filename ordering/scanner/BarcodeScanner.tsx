/*
 * Draws the camera preview under a dimmed overlay with a clear aiming window, and turns a press of
 * the Scan button into at most one reported barcode. A press clears the previous barcode, raises
 * the parent's scanning flag and starts a timer; the first barcode to arrive, or the end of the
 * timer, lowers the flag again. The flag and the scanned barcode belong to the parent, while the
 * timer and the listening ref live here.
 */
import { CameraView } from 'expo-camera';
import { type ReactElement, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS } from '@/ui/theme/theme';

import {
  CAMERA_LISTENING_MS,
  codeOfBarcode,
  SCANNED_BARCODE_TYPES,
  type ScannedBarcode,
} from './scannerRules';

const SCAN_BAND_HEIGHT = 76;
const AIM_WINDOW_HEIGHT = 160;
const BARCODE_SETTINGS = { barcodeTypes: [...SCANNED_BARCODE_TYPES] };

export type BarcodeScannerProps = {
  cameraChildHeight: number;
  cameraViewHeight: number;
  canUseCamera: boolean;
  clearScannedBarcode: () => void;
  isScanning: boolean;
  onBarcodeScanned: (barcode: ScannedBarcode) => void;
  /**
   * Height of the dim strip above the aiming window, which also sets how far down that window
   * sits.
   */
  paddingTop: number;
  /**
   * While this is not null the camera stays idle, even with isScanning true.
   */
  scannedBarcode: ScannedBarcode | null;
  setIsScanning: (isScanning: boolean) => void;
  shouldFlashlightActivate: boolean;
};

/** The camera with its aiming window; each Scan press listens for one barcode for a while. */
export function BarcodeScanner({
  cameraChildHeight,
  cameraViewHeight,
  canUseCamera,
  clearScannedBarcode,
  isScanning,
  onBarcodeScanned,
  paddingTop,
  scannedBarcode,
  setIsScanning,
  shouldFlashlightActivate,
}: BarcodeScannerProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();
  const listeningTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The camera may report the same frame's barcode more than once before a redraw stops it.
  const isListening = useRef(false);
  const isIdle = scannedBarcode !== null || !isScanning;
  // The timer's callback lowers only isScanning; this effect is what then makes the ref refuse
  // barcodes.
  useEffect(() => {
    isListening.current = !isIdle;
  }, [isIdle]);

  // A timer still pending at unmount would otherwise call the parent's setter later.
  useEffect(
    () => () => {
      clearTimeout(listeningTimer.current);
    },
    [],
  );

  const startScanning = () => {
    clearScannedBarcode();
    setIsScanning(true);
    isListening.current = true;
    // A timer left from an earlier press would cut this listening period short.
    clearTimeout(listeningTimer.current);
    listeningTimer.current = setTimeout(() => {
      setIsScanning(false);
    }, CAMERA_LISTENING_MS);
  };

  const takeBarcode = ({ data, type }: ScannedBarcode) => {
    if (!isListening.current) return;
    isListening.current = false;
    clearTimeout(listeningTimer.current);
    setIsScanning(false);
    // Only the data is adapted to the platform, and the type goes on as reported. For an ean13
    // read of 0123456789012 the parent gets 123456789012 on iOS and the full 0123456789012 on
    // Android.
    onBarcodeScanned({ data: codeOfBarcode({ data, type }, Platform.OS), type });
  };

  const sideWidth = isSmallLayout ? 16 : 88;
  return (
    <View style={{ height: cameraViewHeight }}>
      {canUseCamera ? (
        <CameraView
          // Android stops reporting barcodes after the scanner has been idle, until it is remade.
          key={Platform.OS === 'android' ? String(isIdle) : 'camera'}
          testID="camera-view"
          style={StyleSheet.absoluteFill}
          enableTorch={shouldFlashlightActivate}
          barcodeScannerSettings={BARCODE_SETTINGS}
          onBarcodeScanned={isIdle ? undefined : takeBarcode}
        />
      ) : (
        <View testID="camera-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]} />
      )}
      <View
        style={[StyleSheet.absoluteFill, { height: cameraChildHeight }]}
        pointerEvents="box-none"
      >
        <View style={[styles.dim, { height: paddingTop }]} />
        <View style={styles.middle}>
          <View style={[styles.dim, { width: sideWidth }]} />
          <View style={styles.aim} />
          <View style={[styles.dim, { width: sideWidth }]} />
        </View>
        <View style={[styles.dim, styles.scanBand]}>
          <Button
            testID={canUseCamera && !isScanning ? 'scan-enabled' : 'scan-disabled'}
            disabled={!canUseCamera || isScanning}
            trackingData={{ name: 'catalog_scanner.scan_button' }}
            onPress={startScanning}
            containerStyle={styles.scanButton}
          >
            {Translations.t('scan')}
          </Button>
        </View>
        <View style={[styles.dim, styles.rest]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: COLORS.black },
  dim: { backgroundColor: COLORS.overlay },
  middle: { flexDirection: 'row', height: AIM_WINDOW_HEIGHT },
  aim: { flex: 1, borderColor: COLORS.white, borderWidth: 2, borderRadius: 12 },
  scanBand: { height: SCAN_BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  scanButton: { width: 150 },
  rest: { flex: 1 },
});
