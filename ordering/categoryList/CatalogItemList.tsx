/*
 * Connects the generic item list to the ordering contexts. It reads the layout, the user's display
 * setting and the current quantities, and passes them to each row together with callbacks for
 * opening the detail and changing a quantity. The screens using it supply the items and the names
 * under which openings and quantity changes are recorded.
 */
import { type ReactElement, useCallback, useMemo } from 'react';

import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import {
  OrderableItemList,
  type OrderableItemListItemCellProps,
} from '@/ordering/itemRows/OrderableItemList';
import { OrderableItemListItem } from '@/ordering/itemRows/OrderableItemListItem';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import type { QuantitySource } from '@/ordering/newOrder/cartSave';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { useTrackedQuantityUpdate } from '@/ordering/newOrder/useTrackedQuantityUpdate';
import { ListDisplayMode } from '@/types/domain';
import { useLayoutContext } from '@/ui/LayoutContext';
import { useUserSettingsContext } from '@/user/UserContext';

export type CatalogItemListProps = {
  items: readonly ItemListOption[];
  /** Where the item detail opened from a row says it came from. */
  renderSource: string;
  /**
   * Left out by lists that do not page, as on the carousel screen.
   */
  onEndReached?: () => void;
  /** The analytics event a quantity change sends before it is saved. */
  quantityEvent: string;
  quantitySource?: QuantitySource;
};

/**
 * A catalog list of one option per row: a row or its options open the item detail, and
 * quantities are saved through the new-order actions.
 */
export function CatalogItemList({
  items,
  renderSource,
  onEndReached,
  quantityEvent,
  quantitySource,
}: CatalogItemListProps): ReactElement {
  const { isLargeLayout } = useLayoutContext();
  const { largeItemListDisplayMode } = useUserSettingsContext();
  // The saved display mode counts on the large layout alone; elsewhere the list view stays off
  // whatever the setting says.
  const showListView = isLargeLayout && largeItemListDisplayMode === ListDisplayMode.List;
  const { quantityState } = useNewOrderContext();
  const { selectItemListOption } = useItemDetailContext();

  const openDetail = useCallback(
    (option: ItemListOption) => {
      selectItemListOption(option, renderSource);
    },
    [selectItemListOption, renderSource],
  );

  const updateQuantity = useTrackedQuantityUpdate(quantityEvent, quantitySource);

  // The quantities are a dependency so that a change yields new props and rows drawn with current
  // values; otherwise the memo keeps the same object between renders.
  const listItemProps = useMemo(
    (): OrderableItemListItemCellProps => ({
      onSelect: (row) => {
        // The cast holds because the rows come from the items given to the list below, which are
        // of this type.
        openDetail(row as ItemListOption);
      },
      renderMainContent: (option: ItemListOption) => (
        <OrderableItemListItem
          option={option}
          quantityState={quantityState}
          updateQuantity={updateQuantity}
          showListView={showListView}
          onOptionsPress={openDetail}
        />
      ),
    }),
    [quantityState, updateQuantity, showListView, openDetail],
  );

  return (
    <OrderableItemList
      listData={items}
      listItemProps={listItemProps}
      showListView={showListView}
      onEndReached={onEndReached}
    />
  );
}
