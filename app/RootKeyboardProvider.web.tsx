import type { PropsWithChildren } from 'react';

/** On the web the screens fetched after the first bring the keyboard provider along. */
export function RootKeyboardProvider({ children }: PropsWithChildren) {
  return children;
}
