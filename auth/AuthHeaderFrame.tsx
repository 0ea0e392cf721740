import type { ReactElement } from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AuthHeaderFrameProps } from './AuthHeaderFrame.types';
import { useAuthStackContext } from './AuthStackContext';

/** The signed-out header's box, as tall as the stack's header height while it moves. */
export function AuthHeaderFrame({ style, children }: AuthHeaderFrameProps): ReactElement {
  const { headerHeight } = useAuthStackContext();
  const heightStyle = useAnimatedStyle(() => ({ height: headerHeight.get() }));
  return <Animated.View style={[style, heightStyle]}>{children}</Animated.View>;
}
