/*
 * Draws one list row: an optional header, a left slot, the main content, a right slot and an
 * optional footer, inside a touchable that hands the item to `onSelect`. When side actions are
 * given, the same row is wrapped in a swipeable, and its opening is passed on to the handler for
 * that side. Each render callback receives the item, so one set of callbacks can serve a whole
 * list.
 */
import { type ReactElement, type ReactNode, useCallback, useRef } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import ReanimatedSwipeable, {
  type SwipeableMethods,
  SwipeDirection,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SharedValue } from 'react-native-reanimated';

import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import { DefaultMainContent } from './DefaultMainContent';
import { LIST_ITEM_VERTICAL_PADDING, type ListOption } from './listItemTypes';

/**
 * Holds back the fade of a pressed row, so a touch that turns into a scroll within 75 ms shows
 * none.
 */
const PRESS_IN_DELAY_MS = 75;
const SLOT_SPACING = 12;

/**
 * The item comes first, ahead of the three arguments the swipeable itself supplies.
 */
export type RenderListItemActions<M> = (
  item: ListOption<M>,
  progress: SharedValue<number>,
  drag: SharedValue<number>,
  swipeable: SwipeableMethods,
) => ReactNode;

export type ListItemProps<M = unknown> = {
  item: ListOption<M>;
  /** Without it the row cannot be pressed. */
  onSelect?: (item: ListOption<M>) => void;
  renderLeftComponent?: (item: ListOption<M>) => ReactNode;
  renderRightComponent?: (item: ListOption<M>) => ReactNode;
  /**
   * Takes the place of the default content, and `subtitleMaxLines` then has no effect.
   */
  renderMainContent?: (item: ListOption<M>) => ReactNode;
  renderListItemHeader?: (item: ListOption<M>) => ReactNode;
  renderListItemFooter?: (item: ListOption<M>) => ReactNode;
  /**
   * Applied after the row's own style, so it can override the background and padding.
   */
  listItemStyle?: StyleProp<ViewStyle> | ((item: ListOption<M>) => StyleProp<ViewStyle>);
  subtitleMaxLines?: number;
  /** Revealed by swiping the row to the right. */
  renderLeftActions?: RenderListItemActions<M>;
  /** Revealed by swiping the row to the left. */
  renderRightActions?: RenderListItemActions<M>;
  /**
   * The methods passed along let a caller hold on to the open row and close it later, for instance
   * when another one opens.
   */
  onSwipeableLeftWillOpen?: (item: ListOption<M>, swipeable: SwipeableMethods) => void;
  onSwipeableRightWillOpen?: (item: ListOption<M>, swipeable: SwipeableMethods) => void;
  testID?: string;
};

// Claiming every touch keeps presses on inert rows from reaching a sheet's backdrop behind.
const claimTouch = (): boolean => true;

export function ListItem<M>({
  item,
  onSelect,
  renderLeftComponent,
  renderRightComponent,
  renderMainContent,
  renderListItemHeader,
  renderListItemFooter,
  listItemStyle,
  subtitleMaxLines,
  renderLeftActions,
  renderRightActions,
  onSwipeableLeftWillOpen,
  onSwipeableRightWillOpen,
  testID,
}: ListItemProps<M>): ReactElement {
  // Stays null while the row has no actions, because no swipeable is mounted then.
  const swipeableRef = useRef<SwipeableMethods>(null);

  const press = useCallback(() => {
    onSelect?.(item);
  }, [onSelect, item]);

  // The swipeable reports only a direction; this adds the item and the methods the callers'
  // handlers expect.
  const announceOpening = useCallback(
    (direction: SwipeDirection) => {
      const swipeable = swipeableRef.current;
      if (!swipeable) return;
      // The row moves right to show its left actions.
      if (direction === SwipeDirection.RIGHT) onSwipeableLeftWillOpen?.(item, swipeable);
      else onSwipeableRightWillOpen?.(item, swipeable);
    },
    [item, onSwipeableLeftWillOpen, onSwipeableRightWillOpen],
  );

  const rowStyle = typeof listItemStyle === 'function' ? listItemStyle(item) : listItemStyle;
  // A slot that gives null or undefined gets no wrapper and so no 12-point margin. Any other
  // result, `false` included, is wrapped and takes up that margin, so an empty slot should return
  // null.
  const leftSlot = renderLeftComponent?.(item);
  const rightSlot = renderRightComponent?.(item);
  const row = (
    <View style={[styles.row, rowStyle]}>
      {renderListItemHeader?.(item)}
      <View style={styles.slots}>
        {leftSlot !== undefined && leftSlot !== null ? (
          <View style={styles.leftSlot}>{leftSlot}</View>
        ) : null}
        {renderMainContent ? (
          renderMainContent(item)
        ) : (
          <DefaultMainContent item={item} subtitleMaxLines={subtitleMaxLines} />
        )}
        {rightSlot !== undefined && rightSlot !== null ? (
          <View style={styles.rightSlot}>{rightSlot}</View>
        ) : null}
      </View>
      {renderListItemFooter?.(item)}
    </View>
  );

  // One side is enough to mount the swipeable. Going from no actions to some changes the parent of
  // the row's content, so React mounts that content anew and state held inside it is lost.
  const hasActions = renderLeftActions !== undefined || renderRightActions !== undefined;
  // Touches are offered to the innermost view first: the touchable takes those on a row with
  // `onSelect`, and the outer view claims what a disabled touchable declines.
  return (
    <View onStartShouldSetResponder={claimTouch}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        activeOpacity={0.6}
        delayPressIn={PRESS_IN_DELAY_MS}
        focusable={false}
        disabled={onSelect === undefined}
        onPress={press}
      >
        {hasActions ? (
          <ReanimatedSwipeable
            ref={swipeableRef}
            renderLeftActions={
              renderLeftActions
                ? (progress, drag, swipeable) => renderLeftActions(item, progress, drag, swipeable)
                : undefined
            }
            renderRightActions={
              renderRightActions
                ? (progress, drag, swipeable) => renderRightActions(item, progress, drag, swipeable)
                : undefined
            }
            onSwipeableWillOpen={announceOpening}
          >
            {row}
          </ReanimatedSwipeable>
        ) : (
          row
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Slot margins lie on the inner side only, so without a slot the main content starts or ends right
 * at the row's padding.
 */
const styles = StyleSheet.create({
  row: {
    backgroundColor: COLORS.white,
    paddingHorizontal: SCREEN_PADDING,
    paddingVertical: LIST_ITEM_VERTICAL_PADDING,
  },
  slots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  leftSlot: { marginRight: SLOT_SPACING },
  rightSlot: { marginLeft: SLOT_SPACING },
});
