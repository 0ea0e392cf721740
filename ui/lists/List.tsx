/*
 * Draws a plain list of options with React Native's FlatList, turning each option into a
 * `ListItem` and putting a separator between neighbours. The caller's row props pass unchanged
 * through one memoised row renderer; the rest of the props go straight to the FlatList. The
 * component holds no state of its own, so what is drawn follows from the props alone.
 */
import { type ComponentType, type ReactElement, useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, type StyleProp, type ViewStyle } from 'react-native';

import { ListItem, type ListItemProps } from './ListItem';
import { ListItemSeparator } from './ListItemSeparator';
import type { ListOption } from './listItemTypes';

export type ListProps<M = unknown> = Pick<
  ListItemProps<M>,
  | 'onSelect'
  | 'renderLeftComponent'
  | 'renderRightComponent'
  | 'listItemStyle'
  | 'renderRightActions'
  | 'onSwipeableRightWillOpen'
> & {
  /**
   * A changed list has to come as a new array: FlatList compares its props shallowly, so rows
   * altered in place may stay as they were drawn.
   */
  data: readonly ListOption<M>[];
  keyExtractor?: (item: ListOption<M>, index: number) => string;
  /** The test id of each row. */
  listItemTestID?: (item: ListOption<M>) => string;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  /** Positions among the drawn children, the list header first. */
  stickyHeaderIndices?: number[];
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  alwaysBounceVertical?: boolean;
};

/**
 * Values must differ once turned into text, since React needs unique keys among the rows. Where
 * two options share a value, pass a `keyExtractor`.
 */
const keyByValue = (item: ListOption): string => String(item.value);

export function List<M>({
  data,
  onSelect,
  renderLeftComponent,
  renderRightComponent,
  listItemStyle,
  renderRightActions,
  onSwipeableRightWillOpen,
  keyExtractor = keyByValue,
  listItemTestID,
  ListHeaderComponent,
  ListFooterComponent,
  stickyHeaderIndices,
  style,
  contentContainerStyle,
  alwaysBounceVertical,
}: ListProps<M>): ReactElement {
  // Kept stable between renders so that FlatList does not redraw its rows for nothing. A function
  // or style written inline by the caller is new on each render and undoes this.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<ListOption<M>>) => (
      <ListItem
        item={item}
        onSelect={onSelect}
        renderLeftComponent={renderLeftComponent}
        renderRightComponent={renderRightComponent}
        listItemStyle={listItemStyle}
        renderRightActions={renderRightActions}
        onSwipeableRightWillOpen={onSwipeableRightWillOpen}
        testID={listItemTestID?.(item)}
      />
    ),
    [
      listItemTestID,
      onSelect,
      renderLeftComponent,
      renderRightComponent,
      listItemStyle,
      renderRightActions,
      onSwipeableRightWillOpen,
    ],
  );
  return (
    <FlatList
      data={data}
      renderItem={renderRow}
      keyExtractor={keyExtractor}
      ItemSeparatorComponent={ListItemSeparator}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      stickyHeaderIndices={stickyHeaderIndices}
      style={style}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical={alwaysBounceVertical}
    />
  );
}
