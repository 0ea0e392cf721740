import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

/**
 * On the web the signed-out screens drawn first need no gesture or keyboard handling, so that
 * code (and the animation library under it) comes with the screens fetched later, each of which
 * sets it up for itself.
 */
export function withTouchRoot<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function TouchRooted(props: Props): ReactElement {
    return (
      <GestureHandlerRootView style={styles.frame}>
        <KeyboardProvider>
          <Screen {...props} />
        </KeyboardProvider>
      </GestureHandlerRootView>
    );
  }
  return TouchRooted;
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
});
