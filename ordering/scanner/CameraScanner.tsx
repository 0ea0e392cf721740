/*
 * Puts the camera preview in the upper part of the page and a white sheet over the lower half,
 * whose content follows the permission and the progress of a scan. A barcode travels from
 * BarcodeScanner through lookUp to searchAndUpdateOrder, and the matches come back as a prop
 * rather than as state of this page. That list can therefore be filled already when the page first
 * draws. isScanning covers the listening and isSearching the lookup after it, with the same
 * spinner for both.
 */
import { useNavigation } from '@react-navigation/native';
import { Camera, PermissionStatus } from 'expo-camera';
import { type ReactElement, type ReactNode, useCallback, useState } from 'react';
import { StatusBar, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { EmptySearchIllustration } from '@/ui/emptyStates/EmptySearchIllustration';
import { EmptyStateMinimal } from '@/ui/emptyStates/EmptyStateMinimal';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, DRAWER_HEADER_HEIGHT, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useComponentFocus } from '@/ui/useComponentFocus';
import { useIsMounted } from '@/ui/useIsMounted';
import { useUserSettingsContext } from '@/user/UserContext';

import { BarcodeScanner } from './BarcodeScanner';
import { CameraPermissionPrompt } from './CameraPermissionPrompt';
import { ScannerPageHeader } from './ScannerPageHeader';
import { type ScannedBarcode, ScannerType } from './scannerRules';
import { ScanResult } from './ScanResult';
import { ScanTypeButton } from './ScanTypeButton';
import { UpcFlashlightButton } from './UpcFlashlightButton';
import type { SearchAndUpdateOrder } from './useCatalogScanner';

export type CameraScannerProps = {
  changeScannerType: () => void;
  children?: ReactNode;
  matchingVariantPacks: readonly ItemsContext_VariantsPackFields[] | null;
  newVariantPackUUID: string | null;
  searchAndUpdateOrder: SearchAndUpdateOrder;
  setMatchingVariantPacks: (packs: ItemsContext_VariantsPackFields[] | null) => void;
};

/**
 * The page that reads barcodes with the device camera. The permission is read on every focus
 * and forgotten on every blur, which also lets the camera go while the screen is hidden.
 */
