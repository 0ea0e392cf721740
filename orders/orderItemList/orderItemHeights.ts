import {
  FONT_SCALE,
  getItemSubtitleHeight,
  getTopRowHeight,
} from '@/ordering/itemRows/itemRowHeights';
import { LayoutSize } from '@/ui/layoutSize';
import { LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/theme/theme';

import type { OrderItemRow } from './orderItemRows';

/** The values of a line's rating; the app sends no others. */
export const RatingValue = { ThumbsDown: 1, ThumbsUp: 5 } as const;
export type RatingValue = (typeof RatingValue)[keyof typeof RatingValue];

/** The height of a row of photo thumbnails. */
export const ROW_HEIGHT = 32;

const FEE_ROW_HEIGHT = 40;
const SUBTITLE_GAP = 4;

/** The height of a row's main content on the order detail, from its data alone. */
export function getItemHeight(
  row: OrderItemRow,
  layoutSize: LayoutSize,
  fontScale: number = FONT_SCALE,
): number {
  const { metadata } = row;
  if (metadata.isFee) return FEE_ROW_HEIGHT;
  let height =
    layoutSize === LayoutSize.LARGE
      ? 78 * fontScale
      : getTopRowHeight(metadata.description, fontScale) +
        getItemSubtitleHeight(fontScale) +
        SUBTITLE_GAP;
  const rating = metadata.orderItemRating;
  if (rating) {
    height += 40 * fontScale + 12;
    if (Array.isArray(rating.photo_url_list) && rating.photo_url_list.length > 0) {
      height += ROW_HEIGHT;
    }
  }
  return height;
}

const DETAIL_ROW_PADDING = 32;

/** What the order detail's list reserves for a row: its content, 16 above and below, and the separator. */
export function getDetailListItemHeight(
  row: OrderItemRow,
  layoutSize: LayoutSize,
  fontScale: number = FONT_SCALE,
): number {
  return (
    getItemHeight(row, layoutSize, fontScale) + DETAIL_ROW_PADDING + LIST_ITEM_SEPARATOR_HEIGHT
  );
}
