/*
 * Draws a supplier's promotions as a strip of equally sized cards that pages sideways, with arrows
 * or dots to move it. An arrow, dot or swipe first records its gesture in a ref and then sets the
 * active index; the effect that follows that change either returns to the first card or sends one
 * view event for the new card. Sizes and step decisions come from the pure functions in
 * carouselLayout, so the component itself holds just the index, the pending gesture and the list
 * handle.
 */
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import {
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { Translations } from '@/localization/translations';
import { HEADER_HEIGHT } from '@/ordering/catalogControls/catalogControlsLayout';
import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import { OrderableItemListItem } from '@/ordering/itemRows/OrderableItemListItem';
import type { OrderQuantityState } from '@/ordering/newOrder/orderQuantities';
import { type PromotionListOption, usePromotionsContext } from '@/ordering/PromotionsContext';
import { Analytics } from '@/telemetry/Analytics';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS } from '@/ui/theme/theme';
import { useComponentFocus } from '@/ui/useComponentFocus';

import {
  CAROUSEL_LIMIT,
  carouselCardWidth,
  type CarouselGesture,
  carouselNavigationOf,
  carouselStepOf,
  getPromotionCardHeight,
  getPromotionHeaderHeight,
  PROMOTION_COLUMNS,
  swipedIndexOf,
} from './carouselLayout';
import { HorizontalList } from './HorizontalList';
import { NavigationArrows } from './NavigationArrows';
import { NavigationDots } from './NavigationDots';
import { PromotionItemHeader } from './PromotionItemHeader';

/**
 * Passed along when a card is opened, so an opening from the carousel differs from one on the
 * promotions page, which passes its own value.
 */
export const PROMOTIONS_LIST_RENDER_SOURCE = 'promotions_list';
const SCROLL_EVENT_THROTTLE_MS = 100;

export type PromotionsListProps = {
  /** The first word of the view event: where the carousel is shown. */
  locationPrefix: string;
  /**
   * Handed straight to the strip, which also gets showHeader.
   */
  onSeeAllPress?: () => void;
  /**
   * May be longer than the strip: at most CAROUSEL_LIMIT cards are shown, and heights and
   * navigation are worked out from the same cut.
   */
  promotions: readonly PromotionListOption[];
  quantityState: OrderQuantityState;
  /**
   * Defaults to true, as in getPromotionsListHeight; a host that reserves the height must give
   * both the same value.
   */
  showHeader?: boolean;
  /** The caller sends its own event and saves the quantity. */
  updateQuantity: (variantPackUUID: string, quantity: number) => void;
};

