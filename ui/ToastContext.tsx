/*
 * Keeps the list of open toasts and offers functions to open and close them from anywhere below
 * the provider. An opened toast gets an id, joins the end of the list and is drawn in a strip
 * above the bottom edge; when it has faded, `Toast` calls back and its id is filtered out.
 * `closeToast` takes the same way out but at once, with no fade and no `onClose`. The unique hooks
 * wrap the openers with a flag that the toast's own `onClose` clears.
 */
import {
  createContext,
  type PropsWithChildren,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';
import { v4 as uuidV4 } from 'uuid';

import { Translations } from '@/localization/translations';

import { SCREEN_PADDING } from './theme/theme';
import { Toast } from './Toast';
import { type ToastOptions, Type } from './toastTypes';

export type ToastContextValue = {
  showToast: (options: ToastOptions) => string | undefined;
  showErrorToast: (content?: ReactNode, onClose?: () => void) => string | undefined;
  closeToast: (id: string) => void;
};

/**
 * Undefined in place of an id tells the caller that no toast was opened.
 */
const doNothing = () => undefined;

// Outside every provider a toast opens nowhere, so the hook never fails.
export const ToastContext = createContext<ToastContextValue>({
  showToast: doNothing,
  showErrorToast: doNothing,
  closeToast: doNothing,
});

type OpenToast = { id: string; options: ToastOptions };

/** How far the strip moves up for the keyboard: on iOS only; elsewhere the window resizes. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      // The strip's bottom is the padding plus this height, so a keyboard 300 high lifts it by
      // 300.
      setInset(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      setInset(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return inset;
}

/** Holds the open toasts, oldest first, and draws them in a strip over its children. */
export function ToastContextProvider({ children }: PropsWithChildren) {
  const [toasts, setToasts] = useState<readonly OpenToast[]>([]);
  const keyboardInset = useKeyboardInset();

  const closeToast = useCallback((id: string) => {
    // An id that is no longer in the list changes nothing visible, so closing twice does no harm.
    setToasts((open) => open.filter((toast) => toast.id !== id));
  }, []);

  const showToast = useCallback((options: ToastOptions) => {
    const id = uuidV4();
    // Built from the previous list and not from `toasts`, so two toasts opened before the next
    // render are both kept.
    setToasts((open) => [...open, { id, options }]);
    return id;
  }, []);

  // Missing content gives the standard error text, so a caller can report a failure with no
  // arguments.
  const showErrorToast = useCallback(
    (content?: ReactNode, onClose?: () => void) =>
      showToast({
        content:
          content === undefined || content === null || content === ''
            ? Translations.t('toast.standard_error')
            : content,
        type: Type.NEGATIVE,
        ...(onClose ? { onClose } : {}),
      }),
    [showToast],
  );

  // The three functions never change, so neither does this value: opening a toast does not
  // re-render the components that use the context.
  const value = useMemo(
    () => ({ showToast, showErrorToast, closeToast }),
    [showToast, showErrorToast, closeToast],
  );

  // The strip comes after the children and so lies over them. With `box-none` it takes no touches
  // itself, and presses beside the toasts reach the screen below.
  return (
    <ToastContext.Provider value={value}>
      {children}
      <View
        pointerEvents="box-none"
        style={[styles.strip, { bottom: SCREEN_PADDING + keyboardInset }]}
      >
        {toasts.map(({ id, options }) => (
          <Toast
            key={id}
            options={options}
            onClose={() => {
              closeToast(id);
            }}
          />
        ))}
      </View>
    </ToastContext.Provider>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: SCREEN_PADDING, right: SCREEN_PADDING },
});

export function useToasts(): ToastContextValue {
  return useContext(ToastContext);
}

/**
 * Wraps an opener so that it opens nothing while the toast it opened last is still open: for
 * toasts a repeated event would otherwise open again and again.
 */
function useUniqueOpener<A extends unknown[]>(
  open: (onClose: () => void, ...args: A) => string | undefined,
): (...args: A) => string | undefined {
  // A ref and not state: a second call in the same tick, before any render, must already see it.
  // Each use of the hook has its own flag, so two components can each have a toast open.
  const isOpen = useRef(false);
  return useCallback(
    (...args: A) => {
      if (isOpen.current) return undefined;
      isOpen.current = true;
      return open(
        () => {
          isOpen.current = false;
        },
        ...args,
      );
    },
    [open],
  );
}

export function useUniqueToast(): (options: ToastOptions) => string | undefined {
  const { showToast } = useToasts();
  // Has to stay stable, as `useUniqueOpener` builds its returned function from it.
  const open = useCallback(
    (markClosed: () => void, options: ToastOptions) =>
      showToast({
        ...options,
        // Placed after the spread, so it replaces the caller's `onClose` and then calls it.
        onClose: () => {
          // The flag is cleared first, so the caller's `onClose` may open the toast again straight
          // away.
          markClosed();
          options.onClose?.();
        },
      }),
    [showToast],
  );
  return useUniqueOpener(open);
}

export function useUniqueErrorToast(): (
  content?: ReactNode,
  onClose?: () => void,
) => string | undefined {
  const { showErrorToast } = useToasts();
  const open = useCallback(
    (markClosed: () => void, content?: ReactNode, onClose?: () => void) =>
      showErrorToast(content, () => {
        // Same order as in `useUniqueToast`: cleared first, then the caller is told.
        markClosed();
        onClose?.();
      }),
    [showErrorToast],
  );
  return useUniqueOpener(open);
}
