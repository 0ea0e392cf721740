/*
 * Holds the two GraphQL mutations that change a restaurant's staff, each typed with its result and
 * variables so that callers are checked at compile time. One removes a person from a business, the
 * other rewrites the role on a membership and reads the whole membership back.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  EmployeeDetail_UpdateEmployeeRoleMutation,
  EmployeeDetail_UpdateEmployeeRoleMutationVariables,
  Restaurant_RemoveEmployeeMutation,
  Restaurant_RemoveEmployeeMutationVariables,
} from '@/types/graphql/brindlet';

import { RESTAURANT_EMPLOYEE_FRAGMENT } from './restaurantEmployeesQuery';

/**
 * Finds the membership by business and person, not by its own uuid. The answer holds only
 * employee_id, so it does not by itself take the row out of a cached list.
 */
export const REMOVE_RESTAURANT_EMPLOYEE_MUTATION: TypedDocumentNode<
  Restaurant_RemoveEmployeeMutation,
  Restaurant_RemoveEmployeeMutationVariables
> = gql`
  mutation Restaurant_RemoveEmployee($businessUUID: uuid!, $employeeUUID: uuid!) {
    removeEmployeeFromBusiness(business_id: $businessUUID, employee_id: $employeeUUID) {
      employee_id
    }
  }
`;

// The answer carries the membership's uuid, so the cache puts the new role on every row of it.
export const UPDATE_EMPLOYEE_ROLE: TypedDocumentNode<
  EmployeeDetail_UpdateEmployeeRoleMutation,
  EmployeeDetail_UpdateEmployeeRoleMutationVariables
> = gql`
  mutation EmployeeDetail_UpdateEmployeeRole($businessEmployeeUUID: uuid!, $employeeRole: String!) {
    update_businesses_employees_by_pk(
      pk_columns: { uuid: $businessEmployeeUUID }
      _set: { employee_role: $employeeRole }
    ) {
      ...RestaurantEmployee
    }
  }
  ${RESTAURANT_EMPLOYEE_FRAGMENT}
`;
