/*
 * Reorders rows in the browser with pointer events: pressing a handle opens a session, window
 * listeners follow that pointer, and its release reports the moved list. The session lives in a
 * ref because the handlers read and change it between renders, while the `drag` state holds just
 * what drawing needs. During a drag the items keep their places in the array, and rows are only
 * shifted by transforms. A frame loop scrolls the list near its edges and feeds that scroll back
 * into the offset.
 */
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import { COLORS, LIST_ITEM_SEPARATOR_HEIGHT, SCREEN_PADDING } from '@/ui/theme/theme';

import { DragHandleIcon } from './DragHandleIcon';
import { DRAG_HANDLE_HIT_SLOP, type SortableListProps } from './SortableList.types';
import { movedItem } from './sortedOrderGuideRows';

// The native draggable list does not take hold of a pointer in the browser, so the web moves
// rows on pointer events of its own, scrolling while a row is held near an edge.
const AUTO_SCROLL_EDGE = 60;
/**
 * Pixels per frame at full strength, so the scroll speed follows the display's frame rate.
 */
const AUTO_SCROLL_MAX_STEP = 16;

type DragState = { from: number; offset: number };

/**
 * `lastY` lets the frame loop go on scrolling while the pointer rests and sends no events.
 * `startScrollTop` lets the distance scrolled since the grab count as movement.
 */
type Session = {
  from: number;
  pointerId: number;
  startY: number;
  startScrollTop: number;
  lastY: number;
  frame: number | null;
};

/**
 * The `typeof` test has to come first, as `instanceof` throws where `HTMLElement` doesn't exist.
 */
const asElement = (node: unknown): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

/** Where the held row lands: its start moved by whole rows, within the list. */
function targetIndex(drag: DragState, step: number, count: number): number {
  // With a step of 50, row 1 held 80 lower gives 1 + round(1.6) = 3, capped at 2 in a list of
  // three. An empty list gives -1, which `movedItem` treats as no move.
  return Math.min(count - 1, Math.max(0, drag.from + Math.round(drag.offset / step)));
}

/** How far a row other than the held one shifts to make room for it. */
function shiftOf(index: number, from: number, target: number, step: number): number {
  // Moving row 1 to 3 shifts rows 2 and 3 up by one step; moving 3 to 1 shifts rows 1 and 2 down.
  // The held row matches neither case.
  if (from < target && index > from && index <= target) return -step;
  if (target < from && index >= target && index < from) return step;
  return 0;
}

/** Scrolls the list a little while the pointer is held near its top or bottom edge. */
function scrollNear(node: HTMLElement | null, pointerY: number, onScroll: () => void): void {
  if (!node) return;
  const { top, bottom } = node.getBoundingClientRect();
  // Signed depth into the edge zone. With the list's top at 100, a pointer at 130 gives 130 - 160
  // = -30, which is half strength, so the list scrolls up by 8.
  const distance =
    pointerY < top + AUTO_SCROLL_EDGE
      ? pointerY - (top + AUTO_SCROLL_EDGE)
      : pointerY > bottom - AUTO_SCROLL_EDGE
        ? pointerY - (bottom - AUTO_SCROLL_EDGE)
        : 0;
  if (distance === 0) return;
  const before = node.scrollTop;
  node.scrollTop =
    before + Math.max(-1, Math.min(1, distance / AUTO_SCROLL_EDGE)) * AUTO_SCROLL_MAX_STEP;
  // The browser clamps `scrollTop` at both ends of the list, so reading it back avoids a redraw
  // when nothing moved.
  if (node.scrollTop !== before) onScroll();
}

type RowProps = {
  item: ItemListOption;
  index: number;
  itemHeight: number;
  translateY: number;
  isHeld: boolean;
  renderItemContent: SortableListProps['renderItemContent'];
  onGrab: (index: number, event: PointerEvent) => void;
};

/**
 * Memoised so that a drag redraws the held row and those whose shift changes, not the whole list.
 * This works only while `renderItemContent` and `onGrab` stay the same functions.
 */
const Row = memo(function Row({
  item,
  index,
  itemHeight,
  translateY,
  isHeld,
  renderItemContent,
  onGrab,
}: RowProps): ReactElement {
  const handleRef = useRef<View>(null);
  useEffect(() => {
    const handle = asElement(handleRef.current);
    if (!handle) return undefined;
    // Without this the browser may claim a touch for scrolling and cancel the pointer in the
    // middle of a drag.
    handle.style.touchAction = 'none';
    const grab = (event: PointerEvent) => {
      // `button` is 0 for the main mouse button and for a touch, so other mouse buttons don't grab
      // the row.
      if (event.button !== 0) return;
      event.preventDefault();
      onGrab(index, event);
    };
    handle.addEventListener('pointerdown', grab);
    return () => {
      handle.removeEventListener('pointerdown', grab);
    };
  }, [index, onGrab]);
  return (
    <View
      testID="sortable-list-row"
      style={[
        styles.row,
        { height: itemHeight, transform: [{ translateY }] },
        isHeld ? styles.heldRow : null,
      ]}
    >
      <View style={styles.content}>{renderItemContent(item)}</View>
      <View
        ref={handleRef}
        testID="drag-button"
        accessibilityRole="button"
        accessibilityLabel={Translations.t('sort_order.move_item', { name: item.title })}
        style={styles.handle}
      >
        <DragHandleIcon color={COLORS.inactiveFill} />
      </View>
    </View>
  );
});

