/*
 * Renders a horizontally scrolling row of category chips and reports presses to its parent, which
 * owns the selection. Layout, content size and scroll events feed three state values, from which
 * each render works out the scroll arrows that apply. On the web those arrows lie over the ends of
 * the bar, fade in and out, and scroll it by a fixed step; the resulting scroll events update the
 * offset and so the arrows again.
 */
import { type ReactElement, useRef, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  ScrollView,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { ChevronRightIcon } from '@/ui/icons/ChevronRightIcon';
import { useLayoutContext } from '@/ui/LayoutContext';
import { ChevronLeftIcon } from '@/ui/pageFrame/ChevronLeftIcon';
import { COLORS, FONTS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { CATEGORY_SCROLL_STEP, LIST_HEIGHT, scrollArrowsOf } from './catalogControlsLayout';
import { FadingComponent } from './FadingComponent';

export const CATEGORY_LEFT_BUTTON_EVENT = 'category_selector.left_button.press';
export const CATEGORY_RIGHT_BUTTON_EVENT = 'category_selector.right_button.press';

export type CategorySelectorProps = {
  categories: readonly string[];
  /** Called with the chip's category, or null for all. */
  onCategoryPress: (category: string | null) => void;
  /**
   * Null marks the "All" chip as selected; a value missing from the categories leaves every chip
   * unselected.
   */
  selectedCategory: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The chip bar that filters a list by category, "All" first. */
export function CategorySelector({
  categories,
  onCategoryPress,
  selectedCategory,
  style,
}: CategorySelectorProps): ReactElement | null {
  const { isSmallLayout } = useLayoutContext();
  const scrollRef = useRef<ScrollView>(null);
  const [contentWidth, setContentWidth] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const [offset, setOffset] = useState(0);
  // This return has to stay below the hooks: React needs them called in the same order when the
  // categories go from empty to filled.
  if (categories.length === 0) return null;

  // Other platforms get no arrows, so there the bar is moved by touch alone.
  const hasArrows = Platform.OS === 'web';
  // The measurements start at 0, which counts as no overflow, so no arrow shows until the bar and
  // its content have been measured. Content 600 wide in a bar of 300 at offset 100 then shows
  // both.
  const { showsLeft, showsRight } = scrollArrowsOf(contentWidth, barWidth, offset);
  const scrollBy = (step: number): void => {
    // The target is counted from the last reported offset and held at 0 or above: a left step of
    // 200 from offset 100 gives -100, which becomes 0. No upper limit is applied here.
    scrollRef.current?.scrollTo({ x: Math.max(0, offset + step), animated: true });
  };
  // "All" carries a null category, so choosing it is told apart by value and not by its translated
  // label. Category names double as React keys and therefore need to be distinct.
  const chips: { key: string; label: string; category: string | null }[] = [
    { key: Translations.t('all'), label: Translations.t('all'), category: null },
    ...categories.map((category) => ({ key: category, label: category, category })),
  ];

  return (
    <View testID="category-selector" style={[styles.bar, style]}>
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onLayout={(event) => {
          setBarWidth(event.nativeEvent.layout.width);
        }}
        onContentSizeChange={(width) => {
          // This width covers the content's padding and the small layout's trailing space as well
          // as the chips, so the right arrow stays until those have been scrolled into view too.
          setContentWidth(width);
        }}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          // The throttle of 16 ms keeps this state close to the real position during a scroll;
          // both the arrows and the next step depend on it.
          setOffset(event.nativeEvent.contentOffset.x);
        }}
      >
        {chips.map(({ key, label, category }) => {
          const isSelected = category === selectedCategory;
          return (
            <Pressable
              key={key}
              accessibilityRole="button"
              accessibilityLabel={label}
              accessibilityState={{ selected: isSelected }}
              disabled={isSelected}
              onPress={() => {
                // The selected chip is disabled, so pressing it again neither repeats the choice
                // nor clears it; going back to no filter takes a press on "All".
                onCategoryPress(category);
              }}
              style={[styles.chip, isSelected ? styles.selectedChip : null]}
            >
              <Text style={[styles.chipText, isSelected ? styles.selectedChipText : null]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
        {isSmallLayout ? <View style={styles.trailingSpace} /> : null}
      </ScrollView>
      {hasArrows ? (
        <>
          <FadingComponent isVisible={showsLeft} style={[styles.arrow, styles.leftArrow]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Translations.t('catalog_controls.scroll_left')}
              testID="category-selector-left-button"
              style={styles.arrowButton}
              onPress={() => {
                Analytics.track(CATEGORY_LEFT_BUTTON_EVENT);
                scrollBy(-CATEGORY_SCROLL_STEP);
              }}
            >
              <ChevronLeftIcon fill={COLORS.white} />
            </Pressable>
          </FadingComponent>
          <FadingComponent isVisible={showsRight} style={[styles.arrow, styles.rightArrow]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={Translations.t('catalog_controls.scroll_right')}
              testID="category-selector-right-button"
              style={styles.arrowButton}
              onPress={() => {
                Analytics.track(CATEGORY_RIGHT_BUTTON_EVENT);
                scrollBy(CATEGORY_SCROLL_STEP);
              }}
            >
              <ChevronRightIcon fill={COLORS.white} />
            </Pressable>
          </FadingComponent>
        </>
      ) : null}
    </View>
  );
}

/**
 * Width of the strip an arrow covers at its end of the bar; being absolutely positioned, it
 * overlaps the chips there and takes no room from them.
 */
const ARROW_WIDTH = 28;

const styles = StyleSheet.create({
  bar: { height: LIST_HEIGHT, justifyContent: 'center' },
  content: { alignItems: 'center', paddingLeft: 8 },
  chip: {
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 12,
    marginRight: 8,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: COLORS.stroke,
  },
  selectedChip: { backgroundColor: COLORS.accent, borderColor: COLORS.accent },
  chipText: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold },
  selectedChipText: { color: COLORS.accentText },
  trailingSpace: { width: SCREEN_PADDING },
  arrow: { position: 'absolute', top: 0, width: ARROW_WIDTH, height: LIST_HEIGHT },
  leftArrow: { left: 0 },
  rightArrow: { right: 0 },
  arrowButton: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.primaryOverlay,
  },
});
