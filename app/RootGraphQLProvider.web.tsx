import type { PropsWithChildren } from 'react';

/** On the web the client comes later, given to the screens by their user context. */
export function RootGraphQLProvider({ children }: PropsWithChildren) {
  return children;
}
