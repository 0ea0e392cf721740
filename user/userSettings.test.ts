/*
 * Checks the stored user settings against AsyncStorage: what a read gives, and how queued writes
 * and deletes follow one another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { USER_SETTINGS_KEY } from '@/data/savedSupplier';

import {
  DEFAULT_USER_SETTINGS,
  deleteUserSettings,
  getSavedUserSettings,
  updateUserSettings,
} from './userSettings';

// Each test starts from empty storage, so no record carries over.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('saved user settings', () => {
  it('gives the defaults when nothing is stored, and a stored record exactly as stored', async () => {
    await expect(getSavedUserSettings()).resolves.toEqual(DEFAULT_USER_SETTINGS);
    // The partial record must come back without the defaults filled in.
    await AsyncStorage.setItem(USER_SETTINGS_KEY, JSON.stringify({ selectedSupplierUUID: 's1' }));
    await expect(getSavedUserSettings()).resolves.toEqual({ selectedSupplierUUID: 's1' });
  });

  it('fails on a record that is not JSON', async () => {
    await AsyncStorage.setItem(USER_SETTINGS_KEY, '{oops');
    await expect(getSavedUserSettings()).rejects.toThrow();
  });

  it('applies writes in order, each merged onto the last', async () => {
    // The three calls start without waiting for each other. If they ran unqueued, each could read
    // the empty storage and the last write would drop the others' fields; in order, s1 gives way
    // to s2 while r1 stays.
    await Promise.all([
      updateUserSettings({ selectedRestaurantUUID: 'r1', selectedSupplierUUID: 's1' }),
      updateUserSettings({ orderGuideSortOrder: 'ITEM_CODE' }),
      updateUserSettings({ selectedSupplierUUID: 's2' }),
    ]);
    await expect(getSavedUserSettings()).resolves.toEqual({
      ...DEFAULT_USER_SETTINGS,
      selectedRestaurantUUID: 'r1',
      selectedSupplierUUID: 's2',
      orderGuideSortOrder: 'ITEM_CODE',
    });
  });

  it('never lets a write that began before sign-out outlive the delete', async () => {
    const write = updateUserSettings({ selectedSupplierUUID: 'previous-user-supplier' });
    // The write is still pending here, so the delete has to line up behind it.
    const signOut = deleteUserSettings();
    await Promise.all([write, signOut]);
    await expect(AsyncStorage.getItem(USER_SETTINGS_KEY)).resolves.toBeNull();
  });

  it('keeps the queue going after a failed write', async () => {
    await AsyncStorage.setItem(USER_SETTINGS_KEY, '{oops');
    await expect(updateUserSettings({ selectedSupplierUUID: 's1' })).rejects.toThrow();
    // The failed merge left the broken record in place; deleting it lets the next update start
    // from the defaults.
    await deleteUserSettings();
    await expect(updateUserSettings({ selectedSupplierUUID: 's2' })).resolves.toMatchObject({
      selectedSupplierUUID: 's2',
    });
  });
});
