/*
 * Defines the typed mutation that invites a person to a restaurant and asks for the links from
 * which invitationText builds the message.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Account_InviteRestaurantEmployeeMutation,
  Account_InviteRestaurantEmployeeMutationVariables,
} from '@/types/graphql/brindlet';

/**
 * $supplierUUID is the one nullable variable, which lets invitationVariables omit it outside a
 * partner build.
 */
export const INVITE_EMPLOYEE_MUTATION: TypedDocumentNode<
  Account_InviteRestaurantEmployeeMutation,
  Account_InviteRestaurantEmployeeMutationVariables
> = gql`
  mutation Account_InviteRestaurantEmployee(
    $name: String!
    $restaurantUUID: uuid!
    $supplierUUID: uuid
    $contactInfo: ContactInfoInput!
    $role: String!
  ) {
    inviteRestaurantEmployee(
      restaurant_id: $restaurantUUID
      supplier_id: $supplierUUID
      name: $name
      employee_role: $role
      contact_info: $contactInfo
    ) {
      employee_id
      orvane_url
      whitelabel_android_url
      whitelabel_ios_url
      whitelabel_universal_url
    }
  }
`;
