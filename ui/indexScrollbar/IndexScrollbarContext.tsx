/*
 * Decides when the letter column is shown and turns its chosen letters into list jumps. Scroll
 * offsets come in through the context and are compared with a rest offset; 100 points of distance
 * show the column, and every scroll restarts the hide timer. A finger on the column suspends that
 * timer until it lifts. Offsets, finger state and timer live in refs, so scrolling renders anew
 * only when the visibility changes. A second context tells the page whether a letter is being
 * held.
 */
import * as Haptics from 'expo-haptics';
import {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useKeyboardVisibility } from '@/ui/interactionHelpers';

import { IndexScrollbar } from './IndexScrollbar';
import {
  hideDelayMs,
  type IndexMap,
  isPastVisibleThreshold,
  rowIndexForLetter,
} from './indexScrollbarRules';

/** The part of a scroll event the column follows; list and animated events both fit. */
export type IndexScrollbarScrollEvent = { nativeEvent: { contentOffset: { y: number } } };

/** What the column needs of the recycling list: a jump to a row. */
export type IndexScrollbarListNode = { scrollToIndex: (index: number, animate?: boolean) => void };

export type IndexScrollbarContextValue = {
  onScrollViewScroll: (event: IndexScrollbarScrollEvent) => void;
};

const IndexScrollbarContext = createContext<IndexScrollbarContextValue | undefined>(undefined);

// False outside a provider: with no column nothing can be held.
const IndexScrollbarActiveContext = createContext(false);

export type IndexScrollbarContextProviderProps = PropsWithChildren<{
  indexes: readonly string[];
  indexMap: IndexMap;
  recyclerListViewNode: IndexScrollbarListNode | null | undefined;
  disabled?: boolean;
}>;

export function IndexScrollbarContextProvider({
  children,
  disabled = false,
  ...props
}: IndexScrollbarContextProviderProps) {
  // Phones only: the web scrolls long lists with its own scrollbar.
  if (Platform.OS === 'web' || disabled) return <>{children}</>;
  // The hooks live in a component of their own, so with the column off no timer, keyboard listener
  // or scroll handler is set up. Switching `disabled` remounts the children.
  return <EnabledIndexScrollbarProvider {...props}>{children}</EnabledIndexScrollbarProvider>;
}

function EnabledIndexScrollbarProvider({
  children,
  indexes,
  indexMap,
  recyclerListViewNode,
}: Omit<IndexScrollbarContextProviderProps, 'disabled'>) {
  const [isVisible, setIsVisible] = useState(false);
  const [isActive, setIsActive] = useState(false);
  // The offset the next showing is measured from. It moves only when the hide delay ends or is cut
  // short, not with each scroll.
  const restOffset = useRef(0);
  const currentOffset = useRef(0);
  const isFingerOnColumn = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const cancelHide = useCallback(() => {
    clearTimeout(hideTimer.current);
    hideTimer.current = undefined;
  }, []);

  const hide = useCallback(() => {
    hideTimer.current = undefined;
    // Distance counts from where the list stopped: after hiding at 300 the column returns at 400
    // or at 200. Small scrolls move it too, so after 60 points and a pause, 120 is only 60 away.
    restOffset.current = currentOffset.current;
    setIsVisible(false);
  }, []);

  const scheduleHide = useCallback(() => {
    cancelHide();
    // The finger is read from the ref at the time of the call. While it is down the delay is null
    // and the old timer stays cancelled, so scrolls caused by jumps cannot hide the column.
    const delay = hideDelayMs(isFingerOnColumn.current);
    if (delay !== null) hideTimer.current = setTimeout(hide, delay);
  }, [cancelHide, hide]);

  useEffect(() => cancelHide, [cancelHide]);

  const hideForKeyboard = useCallback(() => {
    // A pending hide is run now instead of later, which also records the rest offset. With none
    // pending only the visibility is switched off.
    if (hideTimer.current !== undefined) {
      cancelHide();
      hide();
    }
    setIsVisible(false);
  }, [cancelHide, hide]);
  useKeyboardVisibility({ onShow: hideForKeyboard });

  const onScrollViewScroll = useCallback(
    (event: IndexScrollbarScrollEvent) => {
      currentOffset.current = event.nativeEvent.contentOffset.y;
      if (isPastVisibleThreshold(currentOffset.current, restOffset.current)) setIsVisible(true);
      scheduleHide();
    },
    [scheduleHide],
  );

  const handleTouchStart = useCallback(() => {
    isFingerOnColumn.current = true;
    cancelHide();
  }, [cancelHide]);

  const handleTouchEnd = useCallback(() => {
    // The ref must be cleared before scheduling; otherwise the delay would be null and the column
    // would stay.
    isFingerOnColumn.current = false;
    scheduleHide();
    setIsActive(false);
  }, [scheduleHide]);

  const handleSelect = useCallback(
    (letter: string) => {
      const row = rowIndexForLetter(indexMap, letter);
      // A letter without a row gives no tap and no jump, and leaves the held state as it was. Row
      // 0 is a valid target, hence the check against undefined.
      if (row === undefined) return;
      void Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
      recyclerListViewNode?.scrollToIndex(row, false);
      setIsActive(true);
    },
    [indexMap, recyclerListViewNode],
  );

  // The memoised value keeps pages that only feed scroll events from rendering when the held state
  // changes; that state has its own context.
  const value = useMemo(() => ({ onScrollViewScroll }), [onScrollViewScroll]);

  return (
    <IndexScrollbarContext.Provider value={value}>
      <IndexScrollbarActiveContext.Provider value={isActive}>
        <View style={styles.area}>
          {children}
          <IndexScrollbar
            indexes={indexes}
            isVisible={isVisible}
            onSelect={handleSelect}
            onTouchStart={handleTouchStart}
            onTouchEnd={handleTouchEnd}
          />
        </View>
      </IndexScrollbarActiveContext.Provider>
    </IndexScrollbarContext.Provider>
  );
}

/** The scroll feed of the nearest column, or undefined on the web, when off or outside one. */
export function useIndexScrollbarContext(): IndexScrollbarContextValue | undefined {
  return useContext(IndexScrollbarContext);
}

/** True while a finger holds the column after choosing a letter. */
export function useIndexScrollbarActiveContext(): boolean {
  return useContext(IndexScrollbarActiveContext);
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
