/*
 * Fetches one supplier by primary key, with its logo, name, bio and its chat with the given
 * restaurant, and hands the result on as `supplier` next to the query's own state.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import type {
  Suppliers_SupplierProfileQuery,
  Suppliers_SupplierProfileQueryVariables,
} from '@/types/graphql/brindlet';

/**
 * The row without its null, for code that has already ruled out a missing supplier.
 */
export type SupplierProfile = NonNullable<Suppliers_SupplierProfileQuery['businesses_by_pk']>;

export const SUPPLIER_PROFILE_QUERY: TypedDocumentNode<
  Suppliers_SupplierProfileQuery,
  Suppliers_SupplierProfileQueryVariables
> = gql`
  query Suppliers_SupplierProfile($restaurantUUID: uuid!, $supplierUUID: uuid!) {
    businesses_by_pk(uuid: $supplierUUID) {
      address {
        timezone
        uuid
      }
      logo_image_url
      name
      supplier_chats(where: { restaurant_uuid: { _eq: $restaurantUUID } }, limit: 1) {
        chat_fulfillment_settings(order_by: { sort_order: asc_nulls_last }) {
          fulfillment_settings {
            settings
            uuid
          }
          uuid
        }
        uuid
      }
      supplier_metadata {
        bio
        uuid
      }
      uuid
    }
  }
`;

export function useSupplierProfile(restaurantUUID: string, supplierUUID: string) {
  const query = useWrappedQuery(SUPPLIER_PROFILE_QUERY, {
    context: { brindlet: true },
    variables: { restaurantUUID, supplierUUID },
  });
  // Both "no data yet" and "no such supplier" come out as null, so callers need the loading state
  // to tell them apart.
  return { ...query, supplier: query.data?.businesses_by_pk ?? null };
}
