/*
 * Draws a short text centred in a pill with a shadow. The type picks the background and the text
 * colour together, so a new type needs a style for both and a branch in the component.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, shadow, TYPOGRAPHY } from '@/ui/theme/theme';

export type BadgeType = 'success' | 'warning';

export type BadgeProps = {
  text: string;
  type?: BadgeType;
};

/** A short word in a raised pill: accent for good news, warning colours otherwise. */
export function Badge({ text, type = 'success' }: BadgeProps): ReactElement {
  const isWarning = type === 'warning';
  return (
    <View style={[styles.pill, isWarning ? styles.warning : styles.success]}>
      <Text style={[styles.text, isWarning ? styles.warningText : styles.successText]}>{text}</Text>
    </View>
  );
}

/**
 * The corner radius is half the fixed height, 16 of 32, which rounds the ends into half circles.
 */
const styles = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadow({ elevation: 3, opacity: 0.15, radius: 6, x: -4, y: 4 }),
  },
  success: { backgroundColor: COLORS.accent },
  warning: { backgroundColor: COLORS.warning },
  text: { ...TYPOGRAPHY.xsmall, lineHeight: 14 },
  successText: { color: COLORS.primary },
  warningText: { color: COLORS.white },
});
