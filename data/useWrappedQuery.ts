import type { DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

export type WrappedQueryResult<TData, TVariables extends OperationVariables> = useQuery.Result<
  TData,
  TVariables
> & {
  /** True from the first answer on, through refetches and later loads. */
  hasResponse: boolean;
  setHasResponse: (hasResponse: boolean) => void;
};

/** The query hook of rendering queries: Apollo's, plus a flag that tells a first answer apart. */
export function useWrappedQuery<TData, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: useQuery.Options<TData, TVariables>,
): WrappedQueryResult<TData, TVariables> {
  const result = useQuery(query, options as useQuery.Options<TData, TVariables>);
  const { data, loading } = result;
  const hasAnswer = data !== undefined && !loading;
  const [hasResponse, setHasResponse] = useState(hasAnswer);
  const [seen, setSeen] = useState({ data, loading });

  // Only a change of the data or the loading flag can turn the flag on again.
  if (seen.data !== data || seen.loading !== loading) {
    setSeen({ data, loading });
    if (hasAnswer) setHasResponse(true);
  }

  return { ...result, hasResponse, setHasResponse };
}
