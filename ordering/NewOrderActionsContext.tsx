// What the signed-in shell uses of the new-order actions until the cart is built: a save with
// nothing to save.

export type UpdateAndClearQuantityResult = { isUpdated: boolean; order: null };

export type NewOrderActions = {
  /** Saves the pending cart changes at once and clears the local quantities. */
  updateAndClearQuantity: () => Promise<UpdateAndClearQuantityResult>;
};

const NO_CART_ACTIONS: NewOrderActions = {
  updateAndClearQuantity: () => Promise.resolve({ isUpdated: false, order: null }),
};

export function useNewOrderActionsContext(): NewOrderActions {
  return NO_CART_ACTIONS;
}