/** The supplier's current promotions as a paged carousel of orderable cards. */
export function PromotionsList({
  locationPrefix,
  onSeeAllPress,
  promotions,
  quantityState,
  showHeader = true,
  updateQuantity,
}: PromotionsListProps): ReactElement {
  const { layoutSize, isSmallLayout, appDimensions } = useLayoutContext();
  const { selectItemListOption } = useItemDetailContext();
  const { markPromotionsViewed } = usePromotionsContext();
  useComponentFocus({ onFocus: markPromotionsViewed });

  const listRef = useRef<FlatList<PromotionListOption>>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // A ref, since recording a gesture must not render by itself; the effect reads it once the new
  // index is in place.
  const pendingGesture = useRef<CarouselGesture | null>(null);

  const columns = PROMOTION_COLUMNS[layoutSize];
  // The margins come off before the width is shared: 1020 wide with three columns gives (1020 -
  // 48) / 3 = 324 a card, while a small layout of 390 gives one card of 390.
  const { sideMargin, cardWidth } = carouselCardWidth(appDimensions.width, isSmallLayout, columns);
  // One height for the whole strip, taken from the tallest card it holds, so shorter cards stretch
  // to match.
  const cardHeight = getPromotionCardHeight(promotions);
  // The index is checked against the cards actually shown, not the full list; 15 promotions count
  // as 10 here.
  const shownCount = Math.min(promotions.length, CAROUSEL_LIMIT);
  const navigation = carouselNavigationOf(promotions.length, columns, isSmallLayout);

  // Also runs on mount and when the promotions or the prefix change. No gesture is pending on
  // mount, so the first card is not reported until someone moves to it.
  useEffect(() => {
    const step = carouselStepOf(activeIndex, shownCount, pendingGesture.current);
    // With the fifth card active (index 4) and the list cut to four, 4 >= 4 asks for a reset. The
    // gesture is dropped first, or the run for index 0 would report a move nobody made.
    if (step.shouldReset) {
      pendingGesture.current = null;
      setActiveIndex(0);
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      return;
    }
    const promotion = promotions[activeIndex];
    if (step.gesture !== null && promotion) {
      Analytics.track(`${locationPrefix}.promotions.view`, {
        activeIndex,
        gesture: step.gesture,
        promotionUUID: promotion.value,
      });
      // Cleared after sending, so a later change of promotions or prefix with the same card active
      // sends no second event.
      pendingGesture.current = null;
    }
  }, [activeIndex, locationPrefix, promotions, shownCount]);

  // The gesture is set before the index because the effect that follows the index change reads it.
  const showIndex = useCallback((index: number) => {
    pendingGesture.current = Platform.OS === 'web' ? 'arrow.press' : 'dot.press';
    // The scroll can go to a card not yet rendered because getItemLayout gives each offset up
    // front.
    listRef.current?.scrollToIndex({ index, animated: true });
    setActiveIndex(index);
  }, []);

  // Divides the resting offset by the card width and rounds. On a wide layout a page holds several
  // cards, so one full swipe over three columns of 324 rests at 972 and makes index 3 active.
  const handleSwipeEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const index = swipedIndexOf(event.nativeEvent.contentOffset.x, cardWidth);
    // A swipe back onto the same card reports nothing, now or with a later change.
    if (index === activeIndex) {
      pendingGesture.current = null;
      return;
    }
    pendingGesture.current = 'swipe';
    setActiveIndex(index);
  };

  // The outer height includes the vertical padding: a cardHeight of 100 gives 116, of which the
  // padding takes 16 and the card keeps 100. The item row then gets what the header leaves, so
  // cards with and without marketing text end at the same line.
  const renderCard = ({ item }: { item: PromotionListOption }): ReactElement => (
    <Pressable
      style={({ pressed }) => [
        { width: cardWidth, height: cardHeight + 2 * CARD_SPACING },
        isSmallLayout ? styles.smallInset : styles.wideInset,
        styles.cardSpacing,
        pressed ? styles.pressed : null,
      ]}
      accessibilityRole="button"
      accessibilityLabel={item.metadata.item.title}
      onPress={() => {
        selectItemListOption(item.metadata.item, PROMOTIONS_LIST_RENDER_SOURCE);
      }}
    >
      <View testID="promotion-card" style={styles.card}>
        <PromotionItemHeader item={item} />
        <OrderableItemListItem
          option={item.metadata.item}
          quantityState={quantityState}
          updateQuantity={updateQuantity}
          showAvailabilityLabel={false}
          showPromotionLabels={false}
          containerStyle={{ height: cardHeight - getPromotionHeaderHeight(item) }}
        />
      </View>
    </Pressable>
  );

  // The strip's side margins make its viewport exactly as wide as its columns, so a page stops on
  // whole cards. Web turns scrolling off, leaving navigation to the arrows or dots. The arrows lie
  // over the strip, and box-none lets touches between them reach the cards.
  return (
    <View
      testID="promotions-list"
      style={[styles.container, isSmallLayout ? null : styles.wideContainer]}
    >
      <HorizontalList
        data={promotions}
        limit={CAROUSEL_LIMIT}
        title={Translations.t('promotions')}
        showHeader={showHeader}
        onSeeAllPress={onSeeAllPress}
        listRef={listRef}
        containerStyle={[
          styles.strip,
          showHeader ? null : styles.stripWithoutHeader,
          { marginHorizontal: sideMargin },
        ]}
        renderItem={renderCard}
        testID="promotions-strip"
        pagingEnabled
        decelerationRate="fast"
        scrollEnabled={Platform.OS !== 'web'}
        scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
        onMomentumScrollEnd={handleSwipeEnd}
        getItemLayout={(_data, index) => ({
          length: cardWidth,
          offset: cardWidth * index,
          index,
        })}
      />
      {navigation.kind === 'arrows' ? (
        <View
          style={[
            styles.arrows,
            showHeader ? styles.arrowsBelowHeader : null,
            { left: sideMargin, right: sideMargin },
          ]}
          pointerEvents="box-none"
        >
          <NavigationArrows
            activeIndex={activeIndex}
            count={navigation.count}
            onChange={showIndex}
          />
        </View>
      ) : null}
      {navigation.kind === 'dots' ? (
        <NavigationDots activeIndex={activeIndex} count={navigation.count} onChange={showIndex} />
      ) : null}
    </View>
  );
}

/**
 * Counted twice in the outer card height and applied as padding above and below; both uses must
 * stay in step. It is read when a card renders, after the module has loaded, so it may stand below
 * the component.
 */
const CARD_SPACING = 8;

/**
 * The container's 8 below and the wide layout's 12 are counted again in getPromotionsListHeight,
 * so a change here needs the same change there. arrowsBelowHeader has to follow arrows in the
 * style array to replace its top of 0.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: COLORS.promotionsBackground, paddingBottom: 8 },
  wideContainer: { marginBottom: 12 },
  strip: { backgroundColor: COLORS.promotionsBackground },
  stripWithoutHeader: { paddingTop: 12 },
  smallInset: { paddingHorizontal: 16 },
  wideInset: { paddingHorizontal: 8 },
  cardSpacing: { paddingVertical: CARD_SPACING },
  pressed: { opacity: 0.8 },
  card: { flex: 1, backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
  arrows: { position: 'absolute', top: 0, bottom: 8 },
  arrowsBelowHeader: { top: HEADER_HEIGHT },
});
