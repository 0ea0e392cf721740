/*
 * Defines the supplier query and a hook that runs it for the selected restaurant and the signed-in
 * user. The conditions nested under supplier_chats must all hold for the same chat: it belongs to
 * the restaurant, is not inactive and has the user among its employees. The service does the
 * sorting by name, so callers can show the rows as they come.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { useWrappedQuery } from '@/data/useWrappedQuery';
import type {
  Suppliers_RestaurantSuppliersQuery,
  Suppliers_RestaurantSuppliersQueryVariables,
} from '@/types/graphql/brindlet';
import { useUserContext } from '@/user/UserContext';

/**
 * Taken from the query's own result type, so a field added to or dropped from the selection
 * reaches the cards through the types.
 */
export type RestaurantSupplier = Suppliers_RestaurantSuppliersQuery['businesses'][number];

/** The suppliers the signed-in employee talks to for the restaurant, by name. */
export const RESTAURANT_SUPPLIERS_QUERY: TypedDocumentNode<
  Suppliers_RestaurantSuppliersQuery,
  Suppliers_RestaurantSuppliersQueryVariables
> = gql`
  query Suppliers_RestaurantSuppliers($restaurantUUID: uuid!, $userUUID: uuid!) {
    businesses(
      where: {
        type: { _eq: "SUPPLIER" }
        supplier_chats: {
          restaurant_uuid: { _eq: $restaurantUUID }
          status: { _neq: "INACTIVE" }
          chats_employees: { employee_uuid: { _eq: $userUUID } }
        }
      }
      order_by: { name: asc }
    ) {
      address {
        timezone
        uuid
      }
      logo_image_url
      name
      uuid
    }
  }
`;

export function useGetRestaurantSuppliers() {
  const { selectedRestaurantUUID, user } = useUserContext();
  // A cached answer can be used at once while a request still goes out to refresh it. Both
  // variables come from the user context, so switching the restaurant asks for that restaurant's
  // suppliers.
  return useWrappedQuery(RESTAURANT_SUPPLIERS_QUERY, {
    context: { brindlet: true },
    fetchPolicy: 'cache-and-network',
    variables: { restaurantUUID: selectedRestaurantUUID, userUUID: user.uuid },
  });
}
