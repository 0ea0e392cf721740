/*
 * Draws a drawer entry's text in bold, in the accent colour while focused. A name found among the
 * tab labels is translated; another name, such as an already translated text, appears unchanged.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';

import { type TranslationKey, Translations } from '@/localization/translations';
import { NAVIGATION_TAB_LABELS } from '@/navigation/tabLabels';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

export type DrawerLabelProps = {
  focused: boolean;
  /** A tab's route name, shown as the tab's label, or a text shown as it is. */
  name: string;
};

/**
 * The wider type lets any string be looked up and makes a missing key an expected result.
 */
const LABEL_KEYS: Readonly<Partial<Record<string, TranslationKey>>> = NAVIGATION_TAB_LABELS;

export function DrawerLabel({ focused, name }: DrawerLabelProps): ReactElement {
  const key = LABEL_KEYS[name];
  return (
    <Text style={[styles.label, focused ? styles.focused : null]}>
      {key ? Translations.t(key) : name}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { ...TYPOGRAPHY.small, ...FONTS.primaryBold },
  focused: { color: COLORS.accent },
});
