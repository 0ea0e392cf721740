/** What a cart line of the working order tells the quantity state. */
export type HydratedOrderItem = {
  cart_details_at_time_of_order?: { quantity: number } | null;
  variants_pack?: { uuid: string } | null;
};

export type QuantityMap = ReadonlyMap<string, number>;

export type OrderQuantityState = {
  /** Whether the cart would hold anything once the local changes are saved. */
  canSave: boolean;
  /** Changes made on the device and not yet known to be saved, by variant pack. */
  localQuantityMap: QuantityMap;
  /** The working order's lines as the service last returned them, by variant pack. */
  savedQuantityMap: QuantityMap;
};

export const OrderQuantityActions = {
  Hydrate: 'HYDRATE',
  UpdateQuantity: 'UPDATE_QUANTITY',
  Clear: 'CLEAR',
  ClearSent: 'CLEAR_SENT',
} as const;
export type OrderQuantityActions = (typeof OrderQuantityActions)[keyof typeof OrderQuantityActions];

export type OrderQuantityAction =
  | { type: typeof OrderQuantityActions.Hydrate; items: readonly HydratedOrderItem[] }
  | { type: typeof OrderQuantityActions.UpdateQuantity; variantPackUUID: string; quantity: number }
  | { type: typeof OrderQuantityActions.Clear; clearSaved?: boolean }
  /** Drops the local lines a save sent and that still hold the value it sent. */
  | { type: typeof OrderQuantityActions.ClearSent; sent: QuantityMap };

export const initialState: OrderQuantityState = {
  canSave: false,
  localQuantityMap: new Map(),
  savedQuantityMap: new Map(),
};

/** The quantity a list shows: the local one over the saved one, a stored 0 included. */
export function getVisibleQuantity(state: OrderQuantityState, variantPackUUID: string): number {
  return (
    state.localQuantityMap.get(variantPackUUID) ?? state.savedQuantityMap.get(variantPackUUID) ?? 0
  );
}

/** Whether the saved lines with the local changes laid over them add up to more than nothing. */
export function getCanSave(localQuantityMap: QuantityMap, savedQuantityMap: QuantityMap): boolean {
  const merged = new Map([...savedQuantityMap, ...localQuantityMap]);
  let total = 0;
  for (const quantity of merged.values()) total += quantity;
  return total > 0;
}

/** The local lines that differ from what is saved, in the order they were first changed. */
export function createOrderItemsInput(state: OrderQuantityState): Map<string, number> {
  const changed = new Map<string, number>();
  for (const [variantPackUUID, quantity] of state.localQuantityMap) {
    const saved = state.savedQuantityMap.get(variantPackUUID) ?? 0;
    if (quantity !== saved) changed.set(variantPackUUID, quantity);
  }
  return changed;
}

function savedQuantities(items: readonly HydratedOrderItem[]): Map<string, number> {
  const saved = new Map<string, number>();
  for (const item of items) {
    // A line whose pack is gone from the catalogue can't be shown or changed.
    if (!item.variants_pack) continue;
    saved.set(item.variants_pack.uuid, item.cart_details_at_time_of_order?.quantity ?? 0);
  }
  return saved;
}

export function quantityReducer(
  state: OrderQuantityState | undefined,
  action: OrderQuantityAction,
): OrderQuantityState {
  const current = state ?? initialState;
  switch (action.type) {
    case OrderQuantityActions.Hydrate: {
      const savedQuantityMap = savedQuantities(action.items);
      return {
        localQuantityMap: current.localQuantityMap,
        savedQuantityMap,
        canSave: getCanSave(current.localQuantityMap, savedQuantityMap),
      };
    }
    case OrderQuantityActions.UpdateQuantity: {
      if (action.quantity < 0) return current;
      const localQuantityMap = new Map(current.localQuantityMap).set(
        action.variantPackUUID,
        action.quantity,
      );
      return {
        localQuantityMap,
        savedQuantityMap: current.savedQuantityMap,
        canSave: getCanSave(localQuantityMap, current.savedQuantityMap),
      };
    }
    case OrderQuantityActions.Clear:
      // Without `clearSaved`, `canSave` waits for the save's answer to recompute it.
      return action.clearSaved ? initialState : { ...current, localQuantityMap: new Map() };
    case OrderQuantityActions.ClearSent: {
      const localQuantityMap = new Map(current.localQuantityMap);
      for (const [variantPackUUID, quantity] of action.sent) {
        if (localQuantityMap.get(variantPackUUID) === quantity)
          localQuantityMap.delete(variantPackUUID);
      }
      // As with CLEAR, `canSave` waits for the save's answer.
      return { ...current, localQuantityMap };
    }
    default:
      return current;
  }
}
