import { createContext, type PropsWithChildren, useContext } from 'react';

export type PromotionsContextValue = {
  /** The current supplier has a promotion this device has not shown yet. */
  hasNewPromotions: boolean;
};

const PromotionsContext = createContext<PromotionsContextValue | undefined>(undefined);

const NO_PROMOTIONS: PromotionsContextValue = { hasNewPromotions: false };

/** The promotions of the selected restaurant's supplier; none until promotions are loaded. */
export function PromotionsContextProvider({ children }: PropsWithChildren) {
  return <PromotionsContext.Provider value={NO_PROMOTIONS}>{children}</PromotionsContext.Provider>;
}

export function usePromotionsContext(): PromotionsContextValue {
  const value = useContext(PromotionsContext);
  if (!value) throw new Error('usePromotionsContext requires a PromotionsContextProvider');
  return value;
}
