import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

/**
 * Starts the app again from its newest downloaded code: phones through the update service, the
 * web by loading the page again. A failure (a development build cannot reload this way) is left
 * to the caller.
 */
export async function reloadApp(): Promise<void> {
  if (Platform.OS === 'web') {
    window.location.reload();
    return;
  }
  await Updates.reloadAsync();
}
