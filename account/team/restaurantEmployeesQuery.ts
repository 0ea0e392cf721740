/*
 * Defines what the app reads of a restaurant's staff: the membership fragment, the query that
 * lists memberships, and the variables for that query. The fragment is shared with the role
 * mutation, so a list row and a mutation's answer have the same fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Restaurant_EmployeesQuery,
  Restaurant_EmployeesQueryVariables,
  RestaurantEmployeeFragment,
} from '@/types/graphql/brindlet';

/**
 * A membership, not a person: the role and the outer uuid belong to the link between the two, and
 * the person sits under employee.
 */
export type BusinessEmployee = RestaurantEmployeeFragment;

/**
 * Both fragments must stay in this one document, since the second spreads the first and users
 * interpolate them together.
 */
export const RESTAURANT_EMPLOYEE_FRAGMENT: TypedDocumentNode<RestaurantEmployeeFragment> = gql`
  fragment RestaurantEmployeeEmployeeFields on employees {
    contact_info {
      email
      phone_number
      uuid
    }
    name
    status
    uuid
  }

  fragment RestaurantEmployee on businesses_employees {
    employee {
      ...RestaurantEmployeeEmployeeFields
    }
    employee_role
    uuid
  }
`;

/**
 * The service sorts by the person's name. $where is nullable, so leaving it out lists every
 * membership.
 */
export const RESTAURANT_EMPLOYEES_QUERY: TypedDocumentNode<
  Restaurant_EmployeesQuery,
  Restaurant_EmployeesQueryVariables
> = gql`
  query Restaurant_Employees($restaurantUUID: uuid!, $where: businesses_employees_bool_exp) {
    businesses_by_pk(uuid: $restaurantUUID) {
      uuid
      businesses_employees(order_by: { employee: { name: asc } }, where: $where) {
        ...RestaurantEmployee
      }
    }
  }
  ${RESTAURANT_EMPLOYEE_FRAGMENT}
`;

/**
 * The list's variables; a partner build lists only the people in the restaurant's chat with the
 * partner supplier.
 */
export function restaurantEmployeesVariables(
  restaurantUUID: string,
  supplierUUID: string,
  isPartnerBuild: boolean,
): Restaurant_EmployeesQueryVariables {
  if (!isPartnerBuild) return { restaurantUUID };
  // Both conditions sit under one chat, so a single chat has to match restaurant and supplier
  // together; two chats matching one each do not count.
  return {
    restaurantUUID,
    where: {
      employee: {
        chats_employees: {
          chat: {
            restaurant_uuid: { _eq: restaurantUUID },
            supplier_uuid: { _eq: supplierUUID },
          },
        },
      },
    },
  };
}
