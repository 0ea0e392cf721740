import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_SETTINGS_KEY } from '@/data/savedSupplier';
import { ListDisplayMode } from '@/types/domain';

export const OrderGuideSortOrder = {
  Custom: 'CUSTOM',
  Alphabetical: 'ALPHABETICAL',
  AlphabeticalReverse: 'ALPHABETICAL_REVERSE',
  ItemCode: 'ITEM_CODE',
  ItemCodeReverse: 'ITEM_CODE_REVERSE',
  OrderFrequency: 'ORDER_FREQUENCY',
  OrderFrequencyReverse: 'ORDER_FREQUENCY_REVERSE',
} as const;
export type OrderGuideSortOrder = (typeof OrderGuideSortOrder)[keyof typeof OrderGuideSortOrder];

export type UserSettings = {
  largeItemListDisplayMode?: ListDisplayMode;
  orderGuideSortOrder?: OrderGuideSortOrder;
  selectedRestaurantUUID?: string | null;
  /** Sent with every signed-in request as the supplier the employee works with. */
  selectedSupplierUUID?: string | null;
  shouldFlashlightActivate?: boolean;
};

export const DEFAULT_USER_SETTINGS: UserSettings = {
  largeItemListDisplayMode: ListDisplayMode.List,
  orderGuideSortOrder: OrderGuideSortOrder.Alphabetical,
  selectedRestaurantUUID: null,
  selectedSupplierUUID: null,
  shouldFlashlightActivate: true,
};

/** The record stored under "userSettings", exactly as stored, or the defaults when there is none. */
export async function getSavedUserSettings(): Promise<UserSettings> {
  const stored = await AsyncStorage.getItem(USER_SETTINGS_KEY);
  return stored === null ? DEFAULT_USER_SETTINGS : (JSON.parse(stored) as UserSettings);
}

// Writes and the sign-out delete run one after another, each on what the one before left, so a
// write that was still under way at sign-out can't bring back the previous user's supplier.
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Merges a change onto the stored record and gives the record written. */
export function updateUserSettings(change: Partial<UserSettings>): Promise<UserSettings> {
  return enqueue(async () => {
    const next = { ...(await getSavedUserSettings()), ...change };
    await AsyncStorage.setItem(USER_SETTINGS_KEY, JSON.stringify(next));
    return next;
  });
}

export function deleteUserSettings(): Promise<void> {
  return enqueue(() => AsyncStorage.removeItem(USER_SETTINGS_KEY));
}
