/*
 * Renders the round button that switches between the two scanner pages. It holds no state:
 * scanType names the current page, the label, icon and tracking value describe the one a press
 * leads to, and onPress makes the change.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { CameraIcon } from '@/ui/icons/CameraIcon';
import { COLORS } from '@/ui/theme/theme';

import { HandheldScannerIcon } from './HandheldScannerIcon';
import { ScannerType } from './scannerRules';

/**
 * Used for width and height alike, and halved for the corner radius: 44 / 2 = 22 makes the square
 * a circle.
 */
export const BUTTON_WIDTH = 44;

export type ScanTypeButtonProps = {
  /** The page the button sits on; it switches to the other. */
  scanType: ScannerType;
  onPress: () => void;
};

export function ScanTypeButton({ scanType, onPress }: ScanTypeButtonProps): ReactElement {
  // On the Camera page this is External, so the button shows the handheld icon; on the External
  // page it is Camera.
  const nextValue = scanType === ScannerType.Camera ? ScannerType.External : ScannerType.Camera;
  return (
    <Button
      testID="upc-scanner-toggle"
      accessibilityLabel={Translations.t(
        nextValue === ScannerType.Camera ? 'scanner.use_camera' : 'scanner.use_hardware_scanner',
      )}
      trackingData={{ name: 'upc_scanner_toggle_button', properties: { nextValue } }}
      Icon={scanType === ScannerType.Camera ? HandheldScannerIcon : CameraIcon}
      iconProps={{ fill: COLORS.primary }}
      onPress={onPress}
      style={styles.button}
      containerStyle={styles.container}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: BUTTON_WIDTH, height: BUTTON_WIDTH },
  button: {
    width: BUTTON_WIDTH,
    height: BUTTON_WIDTH,
    minHeight: BUTTON_WIDTH,
    borderRadius: BUTTON_WIDTH / 2,
    paddingHorizontal: 0,
    backgroundColor: COLORS.background,
  },
});
