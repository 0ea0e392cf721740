/*
 * Draws a row of pressable dots for a carousel whose index lives in the parent: a press reports an
 * index, and the highlight moves when activeIndex changes.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { COLORS } from '@/ui/theme/theme';

import { DOTS_ROW_HEIGHT } from './carouselLayout';

/**
 * Also the props of the arrows. Indexes start at 0, and count is the number of positions, which is
 * below the number of cards when several fit side by side.
 */
export type CarouselNavigationProps = {
  activeIndex: number;
  count: number;
  /** Called with the index to show. */
  onChange: (index: number) => void;
};

/** One dot per card, the active one in the primary colour. */
export function NavigationDots({
  activeIndex,
  count,
  onChange,
}: CarouselNavigationProps): ReactElement {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => {
        // The active dot is disabled, so pressing it reports no change.
        const isActive = index === activeIndex;
        return (
          <Pressable
            key={index}
            testID={`navigation-dot-${String(index)}`}
            accessibilityRole="button"
            accessibilityLabel={Translations.t('promotions.page', { number: index + 1 })}
            accessibilityState={{ selected: isActive }}
            disabled={isActive}
            hitSlop={4}
            onPress={() => {
              onChange(index);
            }}
            style={[styles.dot, isActive ? styles.activeDot : null]}
          />
        );
      })}
    </View>
  );
}

/**
 * With margins of 4 a dot takes 18 across, and its hitSlop of 4 fills them, so neighbouring touch
 * areas meet without overlapping.
 */
const DOT_SIZE = 10;

const styles = StyleSheet.create({
  row: {
    height: DOTS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    marginHorizontal: 4,
    backgroundColor: COLORS.stroke,
  },
  activeDot: { backgroundColor: COLORS.primary },
});
