/*
 * Draws the red panel with a trash icon that follows a row's swipe. The shared `progress` and
 * `drag` values pass through `deleteActionMotion`, which gives the panel's offset and the icon's
 * offset and scale.
 */
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import { deleteActionMotion } from './deleteActionMotion';
import { TrashIcon } from './TrashIcon';

export type DeleteActionViewProps = {
  progress: SharedValue<number>;
  drag: SharedValue<number>;
};

export function DeleteActionView({ progress, drag }: DeleteActionViewProps): ReactElement {
  // Read during render and captured by both animated styles, so a changed screen size takes effect
  // at the next render.
  const screenWidth = Dimensions.get('screen').width;
  // Reading the shared values inside the animated style lets it follow the gesture without a React
  // render.
  const panelStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: deleteActionMotion(progress.value, drag.value, screenWidth).panelX }],
  }));
  // The icon sits inside the panel, so `iconX` adds to the panel's own shift. The shift comes
  // before the scale in the list, which keeps the distance from being scaled too.
  const iconStyle = useAnimatedStyle(() => {
    const motion = deleteActionMotion(progress.value, drag.value, screenWidth);
    return { transform: [{ translateX: motion.iconX }, { scale: motion.iconScale }] };
  });
  return (
    <Animated.View testID="delete-row" style={[styles.panel, { width: screenWidth }, panelStyle]}>
      <Animated.View style={iconStyle}>
        <TrashIcon fill={COLORS.white} />
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: COLORS.negative,
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: SCREEN_PADDING,
  },
});
