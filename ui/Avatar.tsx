/*
 * Draws a circle with a person's or company's initials. The size picks the diameter and the font
 * size from two tables, the uuid gives the background colour, and the name goes through
 * `getAvatarText` before it is put in capitals.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { COLORS, FONTS, theme } from '@/ui/theme/theme';

import { getAvatarText } from './avatarText';

export const AvatarSize = {
  Small: 'small',
  Medium: 'medium',
  Large: 'large',
  XLarge: 'xlarge',
} as const;
export type AvatarSize = (typeof AvatarSize)[keyof typeof AvatarSize];

const DIAMETERS: Readonly<Record<AvatarSize, number>> = {
  small: 32,
  medium: 48,
  large: 64,
  xlarge: 120,
};

/**
 * Text doesn't grow in step with the circle: small and medium share one font size although their
 * diameters are 32 and 48.
 */
const INITIALS_FONT_SIZES: Readonly<Record<AvatarSize, number>> = {
  small: theme.fontSizes.small,
  medium: theme.fontSizes.small,
  large: theme.fontSizes.large,
  xlarge: 40,
};

export type AvatarProps = {
  name: string;
  /**
   * Must start with six hex digits, as they become the colour: '3fa85f64-…' gives '#3fa85f'.
   */
  uuid: string;
  size?: AvatarSize;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

export function Avatar({
  name,
  uuid,
  size = 'medium',
  containerStyle,
  testID,
}: AvatarProps): ReactElement {
  const diameter = DIAMETERS[size];
  const circle = {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    // Each person or company keeps one colour, taken from their uuid.
    backgroundColor: `#${uuid.slice(0, 6)}`,
  };
  // `containerStyle` comes last, so a caller can override the computed size and colour.
  return (
    <View testID={testID} style={[styles.circle, circle, containerStyle]}>
      <Text style={[styles.initials, { fontSize: INITIALS_FONT_SIZES[size] }]}>
        {getAvatarText(name).toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
  initials: { ...FONTS.primaryBold, color: COLORS.white, textAlign: 'center' },
});
