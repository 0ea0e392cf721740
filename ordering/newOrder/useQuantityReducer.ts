/*
 * Hooks the imported quantityReducer into React; each component that calls it holds separate
 * state, so two callers share nothing.
 */
import { type ActionDispatch, useReducer } from 'react';

import {
  initialState,
  type OrderQuantityAction,
  type OrderQuantityState,
  quantityReducer,
} from './orderQuantities';

/** The cart's one quantity state, starting empty. */
export function useQuantityReducer(): [OrderQuantityState, ActionDispatch<[OrderQuantityAction]>] {
  return useReducer(quantityReducer, initialState);
}
