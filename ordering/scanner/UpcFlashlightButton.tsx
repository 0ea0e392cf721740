/*
 * Shows the torch state as a pill and reports presses. The component is controlled: it never flips
 * isActive itself, so label, colour and accessibility state change only when the parent passes a
 * new value.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

export type UpcFlashlightButtonProps = {
  isActive: boolean;
  onPress: () => void;
};

/**
 * The pill is only 22 high; with 16 above and 20 below, the touch area becomes 58 high.
 */
const HIT_SLOP = { left: 16, right: 16, top: 16, bottom: 20 };

/** The torch switch over the camera, a small pill that names the torch's state. */
export function UpcFlashlightButton({ isActive, onPress }: UpcFlashlightButtonProps): ReactElement {
  const label = Translations.t(isActive ? 'flashlight_on' : 'flashlight_off');
  return (
    <Pressable
      testID="flashlight-toggle"
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: isActive }}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // Records the state being asked for, not the current one: pressing while the torch is off
        // sends true.
        Analytics.track('upc_flashlight_button.press', { value: !isActive });
        onPress();
      }}
      style={[styles.pill, isActive ? styles.active : styles.inactive]}
    >
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: { height: 22, borderRadius: 11, paddingHorizontal: 10, justifyContent: 'center' },
  active: { backgroundColor: COLORS.inactiveText },
  inactive: { backgroundColor: COLORS.primary },
  text: { ...TYPOGRAPHY.small, fontSize: 12, color: COLORS.white, textTransform: 'uppercase' },
});
