/*
 * Asks for the employees of the chat's supplier and gives their uuids as a list that keeps its
 * identity between renders while the answer is unchanged.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import type {
  ChatSupplier_SupplierEmployeesQuery,
  ChatSupplier_SupplierEmployeesQueryVariables,
} from '@/types/graphql/brindlet';

export const SUPPLIER_EMPLOYEES_QUERY: TypedDocumentNode<
  ChatSupplier_SupplierEmployeesQuery,
  ChatSupplier_SupplierEmployeesQueryVariables
> = gql`
  query ChatSupplier_SupplierEmployees($chatUUID: uuid!) {
    chats_by_pk(uuid: $chatUUID) {
      supplier {
        businesses_employees {
          employee_uuid
          uuid
        }
        uuid
      }
      uuid
    }
  }
`;

/**
 * One shared empty list, so the result stays the same reference while there is no staff to map.
 */
const NONE: readonly string[] = [];

/** The people of the chat's supplier, whose avatars share the supplier's colour. */
export function useSupplierEmployees(chatUUID: string): {
  /**
   * Tells an empty list that was answered from one still awaited; it is also true when the answer
   * holds no chat.
   */
  hasResponse: boolean;
  supplierEmployeeUUIDs: readonly string[];
} {
  const { data } = useQuery(SUPPLIER_EMPLOYEES_QUERY, {
    variables: { chatUUID },
    context: { brindlet: true },
  });
  const staff = data?.chats_by_pk?.supplier.businesses_employees;
  const supplierEmployeeUUIDs = useMemo(
    () => (staff ? staff.map((row) => row.employee_uuid) : NONE),
    [staff],
  );
  return { hasResponse: data !== undefined, supplierEmployeeUUIDs };
}
