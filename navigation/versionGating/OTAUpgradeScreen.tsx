import * as Updates from 'expo-updates';
import { type ReactElement, useState } from 'react';
import { Platform } from 'react-native';

import { buildManifest } from '@/config/buildManifest';
import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { captureException } from '@/telemetry/errorReporting';
import { useToasts } from '@/ui/ToastContext';

import { ForceUpgradeContent } from './ForceUpgradeContent';
import { reloadApp } from './reloadApp';

async function refreshApp(): Promise<void> {
  // The web has no update service: loading the page again brings the newest build.
  if (Platform.OS !== 'web') {
    const { isNew } = await Updates.fetchUpdateAsync();
    if (!isNew) {
      Analytics.track('unsupported_screen.ota_update_error', { appVersion: buildManifest.version });
      throw new Error('Force update OTA not available');
    }
  }
  await reloadApp();
}

/** Brings the newer code of the same app version over the air and restarts into it. */
export function OTAUpgradeScreen(): ReactElement {
  const { showErrorToast } = useToasts();
  // Stays set on success: the app restarts with the spinner still showing.
  const [isRefreshing, setIsRefreshing] = useState(false);
  const businessOrganizationUUID = partnerSupplier?.businessOrganizationUUID;

  const refresh = () => {
    setIsRefreshing(true);
    refreshApp().catch((error: unknown) => {
      showErrorToast();
      setIsRefreshing(false);
      captureException(error);
    });
  };

  return (
    <ForceUpgradeContent
      title={Translations.t('unsupported_version.ota_title')}
      subtitle={Translations.t('unsupported_version.ota_subtitle')}
      footerText={Translations.t('unsupported_version.ota_footer')}
      buttonProps={{
        children: Translations.t('refresh'),
        loading: isRefreshing,
        onPress: refresh,
        trackingData: {
          name: 'unsupported_screen.refresh_button',
          properties: businessOrganizationUUID ? { businessOrganizationUUID } : {},
        },
      }}
    />
  );
}
