// GraphQL documents in the shape the app sends them, for the server's own tests.

export const USER_CONTEXT_EMPLOYEE = /* GraphQL */ `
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

  fragment UserContextRestaurantOrder on orders {
    restaurant_desired_delivery_time
    status
    supplier_accepted_delivery_time
    uuid
  }
`;

/**
 * The mutation has no argument for the employee, only an optional supplier, so the document itself
 * doesn't say who is logging in. `$supplierUUID` is nullable and may be left out of the variables.
 * The names differ on the two sides: the variable is `supplierUUID`, while the field's argument is
 * `supplier_id`, and a test must use the former in its variables. The answer is nested under
 * `restaurantEmployeeLogin` and holds just `employee_id`.
 */
export const AUTH_USER_LOGIN = /* GraphQL */ `
  mutation Auth_UserLogin($supplierUUID: uuid) {
    restaurantEmployeeLogin(supplier_id: $supplierUUID) {
      employee_id
    }
  }
`;
