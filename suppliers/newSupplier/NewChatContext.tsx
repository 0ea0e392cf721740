import { createContext, type PropsWithChildren, useContext } from 'react';

// What the shell uses of the add-supplier flow until the flow is built: its state lives for as
// long as the flow's modal is open, and it starts empty.

export type NewChatContextValue = {
  /** Back to the empty state, as every new run of the flow begins. */
  resetNewChatContext: () => void;
};

// Callers outside the flow, such as the buttons that open it, read this default: nothing to do.
const NO_NEW_CHAT: NewChatContextValue = { resetNewChatContext: () => undefined };

export const NewChatContext = createContext<NewChatContextValue>(NO_NEW_CHAT);

/** The state of one run of the add-supplier flow; for now the empty default. */
export function NewChatContextProvider({ children }: PropsWithChildren) {
  return <NewChatContext.Provider value={NO_NEW_CHAT}>{children}</NewChatContext.Provider>;
}

/** The add-supplier flow's state; never fails, outside the flow it gives the default. */
export function useNewChatContext(): NewChatContextValue {
  return useContext(NewChatContext);
}
