/*
 * Renders catalog items as rows whose quantity changes are tracked and saved, and whose presses
 * open the item detail. Context values and the caller's options are gathered into one memoized
 * row-props object, which the generic OrderableItemList uses to draw each row. A quantity change
 * goes first to the catalog-only notice and then to the tracked, debounced save. When the quantity
 * state changes, the row props are rebuilt and the rows get the new numbers.
 */
import { type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import {
  OrderableItemList,
  type OrderableItemListItemCellProps,
  type OrderableItemListScrollViewProps,
} from '@/ordering/itemRows/OrderableItemList';
import { OrderableItemListItem } from '@/ordering/itemRows/OrderableItemListItem';
import type { ItemListOption, ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { useItemsContextItemMaps } from '@/ordering/items/useItemsContextItemMaps';
import { QuantitySource } from '@/ordering/newOrder/cartSave';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { useTrackedQuantityUpdate } from '@/ordering/newOrder/useTrackedQuantityUpdate';
import { ListDisplayMode } from '@/types/domain';
import { useLayoutContext } from '@/ui/LayoutContext';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { useUserSettingsContext } from '@/user/UserContext';

import { showsOrderGuideButton } from './catalogRows';
import { useCatalogOnlyToast } from './useCatalogOnlyToast';

export const SUPPLIER_CATALOG_QUANTITY_CHANGE_EVENT = 'supplier_catalog.item_quantity.change';

export type SupplierCatalogListProps = {
  /**
   * Drawn in the order given; the list itself neither sorts nor filters before passing them on.
   */
  items: readonly ItemListOption[];
  /** The source the item detail is opened with: the catalog tab, a search or the scanner. */
  renderSource: string;
  /**
   * Counts as true when left out, and affects both the row layout and whether the order guide
   * button shows.
   */
  showSingleOption?: boolean;
  disableTextInput?: boolean;
  highlightedItemIndices?: readonly number[];
  /** Laid over the list's own row properties. */
  listItemProps?: OrderableItemListItemCellProps;
  listContentContainerStyle?: ViewStyle;
  listHeaderHeight?: number;
  renderListHeader?: () => ReactNode;
  scrollViewProps?: OrderableItemListScrollViewProps;
};

/** The supplier's catalog with quantity controls, saving through the new-order actions. */
export function SupplierCatalogList({
  items,
  renderSource,
  showSingleOption = true,
  disableTextInput,
  highlightedItemIndices,
  listItemProps: callerListItemProps,
  ...listProps
}: SupplierCatalogListProps): ReactElement {
  const { isLargeLayout } = useLayoutContext();
  const { largeItemListDisplayMode } = useUserSettingsContext();
  // The user's display setting applies only on a large layout; a small one ignores it, even when
  // it is set to List.
  const showListView = isLargeLayout && largeItemListDisplayMode === ListDisplayMode.List;
  const { quantityState, customOrderGuideEditingEnabled } = useNewOrderContext();
  const { selectItemListOption } = useItemDetailContext();
  const { variantPackUUIDToOrderGuideMap } = useItemsContextItemMaps();
  // Gets the map from pack to order guide, which is what tells it whether a pack is in the catalog
  // only.
  const noteCatalogOnlyPack = useCatalogOnlyToast(variantPackUUIDToOrderGuideMap);

  const trackAndSave = useTrackedQuantityUpdate(
    SUPPLIER_CATALOG_QUANTITY_CHANGE_EVENT,
    QuantitySource.Catalog,
  );
  // Both steps receive the same pack, but only the save needs the quantity.
  const updateQuantity = useCallback(
    (variantPackUUID: string, quantity: number) => {
      noteCatalogOnlyPack(variantPackUUID);
      trackAndSave(variantPackUUID, quantity);
    },
    [noteCatalogOnlyPack, trackAndSave],
  );

  const openDetail = useCallback(
    (option: ItemListOption) => {
      // The source comes from the caller, so one list can serve several screens and still report
      // where the detail was opened.
      selectItemListOption(option, renderSource);
    },
    [selectItemListOption, renderSource],
  );

  // The memo keeps row props stable between unrelated renders. Each value the row closure reads
  // must be in the dependency list; without quantityState, for example, rows would go on showing
  // old quantities.
  const listItemProps = useMemo(
    (): OrderableItemListItemCellProps => ({
      onSelect: (row: ListOption<ItemListOptionMetadata>) => {
        // The generic list types its rows more loosely; the cast relies on listData being the
        // ItemListOption items passed in below.
        openDetail(row as ItemListOption);
      },
      // Pressing a row and pressing its options both end in openDetail, so they report the same
      // source.
      renderMainContent: (option: ItemListOption) => (
        <OrderableItemListItem
          option={option}
          quantityState={quantityState}
          updateQuantity={updateQuantity}
          showListView={showListView}
          showSingleOption={showSingleOption}
          disableTextInput={disableTextInput}
          onOptionsPress={openDetail}
          renderOrderGuideButton={showsOrderGuideButton({
            option,
            customOrderGuideEditingEnabled,
            showSingleOption,
            variantPackUUIDToOrderGuideMap,
          })}
        />
      ),
      ...callerListItemProps,
    }),
    [
      openDetail,
      quantityState,
      updateQuantity,
      showListView,
      showSingleOption,
      disableTextInput,
      customOrderGuideEditingEnabled,
      variantPackUUIDToOrderGuideMap,
      callerListItemProps,
    ],
  );

  // The remaining props, such as the header, content style and scroll settings, are spread last
  // and reach the list unchanged.
  return (
    <OrderableItemList
      listData={items}
      listItemProps={listItemProps}
      showListView={showListView}
      showSingleOption={showSingleOption}
      highlightedItemIndices={highlightedItemIndices}
      {...listProps}
    />
  );
}
