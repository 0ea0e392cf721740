import { HEADER_HEIGHT } from '@/ordering/catalogControls/catalogControlsLayout';
import { getListItemHeight, LABEL_HEIGHT } from '@/ordering/itemRows/itemRowHeights';
import type { PromotionListOption } from '@/ordering/PromotionsContext';
import type { LayoutSize } from '@/ui/layoutSize';
import { LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/theme/theme';

/** Cards per carousel page, and columns of the promotions grid. */
export const PROMOTION_COLUMNS: Readonly<Record<LayoutSize, number>> = {
  SMALL: 1,
  MEDIUM: 2,
  LARGE: 3,
};
export const CAROUSEL_LIMIT = 10;
export const LIST_MARGIN_HORIZONTAL_LARGE = 24;
export const DOTS_ROW_HEIGHT = 24;
export const MARKETING_TEXT_HEIGHT = 44;
const HEADER_PADDING = 8;
const STRIP_BOTTOM_SPACE = 8;
const WIDE_BOTTOM_MARGIN = 12;

const hasText = (text: string | null | undefined): boolean =>
  text !== undefined && text !== null && text !== '';

/** The strip's inner spacing, plus the title row when it shows. */
export function getListHeight(showHeader: boolean): number {
  return 16 + (showHeader ? HEADER_HEIGHT : 0);
}

export function getPromotionHeaderHeight(item: PromotionListOption): number {
  const { expires_at: expiresAt, marketing_text: marketingText } = item.metadata.promotion;
  const hasExpiry = hasText(expiresAt);
  const hasMarketingText = hasText(marketingText);
  if (!hasExpiry && !hasMarketingText) return 0;
  return (
    HEADER_PADDING +
    (hasExpiry ? LABEL_HEIGHT : 0) +
    (hasMarketingText ? MARKETING_TEXT_HEIGHT + LIST_ITEM_SEPARATOR_HEIGHT : 0)
  );
}

/** A promotion card's item row and header, without the row's own promotion labels. */
export function getPromotionCardContentHeight(item: PromotionListOption): number {
  return (
    getListItemHeight(item.metadata.item, { showPromotionLabels: false }) +
    getPromotionHeaderHeight(item)
  );
}

/** The tallest of the cards the carousel holds. */
export function getPromotionCardHeight(promotions: readonly PromotionListOption[]): number {
  return promotions
    .slice(0, CAROUSEL_LIMIT)
    .reduce((tallest, item) => Math.max(tallest, getPromotionCardContentHeight(item)), 0);
}

export type PromotionsListHeightInput = {
  isSmallLayout: boolean;
  promotions: readonly PromotionListOption[];
  showHeader?: boolean;
};

/** The carousel's height, reserved by its hosts in advance; nothing without promotions. */
export function getPromotionsListHeight({
  isSmallLayout,
  promotions,
  showHeader = true,
}: PromotionsListHeightInput): number {
  if (promotions.length === 0) return 0;
  const base = getPromotionCardHeight(promotions) + getListHeight(showHeader) + STRIP_BOTTOM_SPACE;
  if (!isSmallLayout) return base + WIDE_BOTTOM_MARGIN;
  return base + (promotions.length >= 2 ? DOTS_ROW_HEIGHT : 0);
}

export type CarouselNavigation =
  { kind: 'none' } | { kind: 'dots'; count: number } | { kind: 'arrows'; count: number };

/**
 * Dots on small layouts, arrows on wide ones, only with more promotions than a page holds. The
 * arrows count the pages' first cards, so the last page still ends on the tenth card.
 */
export function carouselNavigationOf(
  promotionCount: number,
  columns: number,
  isSmallLayout: boolean,
): CarouselNavigation {
  if (promotionCount <= columns) return { kind: 'none' };
  const shown = Math.min(promotionCount, CAROUSEL_LIMIT);
  if (isSmallLayout) return { kind: 'dots', count: shown };
  return { kind: 'arrows', count: shown - (columns - 1) };
}

/** The carousel's side margin and one card's width. */
export function carouselCardWidth(appWidth: number, isSmallLayout: boolean, columns: number) {
  const sideMargin = isSmallLayout ? 0 : LIST_MARGIN_HORIZONTAL_LARGE;
  return { sideMargin, cardWidth: (appWidth - 2 * sideMargin) / columns };
}

export type CarouselGesture = 'swipe' | 'dot.press' | 'arrow.press';

export type CarouselStep = {
  /** The active card is gone: back to the first one, with no event. */
  shouldReset: boolean;
  /** The gesture to report for the active card, if one is pending. */
  gesture: CarouselGesture | null;
};

/** What follows a change of the active card, the promotions or the location. */
export function carouselStepOf(
  activeIndex: number,
  promotionCount: number,
  pendingGesture: CarouselGesture | null,
): CarouselStep {
  if (promotionCount === 0) return { shouldReset: false, gesture: null };
  if (activeIndex >= promotionCount) return { shouldReset: true, gesture: null };
  return { shouldReset: false, gesture: pendingGesture };
}

/** The card a swipe came to rest on. */
export function swipedIndexOf(offset: number, cardWidth: number): number {
  return cardWidth > 0 ? Math.round(offset / cardWidth) : 0;
}