/** Rows that move by dragging their handle, which takes hold at the first touch or click. */
export function SortableList({
  items,
  itemHeight,
  renderItemContent,
  onChange,
}: SortableListProps): ReactElement {
  // The distance between the starts of two neighbouring rows. The drag sums rest on all rows
  // sharing one height.
  const step = itemHeight + LIST_ITEM_SEPARATOR_HEIGHT;
  const [drag, setDrag] = useState<DragState | null>(null);
  const scrollRef = useRef<ScrollView>(null);
  const session = useRef<Session | null>(null);
  // The window listeners outlive single renders, so they read the current props here instead of
  // those they were created with.
  const latest = useRef({ items, onChange, step });
  useEffect(() => {
    latest.current = { items, onChange, step };
  }, [items, onChange, step]);

  const scrollNode = () => asElement(scrollRef.current?.getScrollableNode());

  // The offset is pointer travel plus scroll: a pointer 30 lower in a list scrolled by 100 gives
  // 130, which keeps the row under the pointer as the content moves.
  const follow = useCallback(() => {
    const current = session.current;
    if (!current) return;
    const scrollTop = scrollNode()?.scrollTop ?? 0;
    setDrag({
      from: current.from,
      offset: current.lastY - current.startY + scrollTop - current.startScrollTop,
    });
  }, []);

  const onGrab = useCallback(
    (index: number, event: PointerEvent) => {
      // One drag at a time: a second pointer is ignored until the first session ends.
      if (session.current) return;
      session.current = {
        from: index,
        pointerId: event.pointerId,
        startY: event.clientY,
        startScrollTop: scrollNode()?.scrollTop ?? 0,
        lastY: event.clientY,
        frame: null,
      };
      setDrag({ from: index, offset: 0 });
      // Asks for a new frame each time until the session is cleared.
      const tick = () => {
        const current = session.current;
        if (!current) return;
        scrollNear(scrollNode(), current.lastY, follow);
        current.frame = requestAnimationFrame(tick);
      };
      session.current.frame = requestAnimationFrame(tick);
    },
    [follow],
  );

  useEffect(() => {
    const move = (event: PointerEvent) => {
      const current = session.current;
      // This also covers having no session, as undefined never equals a pointer id.
      if (current?.pointerId !== event.pointerId) return;
      current.lastY = event.clientY;
      follow();
    };
    const end = (event: PointerEvent) => {
      const current = session.current;
      if (current?.pointerId !== event.pointerId) return;
      if (current.frame !== null) cancelAnimationFrame(current.frame);
      session.current = null;
      const scrollTop = scrollNode()?.scrollTop ?? 0;
      // Worked out afresh from the release event, as this effect doesn't see the `drag` state.
      const offset = event.clientY - current.startY + scrollTop - current.startScrollTop;
      const { items: list, onChange: report, step: rowStep } = latest.current;
      setDrag(null);
      const to = targetIndex({ from: current.from, offset }, rowStep, list.length);
      report(movedItem(list, current.from, to));
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    return () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      // Unmounting during a drag has to stop the frame loop and drop the session, with no order
      // reported.
      const current = session.current;
      if (current?.frame != null) cancelAnimationFrame(current.frame);
      session.current = null;
    };
  }, [follow]);

  const target = drag ? targetIndex(drag, step, items.length) : -1;
  return (
    <ScrollView ref={scrollRef} testID="sortable-list" style={styles.list}>
      {items.map((item, index) => (
        <View key={item.value} style={drag?.from === index ? styles.heldCell : null}>
          {index > 0 ? <ListItemSeparator /> : null}
          <Row
            item={item}
            index={index}
            itemHeight={itemHeight}
            translateY={
              drag === null
                ? 0
                : drag.from === index
                  ? drag.offset
                  : shiftOf(index, drag.from, target, step)
            }
            isHeld={drag?.from === index}
            renderItemContent={renderItemContent}
            onGrab={onGrab}
          />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The z-index sits on the cell because the cells are the siblings that overlap. The handle's
 * negative margin takes back its padding, so the larger touch area doesn't move the layout.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    paddingHorizontal: SCREEN_PADDING,
  },
  heldCell: { zIndex: 1 },
  heldRow: { boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)' },
  content: { flex: 1, marginRight: 16 },
  // The handle's own padding is its touch area, as the web has no hit slop.
  handle: {
    padding: DRAG_HANDLE_HIT_SLOP,
    margin: -DRAG_HANDLE_HIT_SLOP,
    cursor: 'pointer',
  },
});
