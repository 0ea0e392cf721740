/*
 * Keeps what has been settled so far in one run of the add-supplier flow and shares it through
 * React context. The provider owns a single state object, and each setter derives the next one
 * from the current one, mostly with the helpers of newChatState. Screens read the fields and call
 * the setters through the hook at the end; a change reaches them with the next render, not within
 * the same handler.
 */
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';

import {
  INITIAL_NEW_CHAT_STATE,
  type NewChatState,
  type SupplierChoice,
  withoutSupplierEmployee,
  withSelectedSupplier,
  withSupplierEmployees,
} from './newChatState';
import type { SupplierEmployee } from './newSupplierRequests';

/**
 * These two are set together and merged into the state by key, so their names must match the
 * fields of NewChatState.
 */
export type ChatMetadata = { existingRelationship: boolean; restaurantNotes: string | null };

/**
 * The last selected name stays private to the state and its helpers; consumers neither see it nor
 * can come to depend on it.
 */
export type NewChatContextValue = Omit<NewChatState, 'lastSelectedName'> & {
  selectSupplier: (choice: SupplierChoice) => void;
  addSupplierEmployees: (employees: readonly SupplierEmployee[]) => void;
  removeSupplierEmployee: (uuid: string) => void;
  setChatMetadata: (metadata: ChatMetadata) => void;
  /** Back to the empty state, as every new run of the flow begins. */
  resetNewChatContext: () => void;
};

/**
 * One function can stand for all five setters, because TypeScript accepts a function that takes
 * fewer parameters than the type asks for.
 */
const doNothing = (): void => undefined;

// Callers outside the flow, such as the buttons that open it, read this default: nothing to do.
const NO_NEW_CHAT: NewChatContextValue = {
  supplierUUID: INITIAL_NEW_CHAT_STATE.supplierUUID,
  supplierName: INITIAL_NEW_CHAT_STATE.supplierName,
  supplierEmployees: INITIAL_NEW_CHAT_STATE.supplierEmployees,
  existingRelationship: INITIAL_NEW_CHAT_STATE.existingRelationship,
  restaurantNotes: INITIAL_NEW_CHAT_STATE.restaurantNotes,
  selectSupplier: doNothing,
  addSupplierEmployees: doNothing,
  removeSupplierEmployee: doNothing,
  setChatMetadata: doNothing,
  resetNewChatContext: doNothing,
};

export const NewChatContext = createContext<NewChatContextValue>(NO_NEW_CHAT);

/** The state of one run of the add-supplier flow, for as long as its modal is open. */
export function NewChatContextProvider({ children }: PropsWithChildren) {
  const [state, setState] = useState<NewChatState>(INITIAL_NEW_CHAT_STATE);

  const selectSupplier = useCallback((choice: SupplierChoice) => {
    // The updater form lets calls in one handler build on each other: the question sheet selects a
    // supplier and sets the metadata in a row, and neither change is lost. It also frees the
    // callback of dependencies, so its identity stays the same for the effects that list it.
    setState((current) => withSelectedSupplier(current, choice));
  }, []);
  const addSupplierEmployees = useCallback((employees: readonly SupplierEmployee[]) => {
    setState((current) => withSupplierEmployees(current, employees));
  }, []);
  const removeSupplierEmployee = useCallback((uuid: string) => {
    setState((current) => withoutSupplierEmployee(current, uuid));
  }, []);
  const setChatMetadata = useCallback((metadata: ChatMetadata) => {
    // A shallow merge: the answer and the notes are replaced, the supplier and its employees stay.
    setState((current) => ({ ...current, ...metadata }));
  }, []);
  const resetNewChatContext = useCallback(() => {
    // Puts back the whole state, including the last selected name that consumers cannot see.
    setState(INITIAL_NEW_CHAT_STATE);
  }, []);

  // The callbacks never change, so a new value appears only with a new state, and a mere render of
  // the parent does not re-render the consumers. The fields are listed one by one to keep the last
  // selected name out.
  const value = useMemo(
    (): NewChatContextValue => ({
      supplierUUID: state.supplierUUID,
      supplierName: state.supplierName,
      supplierEmployees: state.supplierEmployees,
      existingRelationship: state.existingRelationship,
      restaurantNotes: state.restaurantNotes,
      selectSupplier,
      addSupplierEmployees,
      removeSupplierEmployee,
      setChatMetadata,
      resetNewChatContext,
    }),
    [
      state,
      selectSupplier,
      addSupplierEmployees,
      removeSupplierEmployee,
      setChatMetadata,
      resetNewChatContext,
    ],
  );
  return <NewChatContext.Provider value={value}>{children}</NewChatContext.Provider>;
}

/** The add-supplier flow's state; never fails, outside the flow it gives the do-nothing default. */
export function useNewChatContext(): NewChatContextValue {
  return useContext(NewChatContext);
}
