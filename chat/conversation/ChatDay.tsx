/*
 * Hands the kit's Day its props with one text style of the app's.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Day, type DayProps } from 'react-native-gifted-chat';

import { theme, TYPOGRAPHY } from '@/ui/theme/theme';

/** The kit's day separator in the app's type. */
export function ChatDay(props: DayProps): ReactElement {
  // Placed after the spread, textProps replaces any the caller passed.
  return <Day {...props} textProps={{ style: styles.text }} />;
}

const styles = StyleSheet.create({
  text: { ...TYPOGRAPHY.p, fontSize: theme.fontSizes.xsmall },
});
