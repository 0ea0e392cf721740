/*
 * Draws a ring, with a centred dot when selected; it holds no state and takes no press, so the row
 * around it must supply both.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme/theme';

export type RadioButtonProps = { selected: boolean };

export function RadioButton({ selected }: RadioButtonProps): ReactElement {
  return <View style={styles.circle}>{selected ? <View style={styles.dot} /> : null}</View>;
}

/**
 * Each radius is half its side, 9 of 18 and 5 of 10, which turns the squares into circles.
 */
const styles = StyleSheet.create({
  circle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: COLORS.primary },
});
