/*
 * Draws a fixed-height bar with a tick and a translated text, with no state or timing of its own;
 * whoever renders it decides how long it stays.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { SIZES } from '@/ui/buttonStyles';
import { COLORS, ORVANE_GREEN, TYPOGRAPHY } from '@/ui/theme/theme';

import { CheckCircleIcon } from './CheckCircleIcon';

/** The green "Added to order" bar a lookup that put a pack in the cart shows. */
export function ScannerNotificationBase(): ReactElement {
  return (
    <View style={styles.row} testID="scanner-added-notice">
      <CheckCircleIcon color={COLORS.primary} />
      <Text style={styles.text}>{Translations.t('added_to_order')}</Text>
    </View>
  );
}

/**
 * The height is the SIZES.large that ScanScreenOrderButton reserves as its minimum, so the bar
 * fills that slot.
 */
const styles = StyleSheet.create({
  row: {
    height: SIZES.large,
    backgroundColor: ORVANE_GREEN,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  text: TYPOGRAPHY.pSemiBold,
});
