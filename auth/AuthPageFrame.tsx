/*
 * Lays a signed-out page's children in one column inside a keyboard-aware scroll view. The
 * column's top padding follows the header height shared through the auth stack context, so the
 * content stays below the header while that height animates.
 */
import type { ReactElement } from 'react';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { AuthPageFrameProps } from './AuthPageFrame.types';
import { useAuthStackContext } from './AuthStackContext';

/** The signed-out page's scroll view, clear of the keyboard, its column below the moving header. */
export function AuthPageFrame({
  contentContainerStyle,
  scrollStyle,
  columnStyle,
  bottomOffset,
  children,
}: AuthPageFrameProps): ReactElement {
  const { headerHeight } = useAuthStackContext();
  // The height is read inside the animated style, so each step of its animation moves the padding
  // without a React render.
  const topStyle = useAnimatedStyle(() => ({ paddingTop: headerHeight.get() }));
  return (
    <KeyboardAwareScrollView
      bounces={false}
      keyboardShouldPersistTaps="handled"
      bottomOffset={bottomOffset}
      style={scrollStyle}
      contentContainerStyle={contentContainerStyle}
    >
      <Animated.View style={[columnStyle, topStyle]}>{children}</Animated.View>
    </KeyboardAwareScrollView>
  );
}
