import AsyncStorage from '@react-native-async-storage/async-storage';

/** The storage key of the saved user settings, which the signed-in user's side writes. */
export const USER_SETTINGS_KEY = 'userSettings';

/** The supplier saved with the user settings, which every signed-in request names. */
export async function getSavedSupplierUUID(): Promise<string | null | undefined> {
  const stored = await AsyncStorage.getItem(USER_SETTINGS_KEY);
  if (stored === null) return null;
  return (JSON.parse(stored) as { selectedSupplierUUID?: string | null }).selectedSupplierUUID;
}
