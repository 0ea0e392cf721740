import { type PropsWithChildren, type ReactElement, useMemo } from 'react';

import type { ItemListOption } from '@/ordering/items/itemListOption';
import {
  IndexScrollbarContextProvider,
  type IndexScrollbarListNode,
} from '@/ui/indexScrollbar/IndexScrollbarContext';
import { useLayoutContext } from '@/ui/LayoutContext';
import type { OrderGuideSortOrder } from '@/user/userSettings';

import { itemIndexOf } from './indexLetters';

// The list's header row (the promotions) comes before its first item.
const LIST_HEADER_ROWS = 1;

export type OrderableItemScrollbarContainerProps = PropsWithChildren<{
  /** The list's options, in list order. */
  items: readonly ItemListOption[];
  sortOrder: OrderGuideSortOrder;
  recyclerListViewNode: IndexScrollbarListNode | null | undefined;
}>;

/** The alphabetical index beside a sorted item list, on phones and tablets. */
export function OrderableItemScrollbarContainer({
  items,
  sortOrder,
  recyclerListViewNode,
  children,
}: OrderableItemScrollbarContainerProps): ReactElement {
  const { isLargeLayout } = useLayoutContext();
  const { indexes, indexMap, disabled } = useMemo(
    () => itemIndexOf(items, sortOrder, LIST_HEADER_ROWS),
    [items, sortOrder],
  );
  return (
    <IndexScrollbarContextProvider
      indexes={indexes}
      indexMap={indexMap}
      recyclerListViewNode={recyclerListViewNode}
      disabled={disabled || isLargeLayout}
    >
      {children}
    </IndexScrollbarContextProvider>
  );
}
