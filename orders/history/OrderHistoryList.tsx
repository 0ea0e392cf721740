import { type ReactElement, useCallback } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { ListSection } from '@/ui/lists/listItemTypes';
import { RecycleSectionList, type RecycleSectionListProps } from '@/ui/lists/RecycleSectionList';

import { OrderHistoryListItem } from './OrderHistoryListItem';
import {
  hasRowChanged,
  LIST_ITEM_HEIGHT,
  LIST_ITEM_MARGIN,
  type OrderRow,
  type OrderRowMetadata,
} from './orderHistoryRules';

export type OrderHistoryListProps = Pick<
  RecycleSectionListProps<OrderRowMetadata>,
  | 'contentInset'
  | 'contentOffset'
  | 'onEndReached'
  | 'refreshControl'
  | 'renderFooter'
  | 'renderSectionHeader'
  | 'listItemHeight'
  | 'stickyHeaderIndices'
  | 'testID'
> & {
  sections: readonly ListSection<OrderRowMetadata>[];
  onOrderSelect: (orderUUID: string) => void;
  /** Extra style of the box around a row's card. */
  listItemContainerStyleFn?: (row: OrderRow) => StyleProp<ViewStyle>;
};

const ROW_HEIGHT = LIST_ITEM_HEIGHT + LIST_ITEM_MARGIN;
// Two cards ahead of the window: enough for a fling, few enough that a long tab mounts little.
const RENDER_AHEAD = 2 * ROW_HEIGHT;

/** Order cards in a recycling list whose rows are all one fixed height, so none is measured. */
export function OrderHistoryList({
  sections,
  onOrderSelect,
  listItemContainerStyleFn,
  listItemHeight = ROW_HEIGHT,
  ...listProps
}: OrderHistoryListProps): ReactElement | null {
  const renderItem = useCallback(
    (row: OrderRow) =>
      row.metadata ? (
        <View style={[styles.row, listItemContainerStyleFn?.(row)]}>
          <OrderHistoryListItem order={row.metadata.order} onPress={onOrderSelect} />
        </View>
      ) : null,
    [listItemContainerStyleFn, onOrderSelect],
  );
  return (
    <RecycleSectionList<OrderRowMetadata>
      sections={sections}
      renderItem={renderItem}
      listItemHeight={listItemHeight}
      hasRowChanged={hasRowChanged}
      renderAheadOffset={RENDER_AHEAD}
      {...listProps}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: LIST_ITEM_MARGIN,
    marginVertical: LIST_ITEM_MARGIN / 2,
  },
});
