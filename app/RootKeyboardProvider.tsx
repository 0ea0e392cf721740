/*
 * Puts the phone app's tree under the keyboard controller's provider; the web build takes a
 * pass-through instead.
 */
import type { PropsWithChildren, ReactElement } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

export function RootKeyboardProvider({ children }: PropsWithChildren): ReactElement {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
