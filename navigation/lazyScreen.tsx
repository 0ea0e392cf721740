import { type ComponentType, lazy, type ReactElement, Suspense, useState } from 'react';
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

export type LazyScreen<Props extends object> = ComponentType<Props> & {
  /**
   * Fetches the code before the screen is first drawn, which then shows it at once. A failure
   * fails the draw as well, as a fetch of its own would have.
   */
  preload: () => Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is drawn, or when `preload` asks for it: on
 * the web it comes as a separate script, so the sign-in screens start without the code of the
 * screens behind them. A fetch that fails reaches the error boundary, which loads the app again.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  fallback: ReactElement | null = <ScreenLoading testID="screen-loading" />,
): LazyScreen<Props> {
  let loading: Promise<ComponentType<Props>> | undefined;
  let loaded: ComponentType<Props> | undefined;
  const fetchScreen = (): Promise<ComponentType<Props>> => {
    loading ??= load().then((screen) => {
      loaded = screen;
      return screen;
    });
    return loading;
  };
  const Screen = lazy(async () => ({ default: await fetchScreen() }));
  function LazyScreen(props: Props): ReactElement {
    // Code that is already here is drawn at once; going through the lazy component would still
    // show the spinner for a frame.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, {
    preload: async () => {
      await fetchScreen();
    },
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
});
