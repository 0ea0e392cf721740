/*
 * Renders the upgrade page for a version that must be replaced from a store. A query hook supplies
 * the partner's download link, and its loading flag drives the button's spinner. On a press, that
 * link, the platform and the build's package are turned into one address and opened, while the web
 * reloads instead.
 */
import type { ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { buildManifest } from '@/config/buildManifest';
import { serviceSettings } from '@/config/environments';
import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { captureException } from '@/telemetry/errorReporting';
import { useToasts } from '@/ui/ToastContext';

import { appStoreLink } from './appStoreLink';
import { ForceUpgradeContent } from './ForceUpgradeContent';
import { reloadApp } from './reloadApp';
import { useAppDownloadLink } from './useAppDownloadLink';

/** Sends the user to install a newer version of the app from the store; the web reloads. */
export function AppStoreUpgradeScreen(): ReactElement {
  const { showErrorToast } = useToasts();
  const { downloadLink, isLoading } = useAppDownloadLink();
  // Undefined when `partnerSupplier` is null; the tracking event then carries an empty properties
  // object.
  const businessOrganizationUUID = partnerSupplier?.businessOrganizationUUID;

  // The link is read at press time of the current render: if it is undefined, `appStoreLink` falls
  // back to the platform's store, so the button still leads somewhere.
  const openStore = () => {
    // The web has no store: loading the page again brings the newest build.
    const opening =
      Platform.OS === 'web'
        ? reloadApp()
        : Linking.openURL(
            appStoreLink({
              downloadLink,
              platform: Platform.OS,
              androidPackage: buildManifest.androidPackage,
              stores: serviceSettings,
            }),
          );
    // Both branches yield a promise, so one handler covers an address that cannot be opened and a
    // failed reload.
    opening.catch((error: unknown) => {
      showErrorToast();
      captureException(error);
    });
  };

  return (
    <ForceUpgradeContent
      title={Translations.t('unsupported_version_title')}
      subtitle={Translations.t('unsupported_version_subtitle')}
      footerText={Translations.t('unsupported_version_info')}
      buttonProps={{
        children: Translations.t('update'),
        loading: isLoading,
        onPress: openStore,
        trackingData: {
          name: 'unsupported_screen.update_button',
          properties: businessOrganizationUUID ? { businessOrganizationUUID } : {},
        },
      }}
    />
  );
}
