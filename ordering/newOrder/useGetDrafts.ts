/*
 * Loads the restaurant's draft orders, each as its uuid and supplier, and hands them out as a
 * plain list with the query's error, loading state and refetch. The hook turns incomplete data
 * into an empty list, so callers need no null check. An empty list alone therefore doesn't prove
 * that there are no drafts; callers have to look at error and loading too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import type {
  DraftMapFieldsFragment,
  Orders_GetAllDraftsQuery,
  Orders_GetAllDraftsQueryVariables,
} from '@/types/graphql/brindlet';

export type DraftMapFields = DraftMapFieldsFragment;

export const DRAFT_MAP_FRAGMENT: TypedDocumentNode<DraftMapFieldsFragment> = gql`
  fragment DraftMapFields on orders {
    supplier_uuid
    uuid
  }
`;

/** The restaurant's drafts; without a supplier the service drops that condition. */
export const GET_ALL_DRAFTS: TypedDocumentNode<
  Orders_GetAllDraftsQuery,
  Orders_GetAllDraftsQueryVariables
> = gql`
  query Orders_GetAllDrafts($restaurantUUID: uuid!, $supplierUUID: uuid) {
    orders(
      where: {
        restaurant_uuid: { _eq: $restaurantUUID }
        status: { _eq: "DRAFT" }
        supplier_uuid: { _eq: $supplierUUID }
      }
    ) {
      ...DraftMapFields
    }
  }
  ${DRAFT_MAP_FRAGMENT}
`;

/**
 * One shared array keeps the reference stable between renders, so effects or memos that depend on
 * the drafts don't rerun while data is missing.
 */
const NO_DRAFTS: readonly DraftMapFields[] = [];

export type GetDraftsOptions = {
  skip?: boolean;
  variables: Orders_GetAllDraftsQueryVariables;
};

export type GetDraftsResult = Pick<
  ReturnType<typeof useWrappedQuery<Orders_GetAllDraftsQuery, Orders_GetAllDraftsQueryVariables>>,
  'error' | 'loading' | 'refetch'
> & { drafts: readonly DraftMapFields[] };

export function useGetDrafts({ skip = false, variables }: GetDraftsOptions): GetDraftsResult {
  // cache-and-network gives cached drafts at once and still asks the service, so drafts changed
  // elsewhere show up.
  const query = useWrappedQuery(GET_ALL_DRAFTS, {
    context: { brindlet: true },
    fetchPolicy: 'cache-and-network',
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- the wrapped hook takes options only, not skipToken
    skip,
    variables,
  });
  const { error, loading, refetch } = query;
  const drafts = query.dataState === 'complete' ? query.data.orders : NO_DRAFTS;
  return { drafts, error, loading, refetch };
}
