/*
 * Draws an option's title with an optional one-line description under it, filling the width its
 * row leaves free.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { ItemListOption } from '@/ordering/items/itemListOption';
import { FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { PRIMARY_TEXT_LINE_HEIGHT, TEXT_MARGIN_TOP } from './itemRowHeights';

export type OrderableItemListItemContentProps = {
  option: ItemListOption;
  style?: StyleProp<ViewStyle>;
  /**
   * Defaults to 2. The card's height is computed from data without measuring text, so more title
   * lines get no extra room.
   */
  titleNumberOfLines?: number;
};

export function OrderableItemListItemContent({
  option,
  style,
  titleNumberOfLines = 2,
}: OrderableItemListItemContentProps): ReactElement {
  // An empty description counts as none, just as in the height rules, so no blank line is drawn.
  const { description } = option.metadata;
  return (
    <View style={[styles.content, style]}>
      <Text style={styles.title} numberOfLines={titleNumberOfLines}>
        {option.title}
      </Text>
      {description ? (
        <Text style={styles.description} numberOfLines={1}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: { ...TYPOGRAPHY.medium, ...FONTS.primarySemiBold },
  description: {
    ...TYPOGRAPHY.small,
    lineHeight: PRIMARY_TEXT_LINE_HEIGHT,
    marginTop: TEXT_MARGIN_TOP,
  },
});
