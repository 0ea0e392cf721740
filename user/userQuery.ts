import { gql, type TypedDocumentNode } from '@apollo/client';

import { partnerSupplier } from '@/config/partnerSupplier';
import type { ChatStatus, EmployeeRole, OrderStatus } from '@/types/domain';

export type UserContextRestaurantOrder = {
  __typename?: 'orders';
  restaurant_desired_delivery_time: string | null;
  status: OrderStatus;
  supplier_accepted_delivery_time: string | null;
  uuid: string;
};

export type UserContextUser = {
  __typename?: 'employees';
  contact_info: { email: string | null; phone_number: string | null; uuid: string } | null;
  locale: string | null;
  name: string | null;
  uuid: string;
};

export type UserQueryChat = {
  order_review_required: boolean;
  placed_orders: UserContextRestaurantOrder[];
  unplaced_orders: UserContextRestaurantOrder[];
  restaurant: {
    address: { address: string | null; timezone: string | null; uuid: string } | null;
    businesses_employees: { employee_role: EmployeeRole; uuid: string }[];
    name: string;
    status: string;
    uuid: string;
  };
  restaurant_account_id: string | null;
  supplier_uuid: string;
  status: ChatStatus;
  uuid: string;
};

export type UserQueryEmployee = UserContextUser & {
  businesses_employees?: { business_uuid: string; employee_role: EmployeeRole; uuid: string }[];
  chats_employees: { chat: UserQueryChat; uuid: string }[];
};

export type UserQueryData = { employees_by_pk: UserQueryEmployee | null };

export type UserQueryVariables = {
  userUUID: string;
  businessOrganizationUUID?: string;
  emptyOrganizationUUID: boolean;
  chatFilter: Record<string, unknown>;
};

export const USER_FRAGMENT: TypedDocumentNode<UserContextUser> = gql`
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

export const RESTAURANT_ORDER_FRAGMENT: TypedDocumentNode<UserContextRestaurantOrder> = gql`
  fragment UserContextRestaurantOrder on orders {
    restaurant_desired_delivery_time
    status
    supplier_accepted_delivery_time
    uuid
  }
`;

export const USER_QUERY: TypedDocumentNode<UserQueryData, UserQueryVariables> = gql`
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
  const inactive = { status: { _neq: 'INACTIVE' } };
  return {
    userUUID,
    ...(organizationUUID ? { businessOrganizationUUID: organizationUUID } : {}),
    emptyOrganizationUUID: !organizationUUID,
    chatFilter: organizationUUID
      ? { ...inactive, supplier: { business_organization_uuid: { _eq: organizationUUID } } }
      : inactive,
  };
}
