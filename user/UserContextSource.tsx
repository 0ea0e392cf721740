import { ApolloProvider } from '@apollo/client/react';
import { useLayoutEffect } from 'react';

import { graphQLClient } from '@/data/graphQLClient';
import type { AuthStatus } from '@/types/domain';

import { type UserContextValues, useUserContextValues } from './UserContextProvider';

export type UserContextSourceProps = {
  initialStatus: AuthStatus | null;
  onValuesChange: (values: UserContextValues) => void;
};

function Source({ initialStatus, onValuesChange }: UserContextSourceProps) {
  const values = useUserContextValues(initialStatus);
  // Before the browser paints, so no frame shows the screens with the values before.
  useLayoutEffect(() => {
    onValuesChange(values);
  }, [values, onValuesChange]);
  return null;
}

/**
 * Works the user context out without wrapping the screens: drawn beside them once the GraphQL
 * client is here, it hands its values to the provider above them, which keeps them mounted.
 */
export function UserContextSource(props: UserContextSourceProps) {
  return (
    <ApolloProvider client={graphQLClient}>
      <Source {...props} />
    </ApolloProvider>
  );
}
