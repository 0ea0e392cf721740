import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Where a focus change came from: the app going to or from the background, or navigation. */
export const FocusSource = { App: 0, Navigation: 1 } as const;
export type FocusSource = (typeof FocusSource)[keyof typeof FocusSource];

export type ComponentFocusOptions = {
  /** Also report the focus the screen already has when the hook starts. */
  initialFocus?: boolean;
  onFocus?: (source: FocusSource) => void;
  onBlur?: (source: FocusSource) => void;
};

/**
 * One pair of callbacks for a screen coming in front of the user and leaving, from navigation
 * and from the app's foreground and background changes; the latter reach only a focused screen.
 */
export function useComponentFocus({
  initialFocus = false,
  onFocus,
  onBlur,
}: ComponentFocusOptions) {
  const navigation = useNavigation();
  const isPendingInitialFocus = useRef(initialFocus);
  // The navigator also announces the focus a screen has when it mounts; a focus without a blur
  // before it tells nothing new, so only changes are reported.
  const hasFocus = useRef<boolean | undefined>(undefined);

  useEffect(() => {
    hasFocus.current ??= navigation.isFocused();
    if (isPendingInitialFocus.current && initialFocus && navigation.isFocused()) {
      isPendingInitialFocus.current = false;
      onFocus?.(FocusSource.Navigation);
    }
    const removeFocus = navigation.addListener('focus', () => {
      isPendingInitialFocus.current = false;
      if (hasFocus.current) return;
      hasFocus.current = true;
      onFocus?.(FocusSource.Navigation);
    });
    const removeBlur = navigation.addListener('blur', () => {
      hasFocus.current = false;
      onBlur?.(FocusSource.Navigation);
    });
    return () => {
      removeFocus();
      removeBlur();
    };
  }, [initialFocus, navigation, onBlur, onFocus]);

  const callbacks = useRef({ onFocus, onBlur });
  useEffect(() => {
    callbacks.current = { onFocus, onBlur };
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (!navigation.isFocused()) return;
      if (state === 'active') callbacks.current.onFocus?.(FocusSource.App);
      else if (state === 'background') callbacks.current.onBlur?.(FocusSource.App);
    });
    return () => {
      subscription.remove();
    };
  }, [navigation]);
}
