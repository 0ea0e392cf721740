import { createContext, type PropsWithChildren, useContext, useEffect, useMemo } from 'react';
import { Keyboard, Platform } from 'react-native';
import {
  Easing,
  makeMutable,
  type SharedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BASE_HEADER_HEIGHT, START_HEADER_HEIGHT } from './authHeaderHeight';

export type AuthStackContextValue = {
  /** The header's height, status bar included; the pages start below it. */
  headerHeight: SharedValue<number>;
};

// Outside the provider the header keeps its fixed height, so a page drawn alone still lays out.
const AuthStackContext = createContext<AuthStackContextValue>({
  headerHeight: makeMutable(START_HEADER_HEIGHT),
});

/**
 * Holds the signed-out header's height. On iOS the header shrinks to its base height while the
 * keyboard is up, moving with the keyboard.
 */
export function AuthStackContextProvider({ children }: PropsWithChildren) {
  const { top } = useSafeAreaInsets();
  const startHeight = START_HEADER_HEIGHT + top;
  const headerHeight = useSharedValue(startHeight);

  useEffect(() => {
    headerHeight.set(startHeight);
    if (Platform.OS !== 'ios') return undefined;
    const animateTo = (height: number, duration: number) => {
      headerHeight.set(withTiming(height, { duration, easing: Easing.out(Easing.quad) }));
    };
    const show = Keyboard.addListener('keyboardWillShow', ({ duration }) => {
      animateTo(BASE_HEADER_HEIGHT + top, duration);
    });
    const hide = Keyboard.addListener('keyboardWillHide', ({ duration }) => {
      animateTo(startHeight, duration);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [headerHeight, startHeight, top]);

  const value = useMemo(() => ({ headerHeight }), [headerHeight]);
  return <AuthStackContext.Provider value={value}>{children}</AuthStackContext.Provider>;
}

export function useAuthStackContext(): AuthStackContextValue {
  return useContext(AuthStackContext);
}
