/*
 * Draws a white check mark centred in a 32 by 32 disc of the positive colour; the corner radius is
 * half the side, so both must change together to stay round.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme/theme';

import { CheckIcon } from './CheckIcon';

export function SelectedItemIcon(): ReactElement {
  return (
    <View testID="selected-item-icon" style={styles.circle}>
      <CheckIcon width={16} height={16} fill={COLORS.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: COLORS.positive,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
