/*
 * Shows the order's alerts as a column of coloured boxes. The service sends the level as a string,
 * which is looked up in a table to get a Level, and the Level picks the background.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

/** How loud an alert of the service is. */
export const Level = { INFO: 0, NEGATIVE: 1, POSITIVE: 2, WARNING: 3 } as const;
export type Level = (typeof Level)[keyof typeof Level];

/**
 * Partial, because the service may send a string that is not listed; the lookup then gives
 * undefined and the alert is still shown, without a background colour.
 */
const LEVEL_OF_ALERT: Readonly<Partial<Record<string, Level>>> = {
  INFO: Level.INFO,
  NEGATIVE: Level.NEGATIVE,
  POSITIVE: Level.POSITIVE,
  WARNING: Level.WARNING,
};

const BACKGROUNDS: Readonly<Record<Level, string>> = {
  [Level.INFO]: COLORS.chatBlue,
  [Level.NEGATIVE]: COLORS.alertNegative,
  [Level.POSITIVE]: COLORS.alertPositive,
  [Level.WARNING]: COLORS.alertWarning,
};

export type AlertProps = { level: Level | undefined; children: ReactNode };

export function Alert({ level, children }: AlertProps): ReactElement {
  // The level is compared with undefined because INFO is 0, and a truthiness test would drop its
  // background. A plain string is wrapped in Text, which React Native requires.
  return (
    <View
      accessibilityRole="alert"
      style={[styles.alert, level === undefined ? null : { backgroundColor: BACKGROUNDS[level] }]}
    >
      {typeof children === 'string' ? <Text style={styles.text}>{children}</Text> : children}
    </View>
  );
}

export type OrderSummaryAlertsProps = {
  alerts: readonly { alert_level: string; alert_message: string }[];
};

/** The service's alerts on the order, in the order it gave them. */
export function OrderSummaryAlerts({ alerts }: OrderSummaryAlertsProps): ReactElement | null {
  // An empty list would still take up its padding.
  if (alerts.length === 0) return null;
  return (
    <View style={styles.list}>
      {alerts.map((alert, index) => (
        // The service gives alerts no identity; their place is all they have.

        <Alert key={index} level={LEVEL_OF_ALERT[alert.alert_level]}>
          {alert.alert_message}
        </Alert>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  alert: { borderRadius: 4, padding: 12 },
  text: { ...TYPOGRAPHY.h4, ...FONTS.primarySemiBold, textAlign: 'center' },
});
