import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Translations } from '@/localization/translations';
import { NAVIGATION_TAB_LABELS } from '@/navigation/tabLabels';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

import { isTabRoute } from './tabRoutes';

export type TabBarLabelProps = { focused: boolean; routeName: string };

/** The name of a tab under its icon, on one line. */
export function TabBarLabel({ focused, routeName }: TabBarLabelProps): ReactElement | null {
  if (!isTabRoute(routeName)) return null;
  return (
    <Text
      numberOfLines={1}
      style={[TYPOGRAPHY.tiny, styles.label, focused ? styles.focused : styles.unfocused]}
    >
      {Translations.t(NAVIGATION_TAB_LABELS[routeName])}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { lineHeight: 12, textAlign: 'center' },
  focused: { color: COLORS.primary },
  unfocused: { color: COLORS.inactiveText },
});
