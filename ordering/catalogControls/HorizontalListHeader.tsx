/*
 * Lays out a list's title beside an optional see-all button. The button depends on a handler and
 * on the item count, while the count in its label can be switched off separately.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { useSmallLayoutSizeValue } from '@/ui/LayoutContext';
import { COLORS, SCREEN_PADDING_LARGE, TYPOGRAPHY } from '@/ui/theme/theme';

import { ArrowRightIcon } from './ArrowRightIcon';
import { HEADER_HEIGHT } from './catalogControlsLayout';

export type HorizontalListHeaderProps = {
  title: string;
  /**
   * Left out, it counts as 0, which is below the default threshold and hides the button.
   */
  itemCount?: number;
  onSeeAllPress?: () => void;
  /** The fewest items for which the see-all button shows. */
  showAllThreshold?: number;
  /**
   * Affects the label alone; the threshold still compares the item count when this is false.
   */
  showCount?: boolean;
};

/** The title row of a horizontal list, with its see-all button once there is enough to see. */
export function HorizontalListHeader({
  title,
  itemCount = 0,
  onSeeAllPress,
  showAllThreshold = 2,
  showCount = true,
}: HorizontalListHeaderProps): ReactElement {
  const marginHorizontal = useSmallLayoutSizeValue(16, SCREEN_PADDING_LARGE);
  // The label is upper-cased when drawn, so 11 items read "SEE ALL (11)" in English.
  const label = showCount
    ? Translations.t('see_all_count', { count: itemCount })
    : Translations.t('see_all');
  // The threshold is inclusive: with the default of 2, two items show the button and one does not.
  // The title can shrink and is cut to one line, which leaves the button its room.
  return (
    <View testID="horizontal-list-header" style={[styles.row, { marginHorizontal }]}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {onSeeAllPress && showAllThreshold <= itemCount ? (
        <Button
          type="tertiary"
          size="small"
          onPress={onSeeAllPress}
          textStyle={styles.seeAll}
          rightElement={<ArrowRightIcon fill={COLORS.primary} />}
        >
          {label.toUpperCase()}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { ...TYPOGRAPHY.h3Bold, flexShrink: 1 },
  seeAll: { ...TYPOGRAPHY.small },
});
