/*
 * Draws an on/off control whose look follows the `value` prop. A press only reports the opposite
 * value; the knob moves once the parent passes that value back, which runs the effect that drives
 * `position`. Both the track's colour and the knob's place are read from that one animated number,
 * so they cannot drift apart.
 */
import { type ReactElement, useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';

import { Analytics } from '@/telemetry/Analytics';

import type { ButtonTrackingData } from './Button';
import { interpolateColors } from './inputs/interpolateColors';
import { COLORS } from './theme/theme';

const TRACK_WIDTH = 56;
const TRACK_HEIGHT = 32;
const KNOB_SIZE = 24;
const KNOB_OFF_LEFT = 4;
/**
 * Leaves the same gap on both sides: 56 - 28 - 24 = 4, which equals the left gap when off. Change
 * it along with the track width or the knob size.
 */
const KNOB_ON_LEFT = 28;
export const SWITCH_ANIMATION_MS = 200;

export type SwitchProps = {
  value: boolean;
  /** Called with the value a press asks for. */
  onValueChange: (value: boolean) => void;
  testID?: string;
  accessibilityLabel?: string;
  /** Sent as the name with ".change" before `onValueChange`. */
  trackingData?: ButtonTrackingData;
};

/** The app's on/off control: it shows `value` and keeps none of its own. */
export function Switch({
  value,
  onValueChange,
  testID,
  accessibilityLabel,
  trackingData,
}: SwitchProps): ReactElement {
  // Starts at the current value, so a switch that is on at first is drawn on and does not slide
  // there. The state initialiser keeps one animated value for the component's whole life.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));

  useEffect(() => {
    const target = value ? 1 : 0;
    // The web jumps to the new state.
    if (Platform.OS === 'web') {
      position.setValue(target);
      return undefined;
    }
    // The native driver cannot animate `left`, so this runs in JavaScript. Halfway, at 100 ms, the
    // position is 0.5 and the knob stands at 4 + (28 - 4) / 2 = 16.
    const animation = Animated.timing(position, {
      toValue: target,
      duration: SWITCH_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // A change of `value` during the slide stops it here first; the next animation then starts
    // from where the knob is.
    return () => {
      animation.stop();
    };
  }, [position, value]);

  const press = (): void => {
    if (trackingData) {
      const { name: eventName, properties } = trackingData;
      Analytics.track(`${eventName}.change`, properties);
    }
    // Computed from the prop: while the parent keeps `value` true, each press asks for false
    // again.
    onValueChange(!value);
  };

  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-label={accessibilityLabel}
      aria-checked={value}
      onPress={press}
    >
      <Animated.View
        style={[
          styles.track,
          {
            backgroundColor: interpolateColors(
              position,
              [0, 1],
              [COLORS.stroke, COLORS.orvaneGreen],
            ),
          },
        ]}
      >
        <Animated.View
          style={[
            styles.knob,
            {
              left: position.interpolate({
                inputRange: [0, 1],
                outputRange: [KNOB_OFF_LEFT, KNOB_ON_LEFT],
              }),
            },
          ]}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: TRACK_WIDTH, height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  knob: {
    position: 'absolute',
    top: (TRACK_HEIGHT - KNOB_SIZE) / 2,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: COLORS.white,
  },
});
