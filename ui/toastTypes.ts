import type { ReactNode } from 'react';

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
