/*
 * Draws the thin line between list rows, inset on both sides by the screen padding.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { COLORS, LIST_ITEM_SEPARATOR_HEIGHT, SCREEN_PADDING } from '@/ui/theme/theme';

export type ListItemSeparatorProps = ViewProps;

export function ListItemSeparator({ style, ...props }: ListItemSeparatorProps): ReactElement {
  // The caller's style comes last, so it can change height, colour or margins.
  return <View {...props} style={[styles.separator, style]} />;
}

const styles = StyleSheet.create({
  separator: {
    height: LIST_ITEM_SEPARATOR_HEIGHT,
    backgroundColor: COLORS.stroke,
    marginHorizontal: SCREEN_PADDING,
  },
});
