import { useCallback } from 'react';
import { Alert, Linking, Platform } from 'react-native';

import { Translations } from '@/localization/translations';

/**
 * Opens the app's own page of the system settings. Android opens the details page of the
 * package that is running, which is the build itself or, for a development build, its client.
 */
export function onViewSettings(platform: string = Platform.OS): void {
  if (platform === 'android') void Linking.openSettings();
  else if (platform === 'ios') void Linking.openURL('app-settings:');
}

/** Shows the system alert that leads to the settings after a permission was refused for good. */
export function usePermissionDeniedAlert(): (message: string) => void {
  return useCallback((message: string) => {
    Alert.alert(Translations.t('permission_denied'), message, [
      {
        text: Translations.t('view_settings'),
        onPress: () => {
          onViewSettings();
        },
      },
      { text: Translations.t('cancel'), style: 'cancel' },
    ]);
  }, []);
}