export function CameraScanner({
  changeScannerType,
  children,
  matchingVariantPacks,
  newVariantPackUUID,
  searchAndUpdateOrder,
  setMatchingVariantPacks,
}: CameraScannerProps): ReactElement {
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  const { isSmallLayout } = useLayoutContext();
  const { showErrorToast } = useToasts();
  const { shouldFlashlightActivate, setShouldFlashlightActivate } = useUserSettingsContext();
  const isMounted = useIsMounted();
  // Null while a read is under way and again after a blur; the sheet then shows a spinner and the
  // camera is off.
  const [cameraPermission, setCameraPermission] = useState<PermissionStatus | null>(null);
  // A failed read leaves this value alone, so from the initial true the prompt still tries the
  // system's question first.
  const [canAskPermission, setCanAskPermission] = useState(true);
  // Stays set after a scan, which keeps the camera idle until the next Scan press clears it.
  const [scannedBarcode, setScannedBarcode] = useState<ScannedBarcode | null>(null);
  const [isScanning, setIsScanning] = useState(false);
  const [isSearching, setIsSearching] = useState(false);
  // A saved record from before the setting existed has none, and the torch stays off.
  const isTorchOn = shouldFlashlightActivate === true;

  const readPermission = useCallback(() => {
    Camera.getCameraPermissionsAsync().then(
      (answer) => {
        if (!isMounted()) return;
        setCameraPermission(answer.status);
        setCanAskPermission(answer.canAskAgain);
      },
      () => {
        // Unreadable counts as refused, so the prompt shows rather than a camera that never opens.
        if (isMounted()) setCameraPermission(PermissionStatus.DENIED);
      },
    );
  }, [isMounted]);
  const forgetPermission = useCallback(() => {
    setCameraPermission(null);
  }, []);
  useComponentFocus({ initialFocus: true, onFocus: readPermission, onBlur: forgetPermission });

  const clearScannedBarcode = useCallback(() => {
    // The list goes together with the barcode, so a press that ends without a barcode leaves the
    // hint in the sheet and not the matches of an earlier scan.
    setMatchingVariantPacks(null);
    setScannedBarcode(null);
  }, [setMatchingVariantPacks]);

  const lookUp = (barcode: ScannedBarcode) => {
    setScannedBarcode(barcode);
    // Takes over from isScanning, which BarcodeScanner has just lowered, so the spinner stays
    // until the lookup settles.
    setIsSearching(true);
    searchAndUpdateOrder(barcode.data, barcode.type)
      .catch(() => {
        // BarcodeScanner does not wait for the lookup, so a rejection has to be handled here. The
        // list was already cleared by the Scan press, and the hint comes back under the toast.
        showErrorToast();
      })
      .finally(() => {
        if (isMounted()) setIsSearching(false);
      });
  };

  // On a small layout with a window height of 800 the overlay is 400 high and ends where the sheet
  // begins, if the page fills the window. The preview is 440 high and runs on for 40 behind the
  // sheet's rounded corners. Other layouts take off the drawer header and the top inset.
  const overlayHeight = height / 2 - (isSmallLayout ? 0 : DRAWER_HEADER_HEIGHT + top);
  const isGranted = cameraPermission === PermissionStatus.GRANTED;

  const sheetContent = (): ReactNode => {
    // This check has to come before the one on isGranted, which is false for null too; the prompt
    // would otherwise flash up while the permission is being read.
    if (cameraPermission === null) return <ActivityIndicator size="large" />;
    if (!isGranted) {
      return (
        <CameraPermissionPrompt
          canAskPermission={canAskPermission}
          onBackPress={() => {
            navigation.goBack();
          }}
          setCameraPermission={setCameraPermission}
          setCanAskPermission={setCanAskPermission}
        />
      );
    }
    if (isScanning || isSearching) {
      return <ActivityIndicator testID="scanning-indicator" size="large" color={COLORS.primary} />;
    }
    // An empty list is truthy, so a search without matches reaches ScanResult and its empty state.
    // Only null, meaning no list at all, shows the hint.
    return (
      <View style={styles.result} testID="scan-result">
        {matchingVariantPacks ? (
          <ScanResult
            variantPacks={matchingVariantPacks}
            newVariantPackUUID={newVariantPackUUID}
            emptyState={
              <EmptyStateMinimal
                ImageComponent={EmptySearchIllustration}
                text={Translations.t('scan.no_results')}
              />
            }
          />
        ) : (
          <Text style={styles.hint}>{Translations.t('use_camera_above')}</Text>
        )}
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <StatusBar
        backgroundColor={COLORS.black}
        barStyle={isSmallLayout ? 'light-content' : 'dark-content'}
      />
      <ScannerPageHeader
        isOverlaid
        backColor={COLORS.white}
        action={<ScanTypeButton scanType={ScannerType.Camera} onPress={changeScannerType} />}
      >
        <UpcFlashlightButton
          isActive={isTorchOn}
          onPress={() => {
            // The value goes to the user settings and not to local state, so it outlives this
            // page. A setting that is missing counts as off, so the first press turns it on.
            setShouldFlashlightActivate(!isTorchOn);
          }}
        />
      </ScannerPageHeader>
      <BarcodeScanner
        cameraViewHeight={height * 0.55}
        cameraChildHeight={overlayHeight}
        paddingTop={60 + top}
        canUseCamera={isGranted}
        shouldFlashlightActivate={isTorchOn}
        scannedBarcode={scannedBarcode}
        clearScannedBarcode={clearScannedBarcode}
        isScanning={isScanning}
        setIsScanning={setIsScanning}
        onBarcodeScanned={lookUp}
      />
      <View style={[styles.sheet, { height: height / 2, paddingBottom: bottom }]}>
        <View style={styles.content}>{sheetContent()}</View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.black },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  content: { flex: 1, justifyContent: 'center' },
  result: { flex: 1, justifyContent: 'center' },
  hint: { ...TYPOGRAPHY.p, textAlign: 'center', padding: SCREEN_PADDING },
});
