/*
 * Draws a quantity in a small bordered box that order rows place before the item's name.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

export type OrderItemQuantityBoxProps = { quantity: number };

/** The boxed quantity at the start of an order's row. */
export function OrderItemQuantityBox({ quantity }: OrderItemQuantityBoxProps): ReactElement {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{quantity}</Text>
    </View>
  );
}

/**
 * The box is 24 high and at least 24 wide, so a short number sits in a square; longer ones widen
 * it up to 40.
 */
const styles = StyleSheet.create({
  box: {
    height: 24,
    minWidth: 24,
    maxWidth: 40,
    paddingHorizontal: 4,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    backgroundColor: COLORS.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold },
});
