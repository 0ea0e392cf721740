/*
 * Draws the parts of the horizontal photo strip: the photo tiles, the gaps between them and the
 * dashed tile that asks for another photo. Their widths come from the same constants that the
 * strip's `getItemLayout` and snapping calculate with, so a width changed here alone would put the
 * list's offsets out of step with what is drawn.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { CircledIcon } from '@/ui/lists/CircledIcon';
import { PlusIcon } from '@/ui/lists/PlusIcon';
import { COLORS, SCREEN_PADDING, shadow, TYPOGRAPHY } from '@/ui/theme/theme';

import { ITEM_SEPARATOR_WIDTH, ITEM_WIDTH } from './invoiceStrip';

/**
 * Holds back the pressed state for a moment, so a swipe that starts on a tile can become a scroll
 * first.
 */
const PRESS_IN_DELAY_MS = 50;
const CORNER_RADIUS = 8;

/**
 * `last` marks the photo just before the footer tile. Without `onPress` a tile shows its photo and
 * reacts to nothing.
 */
export type InvoicesListItemProps = { imageURI: string; last: boolean; onPress?: () => void };

/** One picked invoice photo in the strip. */
export function InvoicesListItem({ imageURI, last, onPress }: InvoicesListItemProps): ReactElement {
  return (
    <Pressable
      testID="invoices-list-item"
      accessibilityRole="imagebutton"
      unstable_pressDelay={PRESS_IN_DELAY_MS}
      onPress={onPress}
      style={[styles.tile, styles.shadow, last ? styles.last : null]}
    >
      <Image source={{ uri: imageURI }} style={styles.image} resizeMode="cover" />
    </Pressable>
  );
}

export type InvoicesListFooterProps = { onPress: () => void };

/** The tile after the photos that adds another one. */
export function InvoicesListFooter({ onPress }: InvoicesListFooterProps): ReactElement {
  // One text serves as both the visible caption and the accessibility name.
  const label = Translations.t('another_one');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      unstable_pressDelay={PRESS_IN_DELAY_MS}
      onPress={onPress}
      style={[styles.tile, styles.footer]}
    >
      <CircledIcon Icon={PlusIcon} size="large" />
      <Text style={[TYPOGRAPHY.pBold, styles.footerText]}>{label}</Text>
    </Pressable>
  );
}

/** The gap between two tiles. */
export function InvoicesListItemSeparator(): ReactElement {
  return <View style={styles.separator} />;
}

/**
 * A list puts separators between its items but not before its footer, so the last photo brings its
 * own 16 of margin, equal to the separator's width. Tile and gap make 280 + 16 = 296, which puts
 * the third photo at 592. The image repeats the corner radius because the tile does not clip its
 * content.
 */
const styles = StyleSheet.create({
  tile: { width: ITEM_WIDTH, height: '100%', borderRadius: CORNER_RADIUS },
  shadow: {
    backgroundColor: COLORS.white,
    ...shadow({ elevation: 4, opacity: 0.15, radius: 8, x: 0, y: 8 }),
  },
  image: { width: '100%', height: '100%', borderRadius: CORNER_RADIUS },
  last: { marginRight: 16 },
  footer: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: COLORS.stroke,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SCREEN_PADDING,
  },
  footerText: { marginTop: 12 },
  separator: { width: ITEM_SEPARATOR_WIDTH },
});
