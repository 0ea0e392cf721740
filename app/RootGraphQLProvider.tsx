import { ApolloProvider } from '@apollo/client/react';
import type { PropsWithChildren } from 'react';

import { graphQLClient } from '@/data/graphQLClient';

/** Phones have the GraphQL client from the start, above every screen. */
export function RootGraphQLProvider({ children }: PropsWithChildren) {
  return <ApolloProvider client={graphQLClient}>{children}</ApolloProvider>;
}
