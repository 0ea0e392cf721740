import type {
  ApolloClient,
  DocumentNode,
  OperationVariables,
  TypedDocumentNode,
} from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

type QueryOptions<TData, TVariables extends OperationVariables> = Omit<
  ApolloClient.QueryOptions<TData, TVariables>,
  'query'
>;

/**
 * A query run when the caller chooses: the run function asks the client once and gives its
 * promise. It keeps no state, so running it never redraws the caller, and it catches nothing.
 */
export function useLazyQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  baseOptions?: Partial<QueryOptions<TData, TVariables>>,
): (
  options?: Partial<QueryOptions<TData, TVariables>>,
) => Promise<ApolloClient.QueryResult<TData>> {
  const client = useApolloClient();
  return useCallback(
    (options = {}) =>
      client.query({
        query,
        ...baseOptions,
        ...options,
      } as ApolloClient.QueryOptions<TData, TVariables>),
    [client, query, baseOptions],
  );
}
