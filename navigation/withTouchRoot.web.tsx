import { ApolloProvider } from '@apollo/client/react';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import { graphQLClient } from '@/data/graphQLClient';

/**
 * On the web the signed-out screens drawn first need no gesture or keyboard handling, so that
 * code (and the animation library under it) comes with the screens fetched later, each of which
 * sets it up for itself. The GraphQL client is not in the first script either: each of those
 * screens is given it here.
 */
export function withTouchRoot<Props extends object>(
  Screen: ComponentType<Props>,
): ComponentType<Props> {
  function TouchRooted(props: Props): ReactElement {
    return (
      <ApolloProvider client={graphQLClient}>
        <GestureHandlerRootView style={styles.frame}>
          <KeyboardProvider>
            <Screen {...props} />
          </KeyboardProvider>
        </GestureHandlerRootView>
      </ApolloProvider>
    );
  }
  return TouchRooted;
}

const styles = StyleSheet.create({
  frame: { flex: 1, width: '100%' },
});
