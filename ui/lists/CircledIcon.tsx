/*
 * Draws an SVG icon centred in a ring, with the ring and icon sizes picked together from one table
 * by a size name. The caller's `style` comes last in the style list and so can override the ring's
 * size and border.
 */
import type { ComponentType, ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/theme/theme';

/**
 * A new entry here also becomes a valid `CircledIconSize`, as that type is derived from these
 * keys.
 */
export const CIRCLED_ICON_SIZES = {
  large: { diameter: 64, borderWidth: 1, iconSize: 30 },
  medium: { diameter: 48, borderWidth: 1, iconSize: 16 },
  mediumSmall: { diameter: 42, borderWidth: 2, iconSize: 14 },
  small: { diameter: 32, borderWidth: 1, iconSize: 12 },
} as const;

export type CircledIconSize = keyof typeof CIRCLED_ICON_SIZES;

export type CircledIconProps = {
  Icon: ComponentType<SvgProps>;
  size?: CircledIconSize;
  /**
   * Colours the icon only.
   */
  color?: string;
  /**
   * Each dimension falls back separately: a width of 20 in a medium ring gives an icon 20 wide and
   * 16 high.
   */
  iconWidth?: number;
  iconHeight?: number;
  style?: StyleProp<ViewStyle>;
};

export function CircledIcon({
  Icon,
  size = 'medium',
  color = COLORS.primary,
  iconWidth,
  iconHeight,
  style,
}: CircledIconProps): ReactElement {
  // The border radius is set to the full diameter, more than the half a circle needs, so the shape
  // stays round.
  const { diameter, borderWidth, iconSize } = CIRCLED_ICON_SIZES[size];
  return (
    <View
      testID="circled-icon"
      style={[
        styles.circle,
        { width: diameter, height: diameter, borderRadius: diameter, borderWidth },
        style,
      ]}
    >
      <Icon width={iconWidth ?? iconSize} height={iconHeight ?? iconSize} fill={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  // The ring keeps the primary colour whatever the icon's colour.
  circle: { borderColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
});
