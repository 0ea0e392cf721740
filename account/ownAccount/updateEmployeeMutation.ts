import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  UpdateAccount_UpdateEmployeeMutation,
  UpdateAccount_UpdateEmployeeMutationVariables,
} from '@/types/graphql/brindlet';

import { RESTAURANT_ACCOUNT_EMPLOYEE_FRAGMENT } from './RestaurantAccountComponent';

// The answer carries the employee's uuid, so the cached user and every card of it follow.
export const UPDATE_EMPLOYEE_MUTATION: TypedDocumentNode<
  UpdateAccount_UpdateEmployeeMutation,
  UpdateAccount_UpdateEmployeeMutationVariables
> = gql`
  mutation UpdateAccount_UpdateEmployee(
    $employeeUUID: uuid!
    $name: String
    $phoneNumber: String
    $email: String
  ) {
    updateEmployee(
      employee_id: $employeeUUID
      name: $name
      phone_number: $phoneNumber
      email: $email
    ) {
      employee {
        ...RestaurantAccountEmployeeFields
      }
    }
  }
  ${RESTAURANT_ACCOUNT_EMPLOYEE_FRAGMENT}
`;
