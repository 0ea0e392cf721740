/*
 * Shows help links below the sign-in forms in builds that have a partner supplier, and nothing in
 * others. Each link appears only if the supplier has it configured, and the old web app's link
 * also needs the web platform and a small layout.
 */
import { openBrowserAsync } from 'expo-web-browser';
import type { ReactElement } from 'react';
import { Linking, Platform, StyleSheet, Text, View } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

import { OldWebLink } from '../OldWebLink';

/**
 * The web opens the link through the browser itself, other platforms in an in-app browser. Both
 * calls return a promise, so one catch covers them, and a failed opening passes silently.
 */
function openContactLink(url: string): void {
  const opened = Platform.OS === 'web' ? Linking.openURL(url) : openBrowserAsync(url);
  opened.catch(() => undefined);
}

/** Partner builds' help below the sign-in forms: the supplier's contact page and old web app. */
export function SupplierSignupText(): ReactElement | null {
  // Called before the early return because hooks must run in the same order on each render.
  const { isSmallLayout } = useLayoutContext();
  if (!partnerSupplier) return null;
  const { contactLink, oldWebLink } = partnerSupplier;
  return (
    <View style={styles.container}>
      {contactLink ? (
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => {
            openContactLink(contactLink);
          }}
        >
          {Translations.t('having_trouble_logging_in')}
        </Text>
      ) : null}
      {oldWebLink && Platform.OS === 'web' && isSmallLayout ? (
        <OldWebLink url={oldWebLink} style={styles.oldWebLink} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  link: {
    ...TYPOGRAPHY.medium,
    color: COLORS.primary,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  oldWebLink: { marginTop: 16, alignItems: 'center' },
});
