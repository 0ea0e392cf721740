import type { AddSupplier_CreateChatMutationVariables } from '@/types/graphql/appSync';

import type { NewChatState } from './newChatState';

export type CreateChatVariables = AddSupplier_CreateChatMutationVariables;

/**
 * What opens the chat: a listed supplier goes by its uuid alone, a new one by its name alone,
 * since the service refuses both or neither.
 */
export function createChatVariables(
  state: Pick<
    NewChatState,
    | 'supplierUUID'
    | 'supplierName'
    | 'supplierEmployees'
    | 'existingRelationship'
    | 'restaurantNotes'
  >,
  restaurantUUID: string,
): CreateChatVariables {
  const shared = {
    employeeUUIDs: state.supplierEmployees.map(({ uuid }) => uuid),
    existingRelationship: state.existingRelationship,
    restaurantNotes: state.restaurantNotes,
    restaurantUUID,
  };
  return state.supplierUUID === null
    ? { ...shared, supplierName: state.supplierName.trim() }
    : { ...shared, supplierUUID: state.supplierUUID };
}
