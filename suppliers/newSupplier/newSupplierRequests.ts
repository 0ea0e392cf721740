/*
 * Holds the GraphQL operations of the add-supplier flow and the two hooks that run its mutations.
 * Default and newly added contacts are read through the same fragment, so both have one shape and
 * can stand in one list. Each hook unwraps Apollo's result to the single field its caller needs
 * and reports the request's progress. They differ on an empty answer: a missing contact throws, a
 * missing chat resolves to null.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import type {
  AddSupplier_AddContactMutation,
  AddSupplier_AddContactMutationVariables,
  AddSupplier_CreateChatMutation,
  AddSupplier_CreateChatMutationVariables,
  AddSupplier_GetDefaultEmployeesQuery,
  AddSupplier_GetDefaultEmployeesQueryVariables,
  SignUpEmployeeInput,
  SupplierEmployeeFieldsFragment,
} from '@/types/graphql/appSync';

import type { CreateChatVariables } from './createChatVariables';

// The flow's AppSync documents. The contact fragment stays unexported: a document of fragments
// alone would be read as one of the main service's.

const SUPPLIER_EMPLOYEE_FIELDS_FRAGMENT = gql`
  fragment SupplierEmployeeFields on Employee {
    contactInfo {
      ...EmployeeCommunicationMethods
    }
    name
    uuid
  }

  fragment EmployeeCommunicationMethods on ContactInfo {
    uuid
    wantsEmail
    wantsFax
    wantsOrvaneNotification
    wantsPhoneCall
    wantsSms
    wantsVoicemail
    wantsWhatsapp
  }
`;

/**
 * The fragment's definition is interpolated at the end because a GraphQL document must define the
 * fragments it spreads. Both ids are required, so this cannot be asked for a supplier that has no
 * uuid yet.
 */
export const GET_DEFAULT_EMPLOYEES_QUERY: TypedDocumentNode<
  AddSupplier_GetDefaultEmployeesQuery,
  AddSupplier_GetDefaultEmployeesQueryVariables
> = gql`
  query AddSupplier_GetDefaultEmployees($restaurantUUID: ID!, $supplierUUID: ID!) {
    getDefaultSupplierEmployeesForChat(
      restaurantUuid: $restaurantUUID
      supplierUuid: $supplierUUID
    ) {
      ...SupplierEmployeeFields
    }
  }
  ${SUPPLIER_EMPLOYEE_FIELDS_FRAGMENT}
`;

/**
 * The answer brings back the person's name, uuid and wanted ways, but not the e-mail or number
 * that was sent, since the fragment does not select them.
 */
export const ADD_SUPPLIER_CONTACT_MUTATION: TypedDocumentNode<
  AddSupplier_AddContactMutation,
  AddSupplier_AddContactMutationVariables
> = gql`
  mutation AddSupplier_AddContact($employee: SignUpEmployeeInput!) {
    addEmployeeFromAddSupplierFlow(employee: $employee) {
      ...SupplierEmployeeFields
    }
  }
  ${SUPPLIER_EMPLOYEE_FIELDS_FRAGMENT}
`;

/**
 * supplierName and supplierUUID are both nullable here, so the document itself does not enforce
 * that exactly one is given; createChatVariables makes that choice.
 */
export const ADD_SUPPLIER_TO_RESTAURANT_MUTATION: TypedDocumentNode<
  AddSupplier_CreateChatMutation,
  AddSupplier_CreateChatMutationVariables
> = gql`
  mutation AddSupplier_CreateChat(
    $employeeUUIDs: [ID!]!
    $restaurantUUID: ID!
    $supplierName: String
    $supplierUUID: ID
    $existingRelationship: Boolean
    $restaurantNotes: String
  ) {
    addSupplierToRestaurant(
      employeeUuids: $employeeUUIDs
      restaurantUuid: $restaurantUUID
      supplierName: $supplierName
      supplierUuid: $supplierUUID
      existingRelationship: $existingRelationship
      restaurantNotes: $restaurantNotes
    ) {
      uuid
      supplier {
        name
        uuid
      }
    }
  }
`;

/** A contact person of the supplier, as the flow lists and sends them. */
export type SupplierEmployee = SupplierEmployeeFieldsFragment;

/** Creates a contact person; resolves with them, or fails when none came back. */
export function useAddSupplierContact(): {
  addSupplierContact: (employee: SignUpEmployeeInput) => Promise<SupplierEmployee>;
  isAddingContact: boolean;
} {
  const [mutate, { loading }] = useMutation(ADD_SUPPLIER_CONTACT_MUTATION);
  const addSupplierContact = useCallback(
    async (employee: SignUpEmployeeInput) => {
      const { data } = await mutate({ variables: { employee } });
      const contact = data?.addEmployeeFromAddSupplierFlow;
      // An answer without a contact is made to reject like a failed request, so callers have one
      // failure path and never receive an empty contact.
      if (!contact) throw new Error('The contact was not created');
      return contact;
    },
    [mutate],
  );
  return { addSupplierContact, isAddingContact: loading };
}

/**
 * The chat without its null; useCreateSupplierChat adds null back for the answer that holds none.
 */
export type CreatedSupplierChat = NonNullable<
  AddSupplier_CreateChatMutation['addSupplierToRestaurant']
>;

/** Opens the chat with the supplier; the suppliers list is asked again without waiting for it. */
export function useCreateSupplierChat(): {
  createSupplierChat: (variables: CreateChatVariables) => Promise<CreatedSupplierChat | null>;
  isCreatingChat: boolean;
} {
  // Apollo matches this text against operation names and refetches the active queries it finds, so
  // renaming that query means changing it here too.
  const [mutate, { loading }] = useMutation(ADD_SUPPLIER_TO_RESTAURANT_MUTATION, {
    refetchQueries: ['Suppliers_RestaurantSuppliers'],
    awaitRefetchQueries: false,
  });
  const createSupplierChat = useCallback(
    async (variables: CreateChatVariables) => {
      const { data } = await mutate({ variables });
      // Null means the request ended without a chat, so callers must check for it before using the
      // uuid.
      return data?.addSupplierToRestaurant ?? null;
    },
    [mutate],
  );
  return { createSupplierChat, isCreatingChat: loading };
}
