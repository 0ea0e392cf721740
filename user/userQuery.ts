/*
 * Defines the query that loads an employee with their chats, and builds its variables. An
 * organization, when there is one, narrows both the employee's supplier businesses and the chats.
 * The fragments and derived types let other code share the exact shapes of the answer.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { partnerSupplier } from '@/config/partnerSupplier';
import type {
  UserContext_EmployeeQuery,
  UserContext_EmployeeQueryVariables,
  UserContextRestaurantOrderFragment,
  UserContextUserFragment,
} from '@/types/graphql/brindlet';

// The names the user context and its rules read the generated shapes by.
export type UserContextRestaurantOrder = UserContextRestaurantOrderFragment;
export type UserContextUser = UserContextUserFragment;
/**
 * The lookup by key gives null when no row matches; this type is the employee once that case is
 * ruled out.
 */
export type UserQueryEmployee = NonNullable<UserContext_EmployeeQuery['employees_by_pk']>;
export type UserQueryChat = UserQueryEmployee['chats_employees'][number]['chat'];
export type UserQueryVariables = UserContext_EmployeeQueryVariables;

/**
 * The locale update selects this same fragment, so its result can be spread over the cached
 * employee without losing fields.
 */
export const USER_FRAGMENT: TypedDocumentNode<UserContextUserFragment> = gql`
  fragment UserContextUser on employees {
    contact_info {
      email
      phone_number
      uuid
    }
    locale
    name
    uuid
  }
`;

export const RESTAURANT_ORDER_FRAGMENT: TypedDocumentNode<UserContextRestaurantOrderFragment> = gql`
  fragment UserContextRestaurantOrder on orders {
    restaurant_desired_delivery_time
    status
    supplier_accepted_delivery_time
    uuid
  }
`;

/**
 * Both order lists read the same field with different arguments, so they need aliases. Each holds
 * at most one order: the latest placed one, with undated orders last, and one that is still DRAFT
 * or IN_REVIEW. With the skip flag set, the employee's own businesses_employees is absent from the
 * answer, not an empty list.
 */
export const USER_QUERY: TypedDocumentNode<
  UserContext_EmployeeQuery,
  UserContext_EmployeeQueryVariables
> = gql`
  query UserContext_Employee(
    $chatFilter: chats_bool_exp
    $emptyOrganizationUUID: Boolean!
    $businessOrganizationUUID: uuid
    $userUUID: uuid!
  ) {
    employees_by_pk(uuid: $userUUID) {
      ...UserContextUser
      businesses_employees(
        where: {
          business: {
            type: { _eq: "SUPPLIER" }
            business_organization_uuid: { _eq: $businessOrganizationUUID }
          }
        }
      ) @skip(if: $emptyOrganizationUUID) {
        business_uuid
        employee_role
        uuid
      }
      chats_employees(
        order_by: { chat: { restaurant: { name: asc } } }
        where: { chat: $chatFilter }
      ) {
        chat {
          order_review_required
          placed_orders: orders(
            limit: 1
            order_by: { placed_at: desc_nulls_last }
            where: { status: { _nin: ["DRAFT", "IN_REVIEW"] } }
          ) {
            ...UserContextRestaurantOrder
          }
          unplaced_orders: orders(limit: 1, where: { status: { _in: ["DRAFT", "IN_REVIEW"] } }) {
            ...UserContextRestaurantOrder
          }
          restaurant {
            address {
              address
              timezone
              uuid
            }
            businesses_employees(where: { employee_uuid: { _eq: $userUUID } }) {
              employee_role
              uuid
            }
            name
            status
            uuid
          }
          restaurant_account_id
          supplier_uuid
          status
          uuid
        }
        uuid
      }
    }
  }
  ${USER_FRAGMENT}
  ${RESTAURANT_ORDER_FRAGMENT}
`;

/** The user query's variables; the parts that rewrite its cached answer address it with these. */
export function getUserContextVariables(
  userUUID: string,
  organizationUUID: string | undefined = partnerSupplier?.businessOrganizationUUID || undefined,
): UserQueryVariables {
  // Both branches below build on this, so inactive chats are left out with or without an
  // organization.
  const inactive = { status: { _neq: 'INACTIVE' } };
  // For user u1 and organization o1, the flag is false and the chat filter asks for a supplier of
  // o1. With no organization the flag is true, the organization key is missing and the filter
  // holds the status alone. An empty string passed in is falsy and takes that second path too.
  return {
    userUUID,
    ...(organizationUUID ? { businessOrganizationUUID: organizationUUID } : {}),
    emptyOrganizationUUID: !organizationUUID,
    chatFilter: organizationUUID
      ? { ...inactive, supplier: { business_organization_uuid: { _eq: organizationUUID } } }
      : inactive,
  };
}
