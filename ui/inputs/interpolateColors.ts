import type { Animated } from 'react-native';

/** A colour that follows `value`, blending linearly between `colors` at the points of `range`. */
export function interpolateColors(
  value: Animated.Value,
  range: number[],
  colors: string[],
): Animated.AnimatedInterpolation<string> {
  return value.interpolate({ inputRange: range, outputRange: colors, extrapolate: 'clamp' });
}
