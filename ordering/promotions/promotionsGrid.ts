import type { PromotionListOption } from '@/ordering/PromotionsContext';
import type { LayoutSize } from '@/ui/layoutSize';

import { getPromotionCardContentHeight, PROMOTION_COLUMNS } from './carouselLayout';

export const GRID_INSET_WIDE = 16;
export const GRID_CELL_SPACING = 16;

/** A grid cell's width: the app width less the side insets, shared by the columns, rounded down. */
export function promotionsGridCellWidth(appWidth: number, layoutSize: LayoutSize): number {
  const inset = layoutSize === 'SMALL' ? 0 : GRID_INSET_WIDE;
  return Math.floor((appWidth - 2 * inset) / PROMOTION_COLUMNS[layoutSize]);
}

/** A grid cell's height: the card and its spacing; nothing for a cell without a promotion. */
export function promotionsGridCellHeight(item: PromotionListOption | undefined): number {
  return item ? getPromotionCardContentHeight(item) + GRID_CELL_SPACING : 0;
}
