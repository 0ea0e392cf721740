import { createContext, type ReactNode, useCallback, useContext, useRef } from 'react';

/** The kind of a toast, which gives its colour. */
export const Type = { DEFAULT: 0, MINIMAL: 1, NEGATIVE: 2, POSITIVE: 3, WARNING: 4 } as const;
export type Type = (typeof Type)[keyof typeof Type];

export type ToastOptions = {
  content: ReactNode;
  type?: Type;
  /** Milliseconds until the toast closes itself; 0 keeps it until it is closed. */
  autoCloseTimeout?: number | null;
  showCloseButton?: boolean | null;
  onClose?: () => void;
};

export type ToastContextValue = {
  showToast: (options: ToastOptions) => string | undefined;
  showErrorToast: (content?: ReactNode, onClose?: () => void) => string | undefined;
  closeToast: (id: string) => void;
};

const doNothing = () => undefined;

// Outside every provider a toast opens nowhere, so the hook never fails.
export const ToastContext = createContext<ToastContextValue>({
  showToast: doNothing,
  showErrorToast: doNothing,
  closeToast: doNothing,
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
  const open = useCallback(
    (markClosed: () => void, options: ToastOptions) =>
      showToast({
        ...options,
        onClose: () => {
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
        markClosed();
        onClose?.();
      }),
    [showErrorToast],
  );
  return useUniqueOpener(open);
}
