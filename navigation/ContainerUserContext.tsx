import type { PropsWithChildren } from 'react';

import { UserContextProvider } from '@/user/UserContextProvider';

/** The user context of the app's screens; phones have the GraphQL client from the start. */
export function ContainerUserContext({ children }: PropsWithChildren) {
  return <UserContextProvider>{children}</UserContextProvider>;
}
