/*
 * Draws the text part of a list row: a title held to one line and an optional subtitle below it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import type { ListOption } from './listItemTypes';

export type DefaultMainContentProps<M> = {
  item: ListOption<M>;
  /**
   * Limits text subtitles only; an element passed as the subtitle is drawn as it is.
   */
  subtitleMaxLines?: number;
};

export function DefaultMainContent<M>({
  item,
  subtitleMaxLines = 2,
}: DefaultMainContentProps<M>): ReactElement {
  // Text is wrapped in a styled `Text`, an empty string draws nothing so that no blank line is
  // left, and a missing subtitle becomes null.
  const { subtitle } = item;
  return (
    <View style={styles.content}>
      <Text style={styles.title} numberOfLines={1}>
        {item.title}
      </Text>
      {typeof subtitle === 'string' ? (
        subtitle !== '' ? (
          <Text style={TYPOGRAPHY.listSubtitle} numberOfLines={subtitleMaxLines}>
            {subtitle}
          </Text>
        ) : null
      ) : (
        (subtitle ?? null)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  title: {
    ...TYPOGRAPHY.medium,
    ...FONTS.primarySemiBold,
    color: COLORS.primary,
    paddingVertical: 2,
  },
});
