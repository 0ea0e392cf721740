import { type ComponentType, lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActivityIndicator } from '@/ui/ActivityIndicator';

/** The spinner a screen shows while its code, or what it needs to start, is still on the way. */
export function ScreenLoading({ testID }: { testID: string }): ReactElement {
  return (
    <View testID={testID} style={styles.loading}>
      <ActivityIndicator size="large" />
    </View>
  );
}

/**
 * A screen whose code is fetched the first time it is drawn: on the web it comes as a separate
 * script, so the sign-in screens start without the code of the screens behind them. A fetch that
 * fails reaches the error boundary, which loads the app again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Screen = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: Props): ReactElement {
    return (
      <Suspense fallback={<ScreenLoading testID="screen-loading" />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
});
