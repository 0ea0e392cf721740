/*
 * Keeps content mounted through a fade-out by tracking visibility, mounting and opacity
 * separately, and unmounts it when the animation ends.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

export const FADE_DURATION_MS = 250;

export type FadingComponentProps = {
  isVisible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Fades its content in and out, and takes it away once faded out. */
export function FadingComponent({
  isVisible,
  style,
  children,
}: FadingComponentProps): ReactElement | null {
  const [opacity] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [isMounted, setIsMounted] = useState(isVisible);
  const [seenVisible, setSeenVisible] = useState(isVisible);
  // Updating state during render mounts the content before the fade-in effect runs; recording the
  // seen value keeps this from looping.
  if (seenVisible !== isVisible) {
    setSeenVisible(isVisible);
    if (isVisible) setIsMounted(true);
  }

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: isVisible ? 1 : 0,
      duration: FADE_DURATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    // A stopped fade reports finished as false, so content shown again halfway through a fade-out
    // stays mounted.
    fade.start(({ finished }) => {
      if (finished && !isVisible) setIsMounted(false);
    });
    return () => {
      fade.stop();
    };
  }, [isVisible, opacity]);

  if (!isMounted) return null;
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
