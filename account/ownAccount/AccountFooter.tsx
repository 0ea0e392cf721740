/*
 * Draws the foot of the account page: links to the privacy policy, the terms and the licences,
 * then the version. The first two record an analytics event and open a web page from the build's
 * settings, while the licences open as a screen of the app.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { buildManifest } from '@/config/buildManifest';
import { serviceSettings } from '@/config/environments';
import { Translations } from '@/localization/translations';
import type { AppStackParams } from '@/navigation/routeParams';
import { openWebBrowserURL } from '@/navigation/webBrowser';
import { Analytics } from '@/telemetry/Analytics';
import { APP_MODAL_ROUTES } from '@/types/routes';
import { TYPOGRAPHY } from '@/ui/theme/theme';

/** The addresses of the product's legal pages, given with the build's configuration. */
export const LegalLinks = {
  PRIVACY: serviceSettings.privacyURL,
  TERMS: serviceSettings.termsURL,
} as const;

/**
 * A pressable text rather than a button, so it sits in line with the dots between the links; the
 * role makes screen readers announce it as a link.
 */
function FooterLink({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <Text accessibilityRole="link" onPress={onPress} style={[TYPOGRAPHY.xsmall, styles.link]}>
      {label}
    </Text>
  );
}

/** The legal pages, the licences and the build's version. */
export function AccountFooter(): ReactElement {
  // Typed with the app-wide stack's parameters because the licences screen is one of the app's
  // modal routes.
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParams>>();
  // An empty or absent version leaves the line out, so a bare "v" never shows; "1.2.0" would show
  // as "v1.2.0".
  const { version } = buildManifest;
  return (
    <View testID="account-footer" style={styles.footer}>
      <View style={styles.links}>
        <FooterLink
          label={Translations.t('privacy_policy')}
          onPress={() => {
            // The press is recorded before the browser opens, as it is for the terms below.
            Analytics.track('account.privacy_button.press');
            openWebBrowserURL(LegalLinks.PRIVACY);
          }}
        />
        <Text style={TYPOGRAPHY.xsmall}>·</Text>
        <FooterLink
          label={Translations.t('terms_of_use')}
          onPress={() => {
            Analytics.track('account.terms_button.press');
            openWebBrowserURL(LegalLinks.TERMS);
          }}
        />
        <Text style={TYPOGRAPHY.xsmall}>·</Text>
        <FooterLink
          label={Translations.t('licenses')}
          onPress={() => {
            navigation.navigate(APP_MODAL_ROUTES.Licenses);
          }}
        />
      </View>
      {version ? <Text style={[TYPOGRAPHY.xsmall, styles.version]}>{`v${version}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  links: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  link: { textDecorationLine: 'underline' },
  version: { textAlign: 'center' },
});
