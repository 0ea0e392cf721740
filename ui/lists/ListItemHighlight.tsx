/*
 * Lays a coloured film over its parent's box, appearing almost at once and fading out over a
 * quarter of a second. Touches pass through it to whatever lies below.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useMountedLayoutEffect } from '@/ui/interactionHelpers';
import { COLORS } from '@/ui/theme/theme';

const SHOW_DURATION_MS = 1;
const HIDE_DURATION_MS = 250;

export type ListItemHighlightProps = { isVisible: boolean };

export function ListItemHighlight({ isVisible }: ListItemHighlightProps): ReactElement {
  // The first value is taken as is, so rows mounted while scrolling do not flash.
  const opacity = useSharedValue(isVisible ? 1 : 0);
  // A change of `isVisible` retargets the running animation, so a row switched off midway fades
  // from the opacity it has reached.
  useMountedLayoutEffect(() => {
    opacity.value = withTiming(isVisible ? 1 : 0, {
      duration: isVisible ? SHOW_DURATION_MS : HIDE_DURATION_MS,
    });
  }, [isVisible, opacity]);
  // Follows the shared value without rendering the component again.
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return (
    <Animated.View
      testID="list-item-highlight"
      pointerEvents="none"
      style={[styles.highlight, animatedStyle]}
    />
  );
}

const styles = StyleSheet.create({
  highlight: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.alertPositive },
});
