/*
 * Holds the GraphQL documents that read, create and edit a supplier's restaurant accounts, each
 * typed with its generated result and variables. The query and the edit mutation spread the same
 * fragment, so an edit answers in the shape the form was loaded with. That fragment uses
 * `$supplierUUID` but cannot declare it, so an operation that spreads it has to declare the
 * variable itself.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Locations_AccountFieldsFragment,
  Locations_CreateAccountMutation,
  Locations_CreateAccountMutationVariables,
  Locations_EditRestaurantMutation,
  Locations_EditRestaurantMutationVariables,
  Locations_GetAccountQuery,
  Locations_GetAccountQueryVariables,
} from '@/types/graphql/brindlet';

/**
 * Follows the fragment's generated type, so a field must be asked for in the fragment before code
 * can read it from an account.
 */
export type LocationAccount = Locations_AccountFieldsFragment;

// The chat is the one with the operation's supplier, whose account ID and notes the form edits.
export const ACCOUNT_FIELDS_FRAGMENT: TypedDocumentNode<Locations_AccountFieldsFragment> = gql`
  fragment Locations_AccountFields on businesses {
    address {
      address
      address2
      city
      country_code
      latitude
      longitude
      region
      uuid
    }
    name
    restaurant_chats(where: { supplier_uuid: { _eq: $supplierUUID } }, limit: 1) {
      restaurant_account_id
      restaurant_notes
      uuid
    }
    uuid
  }
`;

/**
 * `$supplierUUID` does not appear in the query's own body; it is declared for the chat filter
 * inside the fragment, and the document would be invalid without it.
 */
export const GET_EDIT_FIELDS_QUERY: TypedDocumentNode<
  Locations_GetAccountQuery,
  Locations_GetAccountQueryVariables
> = gql`
  query Locations_GetAccount($restaurantUUID: uuid!, $supplierUUID: uuid!) {
    businesses_by_pk(uuid: $restaurantUUID) {
      ...Locations_AccountFields
    }
  }
  ${ACCOUNT_FIELDS_FRAGMENT}
`;

/**
 * Name and address are non-null, while the other three texts may be sent as null. The answer
 * brings only the new business's name and uuid, so its address and chat are not known from this
 * result.
 */
export const CREATE_RESTAURANT_MUTATION: TypedDocumentNode<
  Locations_CreateAccountMutation,
  Locations_CreateAccountMutationVariables
> = gql`
  mutation Locations_CreateAccount(
    $supplierUUID: uuid!
    $name: String!
    $address: String!
    $address2: String
    $accountID: String
    $notes: String
  ) {
    supplierCreateRestaurant(
      supplier_id: $supplierUUID
      restaurant_name: $name
      restaurant_address: $address
      restaurant_address2: $address2
      restaurant_account_id: $accountID
      restaurant_notes: $notes
    ) {
      business {
        name
        uuid
      }
    }
  }
`;

// No refetch: the answer carries the uuids of the business, its address and its chat.
export const EDIT_RESTAURANT_MUTATION: TypedDocumentNode<
  Locations_EditRestaurantMutation,
  Locations_EditRestaurantMutationVariables
> = gql`
  mutation Locations_EditRestaurant(
    $supplierUUID: uuid!
    $restaurantUUID: uuid!
    $name: String
    $address: String
    $address2: String
    $accountID: String
    $notes: String
  ) {
    supplierUpdateRestaurant(
      restaurant_account_id: $accountID
      restaurant_address: $address
      restaurant_address2: $address2
      restaurant_id: $restaurantUUID
      restaurant_name: $name
      restaurant_notes: $notes
      supplier_id: $supplierUUID
    ) {
      business {
        ...Locations_AccountFields
      }
    }
  }
  ${ACCOUNT_FIELDS_FRAGMENT}
`;
