import type { PropsWithChildren } from 'react';

/**
 * No keyboard moves the signed-out header on the web, so its height never changes and the pages
 * need no shared value to follow it (nor the animation library that would hold one).
 */
export function AuthStackContextProvider({ children }: PropsWithChildren) {
  return children;
}
