/*
 * Draws a single-line, upper-case text in a coloured pill. Its height is fixed by LABEL_HEIGHT, so
 * long text is cut off instead of making the row taller.
 */
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { LABEL_HEIGHT } from './itemRowHeights';

export type LabelProps = {
  text: string;
  backgroundColor: string;
  /**
   * Applied after the base text style, so its values win.
   */
  labelStyle?: StyleProp<TextStyle>;
};

export function Label({ text, backgroundColor, labelStyle }: LabelProps): ReactElement {
  return (
    <View style={[styles.label, { backgroundColor }]}>
      <Text style={[styles.text, labelStyle]} numberOfLines={1}>
        {text.toUpperCase()}
      </Text>
    </View>
  );
}

/**
 * A radius of half the height rounds the ends fully, and flex-start keeps the pill as wide as its
 * text instead of stretching across a column.
 */
const styles = StyleSheet.create({
  label: {
    height: LABEL_HEIGHT,
    alignSelf: 'flex-start',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: LABEL_HEIGHT / 2,
  },
  text: { ...TYPOGRAPHY.xsmall, ...FONTS.primaryBold, lineHeight: 22 },
});
