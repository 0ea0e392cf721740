import type { ReactNode } from 'react';

import type { ItemListOption } from '@/ordering/items/itemListOption';

export type SortableListProps = {
  /** Each row is one option, known by its `value`. */
  items: readonly ItemListOption[];
  /** Every row's fixed height. */
  itemHeight: number;
  renderItemContent: (item: ItemListOption) => ReactNode;
  /** The whole list in its new order, once a drag ends. */
  onChange: (items: ItemListOption[]) => void;
};

/** How far the handle's touch area reaches beyond the icon on every side. */
export const DRAG_HANDLE_HIT_SLOP = 20;
