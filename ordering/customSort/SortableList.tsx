/*
 * Shows rows that can be put in a new order, with react-native-draggable-flatlist running the
 * drag. The rows come in through `items`, a press on a handle hands the row over to the library,
 * and the order it ends with goes out through `onChange`. The component keeps no state, so storing
 * the new order is left to the parent.
 */
import { type ReactElement, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import DraggableFlatList, {
  type RenderItemParams,
  ShadowDecorator,
} from 'react-native-draggable-flatlist';

import { Translations } from '@/localization/translations';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import { DragHandleIcon } from './DragHandleIcon';
import { DRAG_HANDLE_HIT_SLOP, type SortableListProps } from './SortableList.types';

/**
 * Rows are told apart by this key alone, so two options sharing a `value` would clash.
 */
const keyOf = (item: ItemListOption) => item.value;

/** Rows that move by dragging their handle, which takes hold at the first touch. */
export function SortableList({
  items,
  itemHeight,
  renderItemContent,
  onChange,
}: SortableListProps): ReactElement {
  // `drag` runs on press-in, so no long press is needed. The callback is rebuilt when
  // `renderItemContent` changes, so a parent should pass a stable function.
  const renderItem = useCallback(
    ({ item, drag, isActive }: RenderItemParams<ItemListOption>) => (
      <ShadowDecorator>
        <View
          testID="sortable-list-row"
          style={[styles.row, { height: itemHeight }, isActive ? styles.activeRow : null]}
        >
          <View style={styles.content}>{renderItemContent(item)}</View>
          <Pressable
            testID="drag-button"
            accessibilityRole="button"
            accessibilityLabel={Translations.t('sort_order.move_item', { name: item.title })}
            hitSlop={DRAG_HANDLE_HIT_SLOP}
            onPressIn={drag}
            disabled={isActive}
          >
            <DragHandleIcon color={COLORS.inactiveFill} />
          </Pressable>
        </View>
      </ShadowDecorator>
    ),
    [itemHeight, renderItemContent],
  );
  return (
    <DraggableFlatList
      testID="sortable-list"
      data={[...items]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={ListItemSeparator}
      onDragEnd={({ data }) => {
        // Nothing here compares `data` with `items`, so a call is no proof that the order changed.
        onChange(data);
      }}
      containerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SCREEN_PADDING,
  },
  activeRow: { elevation: 4 },
  content: { flex: 1, marginRight: 16 },
});
