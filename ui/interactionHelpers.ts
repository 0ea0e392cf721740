import {
  type DependencyList,
  type EffectCallback,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Keyboard, LayoutAnimation, Platform } from 'react-native';

/** A layout effect that skips the first render and runs on later changes of its dependencies. */
export function useMountedLayoutEffect(effect: EffectCallback, dependencies: DependencyList): void {
  const hasMounted = useRef(false);
  useLayoutEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return undefined;
    }
    return effect();
    // The caller's dependencies decide, as with any effect.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- forwarded dependency list
  }, dependencies);
}

/** Animates the next layout pass: 250 ms, moves ease in and out, new views fade in. */
export function setNextLayoutAnimation(): void {
  LayoutAnimation.configureNext({
    duration: 250,
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    create: {
      type: LayoutAnimation.Types.easeInEaseOut,
      property: LayoutAnimation.Properties.opacity,
    },
  });
}

export type KeyboardVisibilityCallbacks = { onShow?: () => void; onHide?: () => void };

/** Whether the on-screen keyboard is up; false until the first keyboard event. */
export function useKeyboardVisibility({
  onShow,
  onHide,
}: KeyboardVisibilityCallbacks = {}): boolean {
  const [isVisible, setIsVisible] = useState(false);
  useEffect(() => {
    // Android reports after the keyboard moved; iOS and the web before.
    const isAndroid = Platform.OS === 'android';
    const show = Keyboard.addListener(isAndroid ? 'keyboardDidShow' : 'keyboardWillShow', () => {
      onShow?.();
      setIsVisible(true);
    });
    const hide = Keyboard.addListener(isAndroid ? 'keyboardDidHide' : 'keyboardWillHide', () => {
      onHide?.();
      setIsVisible(false);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [onShow, onHide]);
  return isVisible;
}

/** Calls `callback` on the first call only, for as long as the component is mounted. */
export function useCallbackOnce<A extends unknown[], R>(
  callback: (...args: A) => R,
): (...args: A) => R | undefined {
  const hasRun = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  return useCallback((...args: A) => {
    if (hasRun.current) return undefined;
    hasRun.current = true;
    return latest.current(...args);
  }, []);
}

/**
 * Runs the task once the animations and touches in progress have settled (when the app is next
 * idle; on the next turn where idle callbacks are missing). Returns the cancel.
 */
export function runAfterInteractions(task: () => void): () => void {
  if ('requestIdleCallback' in globalThis) {
    const id = requestIdleCallback(task);
    return () => {
      cancelIdleCallback(id);
    };
  }
  const id = setTimeout(task, 0);
  return () => {
    clearTimeout(id);
  };
}
