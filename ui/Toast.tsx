/*
 * Draws one toast and runs its life from opening to removal. The timer and the close button both
 * lead to `close`, which fades the band and then calls the toast's own callback followed by the
 * one that takes it out of the list. Refs hold the closing flag and the newest callbacks, so
 * `close` keeps its identity and the timer is not restarted by a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';

import { CloseIcon } from './icons/CloseIcon';
import { COLORS, shadow, TYPOGRAPHY } from './theme/theme';
import { type ToastOptions, Type } from './toastTypes';

export const DEFAULT_AUTO_CLOSE_MS = 5000;
const FADE_MS = 250;

/**
 * The record needs a colour for every `Type`, so a new type does not compile until it has one
 * here.
 */
const BACKGROUNDS: Readonly<Record<Type, string>> = {
  [Type.DEFAULT]: COLORS.inactiveText,
  [Type.MINIMAL]: COLORS.transparent,
  [Type.NEGATIVE]: COLORS.negative,
  [Type.POSITIVE]: COLORS.darkGreen,
  [Type.WARNING]: COLORS.warning,
};

export type ToastProps = {
  options: ToastOptions;
  /** Takes this toast out of the list once it has faded. */
  onClose: () => void;
};

/** One band of the toast strip; it fades out when its time is up or its close button is pressed. */
export function Toast({ options, onClose }: ToastProps) {
  const { content, type = Type.DEFAULT, onClose: onClosed } = options;
  // `??` lets 0 through, which the timer effect below reads as no auto-close.
  const autoCloseTimeout = options.autoCloseTimeout ?? DEFAULT_AUTO_CLOSE_MS;
  const showCloseButton = options.showCloseButton ?? true;
  const [opacity] = useState(() => new Animated.Value(1));
  const isClosing = useRef(false);
  const callbacks = useRef({ onClose, onClosed });
  useEffect(() => {
    // `ToastContextProvider` passes a new `onClose` on each render. Were `close` to depend on it,
    // a second toast opened after 3000 ms would start the first one's 5000 ms again.
    callbacks.current = { onClose, onClosed };
  });

  const close = useCallback(() => {
    // The timer is not cleared by a press. After a press at 4900 ms it still fires at 5000 ms, in
    // the middle of the fade, and must not run the callbacks a second time.
    if (isClosing.current) return;
    isClosing.current = true;
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(
      () => {
        // Read when the fade ends, not when it starts, so callbacks from a later render are the
        // ones used.
        callbacks.current.onClosed?.();
        callbacks.current.onClose();
      },
    );
  }, [opacity]);

  useEffect(() => {
    if (autoCloseTimeout === 0) return undefined;
    const timer = setTimeout(close, autoCloseTimeout);
    // Also runs when the toast is removed from outside, so no fade or callback follows for a toast
    // that is gone.
    return () => {
      clearTimeout(timer);
    };
  }, [autoCloseTimeout, close]);

  // A string must sit inside a `Text` in React Native; other content is drawn as given and brings
  // its own styling.
  return (
    <Animated.View
      accessibilityRole="alert"
      style={[
        styles.band,
        type === Type.MINIMAL ? styles.minimal : null,
        { backgroundColor: BACKGROUNDS[type], opacity },
      ]}
    >
      <View style={styles.content}>
        {typeof content === 'string' ? <Text style={TYPOGRAPHY.toast}>{content}</Text> : content}
      </View>
      {showCloseButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Translations.t('close')}
          testID="close-toast-button"
          hitSlop={8}
          onPress={close}
          style={styles.closeButton}
        >
          <CloseIcon width={12} height={12} fill={COLORS.white} />
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    ...shadow({ elevation: 3, opacity: 0.15, radius: 6, x: 0, y: 2 }),
  },
  minimal: { paddingHorizontal: 0, paddingVertical: 0 },
  content: { flex: 1 },
  closeButton: { marginLeft: 18 },
});
