/*
 * Draws an underlined text link. A press records an analytics event and then hands the address to
 * the platform to open.
 */
import type { ReactElement } from 'react';
import { Linking, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

export type OldWebLinkProps = {
  url: string;
  style?: StyleProp<ViewStyle>;
};

/** Takes the user to the partner supplier's previous web app. */
export function OldWebLink({ url, style }: OldWebLinkProps): ReactElement {
  const openOldVersion = (): void => {
    // Recorded first, so the press counts even when the address cannot be opened.
    Analytics.track('old_url_link.press', { location: 'login_screen' });
    // openURL rejects when opening fails; the failure is swallowed, and the user stays where they
    // are.
    Linking.openURL(url).catch(() => undefined);
  };
  return (
    <View style={style}>
      <Text accessibilityRole="link" style={styles.link} onPress={openOldVersion}>
        {Translations.t('switch_to_old_version')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  link: { ...TYPOGRAPHY.small, color: COLORS.primary, textDecorationLine: 'underline' },
});
