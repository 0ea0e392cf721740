/*
 * Puts a navigation header over or above a page's content and, on phones, links the header to the
 * content's scrolling. The header's first layout starts the link: its height becomes the list's
 * top padding, and a shared value that follows the list's offset is passed to the header. Children
 * that want this must be a function and spread the properties they receive onto their list.
 * Without animation that function is still called, with an empty object.
 */
import { type ReactElement, type ReactNode, useCallback, useState } from 'react';
import {
  Keyboard,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import { useIndexScrollbarContext } from '@/ui/indexScrollbar/IndexScrollbarContext';

import { NavigationHeader } from './NavigationHeader';
import type { NavigationHeaderContentProps } from './NavigationHeaderContent';

/** What a collapsing page hands its scrolling list; empty until the header is measured. */
export type PageScrollProps = {
  bounces?: boolean;
  overScrollMode?: 'never';
  /**
   * Holds the padding that keeps the first rows clear of the header; a list with a container style
   * of its own has to merge the two, as replacing this one would put those rows under the header.
   */
  contentContainerStyle?: ViewStyle;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
};

export type PageContainerProps = {
  /**
   * Only the function form can drive the header, because a plain node never receives the scroll
   * properties.
   */
  children?: ReactNode | ((scrollProps: PageScrollProps) => ReactNode);
  navigationHeaderProps?: NavigationHeaderContentProps;
  showNavigationHeader?: boolean;
  /** Phones only: the web keeps the header in the page's flow. */
  animateNavigationHeader?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  shouldDismissKeyboard?: boolean;
};

/**
 * About one event per frame at 60 frames a second.
 */
const SCROLL_EVENT_THROTTLE_MS = 16;
const NO_SCROLL_PROPS: PageScrollProps = {};
const NO_HEADER_PROPS: NavigationHeaderContentProps = {};

export function PageContainer({
  children,
  navigationHeaderProps = NO_HEADER_PROPS,
  showNavigationHeader = true,
  animateNavigationHeader = false,
  containerStyle,
  shouldDismissKeyboard = false,
}: PageContainerProps): ReactElement {
  const isAnimated = animateNavigationHeader && Platform.OS !== 'web';
  const indexScrollbar = useIndexScrollbarContext();
  const scrollValue = useSharedValue(0);
  const [scrollProps, setScrollProps] = useState<PageScrollProps>(NO_SCROLL_PROPS);
  // Stays undefined until the header is measured, so the header gets no scroll value before the
  // list has its padding.
  const [headerScrollValue, setHeaderScrollValue] = useState<SharedValue<number> | undefined>(
    undefined,
  );

  const handleHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // A header in the page's flow already takes up its own space; padding the list as well would
      // leave a gap of the same height.
      if (!isAnimated) return;
      const headerHeight = event.nativeEvent.layout.height;
      // Bouncing and overscroll are off so that the offset stays within the list's range and a
      // rebound is not taken for scrolling. The one handler feeds both the index scrollbar, where
      // there is one, and the header's shared value.
      setScrollProps({
        bounces: false,
        overScrollMode: 'never',
        contentContainerStyle: { paddingTop: headerHeight },
        onScroll: (scrollEvent) => {
          indexScrollbar?.onScrollViewScroll(scrollEvent);
          scrollValue.set(scrollEvent.nativeEvent.contentOffset.y);
        },
        scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
      });
      setHeaderScrollValue(scrollValue);
    },
    [indexScrollbar, isAnimated, scrollValue],
  );

  const content = typeof children === 'function' ? children(scrollProps) : children;

  return (
    <DismissKeyboardArea
      isEnabled={shouldDismissKeyboard}
      style={[styles.container, containerStyle]}
    >
      <View style={styles.content}>{content}</View>
      {showNavigationHeader ? (
        <NavigationHeader
          animate={isAnimated}
          animatedScrollValue={headerScrollValue}
          onLayout={handleHeaderLayout}
          {...navigationHeaderProps}
        />
      ) : null}
    </DismissKeyboardArea>
  );
}

export type DismissKeyboardAreaProps = {
  isEnabled: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** A press that no control takes closes the keyboard; the web has no on-screen keyboard to close. */
export function DismissKeyboardArea({
  isEnabled,
  style,
  children,
}: DismissKeyboardAreaProps): ReactElement {
  // The two branches have different root types, so changing isEnabled while mounted makes React
  // build the children anew and lose their state.
  if (!isEnabled || Platform.OS === 'web') return <View style={style}>{children}</View>;
  return (
    // The whole page is the target; it is no control of its own for assistive technology.
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // From the bottom up, so the header that follows the content is drawn over it.
  container: { flex: 1, flexDirection: 'column-reverse' },
  content: { flex: 1 },
});
