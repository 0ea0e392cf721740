import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/ui/theme/theme';

import { SortOrderButton, type SortOrderButtonProps } from './SortOrderButton';

/** The lists reserve exactly this height for the sort header. */
export const SECTION_HEADER_HEIGHT = 44;

/** A white row holding the sort button at its right end. */
export function SortOrderSectionHeader(props: SortOrderButtonProps): ReactElement {
  return (
    <View style={styles.header}>
      <SortOrderButton {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    height: SECTION_HEADER_HEIGHT,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
});
