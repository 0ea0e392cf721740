/*
 * Draws orderable items in a recycling list that must know the size of every row before drawing
 * it. The column count and cell heights are computed from the data and the layout size, then
 * served to the list by row index, with an optional header shifting the indexes by one. The same
 * heights, less the separator's space, size the content of each cell, so measuring and drawing
 * have to change together. What a cell contains is left to the caller's renderMainContent.
 */
import { type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import type { RecyclerListView, RecyclerListViewProps } from 'recyclerlistview';
import type { RecyclerListViewState } from 'recyclerlistview/dist/reactnative/core/RecyclerListView';

import type { ItemListOption, ItemListOptionMetadata } from '@/ordering/items/itemListOption';
import { useLayoutContext } from '@/ui/LayoutContext';
import { LayoutSize } from '@/ui/layoutSize';
import { KeyboardAwareRecyclerList } from '@/ui/lists/KeyboardAwareRecyclerList';
import { ListItem } from '@/ui/lists/ListItem';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import type { ListOption, ListSection } from '@/ui/lists/listItemTypes';
import type { RecycleSectionListProps } from '@/ui/lists/RecycleSectionList';
import type { PageScrollProps } from '@/ui/pageFrame/PageContainer';
import { COLORS, LIST_ITEM_SEPARATOR_HEIGHT } from '@/ui/theme/theme';

import {
  columnCountOf,
  getOrderableCellHeights,
  hasOrderableListRowChanged,
  SEPARATOR_SPACING,
} from './itemRowHeights';

/** The inset of every orderable cell. */
export const ORDERABLE_ITEM_LIST_ITEM_STYLE: ViewStyle = {
  paddingLeft: 8,
  paddingRight: 8,
  paddingTop: 0,
  paddingBottom: 0,
};
/**
 * Overrides just the side insets, giving 24 instead of 8 once there is more than one column.
 */
const MULTI_COLUMN_ITEM_STYLE: ViewStyle = {
  ...ORDERABLE_ITEM_LIST_ITEM_STYLE,
  paddingLeft: 24,
  paddingRight: 24,
};

const HEADER_KEY = 'full-list';
const KEYBOARD_EXTRA_SPACING = 40;
const SCROLL_EVENT_THROTTLE_MS = 100;
const WIDE_TOP_SPACE = 16;
/** Settings of the scroll view, over the list's own. */
export type OrderableItemListScrollViewProps = Omit<
  ScrollViewProps,
  'keyboardDismissMode' | 'onScroll' | 'scrollViewRef'
> &
  Pick<RecycleSectionListProps, 'keyboardDismissMode' | 'onScroll'>;

/** A page's scroll settings for this list, whose scroll events carry the same offset. */
export function listScrollPropsOf({
  onScroll,
  ...props
}: PageScrollProps): OrderableItemListScrollViewProps {
  // The result then has no onScroll key at all, so spreading it cannot overwrite a handler with
  // undefined.
  if (!onScroll) return props;
  return {
    ...props,
    // The cast changes the type alone; the page receives the very event that the list raised.
    onScroll: (rawEvent) => {
      onScroll(rawEvent as unknown as NativeSyntheticEvent<NativeScrollEvent>);
    },
  };
}

const NO_SCROLL_VIEW_PROPS: OrderableItemListScrollViewProps = {};

export type OrderableItemListItemCellProps = {
  /**
   * Leaving it out makes the cells plain views that cannot be pressed as a whole.
   */
  onSelect?: (option: ListOption<ItemListOptionMetadata>) => void;
  listItemStyle?: StyleProp<ViewStyle>;
  renderMainContent?: (option: ItemListOption) => ReactNode;
};

export type OrderableItemListProps = {
  listData: readonly ItemListOption[];
  listItemProps?: OrderableItemListItemCellProps;
  showListView?: boolean;
  showSingleOption?: boolean;
  renderListHeader?: () => ReactNode;
  /**
   * Needed together with renderListHeader, because row sizes are asked for in advance; a header
   * without a numeric height is not drawn.
   */
  listHeaderHeight?: number;
  highlightedItemIndices?: readonly number[];
  onEndReached?: () => void;
  recyclerListViewRef?: (
    list: RecyclerListView<RecyclerListViewProps, RecyclerListViewState> | null,
  ) => void;
  stickyHeaderIndices?: number[];
  listContentContainerStyle?: ViewStyle;
  /**
   * Spread last onto the list, so a setting given here replaces the one made below,
   * contentContainerStyle included.
   */
  scrollViewProps?: OrderableItemListScrollViewProps;
};

/** Every item list's orderable rows, in one to three columns whose heights come from the data. */
export function OrderableItemList({
  listData,
  listItemProps,
  showListView = false,
  showSingleOption = true,
  renderListHeader,
  listHeaderHeight,
  highlightedItemIndices,
  onEndReached,
  recyclerListViewRef,
  stickyHeaderIndices,
  listContentContainerStyle,
  scrollViewProps = NO_SCROLL_VIEW_PROPS,
}: OrderableItemListProps): ReactElement | null {
  const { layoutSize, appDimensions } = useLayoutContext();
  const columns = columnCountOf(layoutSize, showListView);
  // The height may be 0 and still counts, which is why its type is tested and not its truth.
  const hasHeader = renderListHeader !== undefined && typeof listHeaderHeight === 'number';
  const headerHeight = hasHeader ? listHeaderHeight : null;

  // Memoized so that the list gets the same sections array until the data or the presence of a
  // header changes.
  const sections = useMemo(
    (): ListSection<ItemListOptionMetadata>[] => [
      { key: hasHeader ? HEADER_KEY : null, data: listData },
    ],
    [hasHeader, listData],
  );

  const cellHeights = useMemo(
    () =>
      getOrderableCellHeights({
        items: listData,
        columns,
        layoutSize,
        showListView,
        showSingleOption,
      }),
    [listData, columns, layoutSize, showListView, showSingleOption],
  );
  const listItemHeight = useCallback(
    (_row: ListOption<ItemListOptionMetadata>, _type: string, _rows: unknown, index: number) => {
      // Without a header, row and item indexes agree. With one, row 0 is the header and row 3 is
      // item 2, hence the index less one. A row with no computed height gets 0.
      if (headerHeight === null) return cellHeights[index] ?? 0;
      return index === 0 ? headerHeight : (cellHeights[index - 1] ?? 0);
    },
    [cellHeights, headerHeight],
  );
  const width = appDimensions.width;
  // A header spans the full width. Rounding down keeps the cells of one row within it: a width of
  // 1000 in 3 columns gives 333 each, 999 together, where rounding up would overflow and break the
  // row.
  const listItemWidth = useCallback(
    (_row: unknown, type: string) => (type === 'HEADER' ? width : Math.floor(width / columns)),
    [width, columns],
  );

  // Each cell's content fills its height, so the separators of one visual row line up.
  const contentHeights = useMemo(() => {
    // Must equal the space that the separator takes in renderItem, its height plus the bottom
    // margin from the same table. With a cell of 120 and a spacing of 17, the content gets 103.
    const spacing = SEPARATOR_SPACING[layoutSize].marginBottom + LIST_ITEM_SEPARATOR_HEIGHT;
    // Keyed by option value because renderItem looks heights up by row, without an index; if two
    // options shared a value, the later height would apply to both. A missing height falls back to
    // the spacing and gives 0.
    return new Map<string | number, number>(
      listData.map((option, itemIndex) => [
        option.value,
        (cellHeights[itemIndex] ?? spacing) - spacing,
      ]),
    );
  }, [listData, cellHeights, layoutSize]);

  const cellStyle = columns > 1 ? MULTI_COLUMN_ITEM_STYLE : ORDERABLE_ITEM_LIST_ITEM_STYLE;
  // Cells are drawn here rather than as the kit's rows: without `onSelect` a kit row is a
  // disabled button, which would mark the quantity controls inside it as disabled too.
  const renderItem = useCallback(
    (row: ListOption<ItemListOptionMetadata>) => {
      // The list's row type is the general one; the rows are the entries of listData, so the
      // narrower type holds.
      const option = row as ItemListOption;
      const content = (
        <View
          testID="orderable-item-cell"
          style={[styles.cell, { height: contentHeights.get(row.value) }]}
        >
          {listItemProps?.renderMainContent?.(option)}
        </View>
      );
      const onSelect = listItemProps?.onSelect;
      // The caller's style comes second and so wins over the default insets.
      const style = [cellStyle, listItemProps?.listItemStyle];
      return (
        <View>
          {onSelect ? (
            <ListItem
              item={row}
              onSelect={onSelect}
              listItemStyle={style}
              renderMainContent={() => content}
            />
          ) : (
            <View style={[styles.plainCell, style]}>{content}</View>
          )}
          <ListItemSeparator style={SEPARATOR_SPACING[layoutSize]} />
        </View>
      );
    },
    [cellStyle, listItemProps, contentHeights, layoutSize],
  );
  // Outside the small layout the content starts 16 lower. The caller's style is flattened in after
  // that, so its own paddingTop replaces the 16 rather than adding to it.
  const contentContainerStyle = useMemo(
    () =>
      StyleSheet.flatten([
        layoutSize === LayoutSize.SMALL ? null : { paddingTop: WIDE_TOP_SPACE },
        listContentContainerStyle,
      ]),
    [layoutSize, listContentContainerStyle],
  );

  // The header renderer is passed under the same condition that gives the section its key and
  // shifts the row indexes; the three have to agree, or heights would land on the wrong rows.
  return (
    <KeyboardAwareRecyclerList
      sections={sections}
      listItemHeight={listItemHeight}
      listItemWidth={listItemWidth}
      renderItem={renderItem}
      renderSectionHeader={hasHeader ? () => renderListHeader() : undefined}
      hasRowChanged={hasOrderableListRowChanged}
      highlightedItemIndices={highlightedItemIndices}
      onEndReached={onEndReached}
      recyclerListViewRef={recyclerListViewRef}
      stickyHeaderIndices={stickyHeaderIndices}
      extraSpacing={KEYBOARD_EXTRA_SPACING}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      contentContainerStyle={contentContainerStyle}
      {...scrollViewProps}
    />
  );
}

/**
 * The plain cell brings its own white background, as it is drawn without the kit's row around it.
 */
const styles = StyleSheet.create({
  cell: { flexGrow: 1 },
  plainCell: { backgroundColor: COLORS.white },
});
