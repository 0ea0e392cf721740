/*
 * Connects the shared item list to the order guide: it picks the display mode, gets the quantity
 * state from the new-order context and builds the row renderer. Quantity changes go through an
 * updater tied to this list's event name and source. The remaining props pass straight through to
 * OrderableItemList.
 */
import { type ReactElement, type ReactNode, useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import type { RecyclerListView, RecyclerListViewProps } from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import {
  OrderableItemList,
  type OrderableItemListScrollViewProps,
} from '@/ordering/itemRows/OrderableItemList';
import { OrderableItemListItem } from '@/ordering/itemRows/OrderableItemListItem';
import type { ItemListOption, ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { QuantitySource } from '@/ordering/newOrder/cartSave';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { useTrackedQuantityUpdate } from '@/ordering/newOrder/useTrackedQuantityUpdate';
import { ListDisplayMode } from '@/types/domain';
import { useLayoutContext } from '@/ui/LayoutContext';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { useUserSettingsContext } from '@/user/UserContext';

export const ORDER_GUIDE_QUANTITY_CHANGE_EVENT = 'order_guide.item_quantity.change';

/**
 * Only items and onSelectOption are used here; the others are forwarded by spread, so their names
 * have to match the props of OrderableItemList.
 */
export type OrderGuideListProps = {
  items: readonly ItemListOption[];
  /** A tap on a row outside its controls. */
  onSelectOption?: (option: ItemListOption) => void;
  listContentContainerStyle?: ViewStyle;
  listHeaderHeight?: number;
  renderListHeader?: () => ReactNode;
  recyclerListViewRef?: (
    list: RecyclerListView<RecyclerListViewProps, RecyclerListViewState> | null,
  ) => void;
  scrollViewProps?: OrderableItemListScrollViewProps;
  stickyHeaderIndices?: number[];
};

/** The order guide's rows, one line per pack, saving through the new-order actions. */
export function OrderGuideList({
  items,
  onSelectOption,
  ...listProps
}: OrderGuideListProps): ReactElement | null {
  const { isLargeLayout } = useLayoutContext();
  const { largeItemListDisplayMode } = useUserSettingsContext();
  // Both conditions are needed: a user who chose the list display on a large screen still gets the
  // other form on a small one.
  const showListView = isLargeLayout && largeItemListDisplayMode === ListDisplayMode.List;
  const { quantityState } = useNewOrderContext();

  // The event name and source mark changes made here as coming from the order guide.
  const updateQuantity = useTrackedQuantityUpdate(
    ORDER_GUIDE_QUANTITY_CHANGE_EVENT,
    QuantitySource.OrderGuide,
  );

  // Memoised so that the rows get a new object only when something they draw from has changed.
  // Every value used inside must stay in the dependency list, or rows would keep showing old
  // quantities or calling an old handler. Without onSelectOption, onSelect is undefined instead of
  // a function that does nothing.
  const listItemProps = useMemo(
    () => ({
      onSelect: onSelectOption
        ? (row: ListOption<ItemListOptionMetadata>) => {
            // The shared list hands back its general row type. The cast relies on the rows being
            // the items passed in as listData, which are ItemListOption.
            onSelectOption(row as ItemListOption);
          }
        : undefined,
      renderMainContent: (option: ItemListOption) => (
        <OrderableItemListItem
          option={option}
          quantityState={quantityState}
          updateQuantity={updateQuantity}
          showListView={showListView}
          showSingleOption={false}
        />
      ),
    }),
    [onSelectOption, quantityState, updateQuantity, showListView],
  );

  // The display flags go both to the list and to each row through listItemProps, and the two have
  // to agree.
  return (
    <OrderableItemList
      listData={items}
      listItemProps={listItemProps}
      showListView={showListView}
      showSingleOption={false}
      {...listProps}
    />
  );
}
