import type { SupplierEmployee } from './newSupplierRequests';

/** One run of the add-supplier flow: the supplier being added and what goes with it. */
export type NewChatState = {
  /** null for a supplier the service does not list. */
  supplierUUID: string | null;
  supplierName: string;
  /** In the order they were added, no uuid twice. */
  supplierEmployees: readonly SupplierEmployee[];
  existingRelationship: boolean;
  restaurantNotes: string | null;
  /** The name of the previous choice, which decides whether the chosen contacts stay. */
  lastSelectedName: string;
};

export const INITIAL_NEW_CHAT_STATE: NewChatState = {
  supplierUUID: null,
  supplierName: '',
  supplierEmployees: [],
  existingRelationship: false,
  restaurantNotes: null,
  lastSelectedName: '',
};

export type SupplierChoice = { supplierUUID: string | null; supplierName: string };

/**
 * Another name starts over: its contacts, notes and answer belong to the supplier before. The
 * same name keeps them, whichever uuid it comes with.
 */
export function withSelectedSupplier(
  state: NewChatState,
  { supplierUUID, supplierName }: SupplierChoice,
): NewChatState {
  const chosen = { ...state, supplierUUID, supplierName, lastSelectedName: supplierName };
  if (supplierName === state.lastSelectedName) return chosen;
  return { ...chosen, supplierEmployees: [], restaurantNotes: null, existingRelationship: false };
}

export function withSupplierEmployees(
  state: NewChatState,
  employees: readonly SupplierEmployee[],
): NewChatState {
  const known = new Set(state.supplierEmployees.map(({ uuid }) => uuid));
  const added = employees.filter(({ uuid }) => {
    if (known.has(uuid)) return false;
    known.add(uuid);
    return true;
  });
  return added.length === 0
    ? state
    : { ...state, supplierEmployees: [...state.supplierEmployees, ...added] };
}

export function withoutSupplierEmployee(state: NewChatState, uuid: string): NewChatState {
  return {
    ...state,
    supplierEmployees: state.supplierEmployees.filter((employee) => employee.uuid !== uuid),
  };
}
