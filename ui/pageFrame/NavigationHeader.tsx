import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import {
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { useIndexScrollbarActiveContext } from '@/ui/indexScrollbar/IndexScrollbarContext';

import { collapseStyleValues, stepDiffClamp } from './headerCollapse';
import {
  NavigationHeaderContent,
  type NavigationHeaderContentProps,
} from './NavigationHeaderContent';

export type NavigationHeaderProps = NavigationHeaderContentProps & {
  /** Collapse with the page's scrolling; needs `animatedScrollValue`. */
  animate?: boolean;
  animatedScrollValue?: SharedValue<number>;
  /** Layout of the whole header, safe-area padding and subheader included. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

export function NavigationHeader({
  animate = false,
  animatedScrollValue,
  onLayout,
  onBackPress,
  ...contentProps
}: NavigationHeaderProps): ReactElement {
  const navigation = useNavigation();
  const goBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);
  const props = { ...contentProps, onBackPress: onBackPress ?? goBack };

  if (!animate) {
    return (
      <View onLayout={onLayout}>
        <NavigationHeaderContent {...props} />
      </View>
    );
  }
  return (
    <CollapsingNavigationHeader
      contentProps={props}
      animatedScrollValue={animatedScrollValue}
      onLayout={onLayout}
    />
  );
}

type CollapsingNavigationHeaderProps = {
  contentProps: NavigationHeaderContentProps;
  animatedScrollValue: SharedValue<number> | undefined;
  onLayout: ((event: LayoutChangeEvent) => void) | undefined;
};

function CollapsingNavigationHeader({
  contentProps,
  animatedScrollValue,
  onLayout,
}: CollapsingNavigationHeaderProps): ReactElement {
  const isIndexScrollbarHeld = useIndexScrollbarActiveContext();
  const [collapseHeight, setCollapseHeight] = useState<number | undefined>(undefined);
  const latestOffset = useSharedValue(0);
  const clamped = useSharedValue(0);
  const start = useSharedValue(0);
  const height = useSharedValue(0);
  const isClampReady = useSharedValue(false);

  useAnimatedReaction(
    () => animatedScrollValue?.get(),
    (offset) => {
      if (offset === undefined) return;
      if (isClampReady.get()) {
        clamped.set(
          stepDiffClamp(clamped.get(), latestOffset.get(), offset, {
            start: start.get(),
            height: height.get(),
          }),
        );
      }
      latestOffset.set(offset);
    },
    [animatedScrollValue],
  );

  // The clamp starts again from wherever the list stands, so a new height or a released index
  // column never makes the header jump.
  useEffect(() => {
    if (animatedScrollValue === undefined || collapseHeight === undefined) {
      isClampReady.set(false);
      return;
    }
    if (isIndexScrollbarHeld) return;
    const offset = animatedScrollValue.get();
    latestOffset.set(offset);
    start.set(offset);
    clamped.set(offset);
    height.set(collapseHeight);
    isClampReady.set(true);
  }, [
    animatedScrollValue,
    collapseHeight,
    isIndexScrollbarHeld,
    clamped,
    height,
    isClampReady,
    latestOffset,
    start,
  ]);

  // Held is part of the animated style rather than a reason to detach it: a detached animated
  // style leaves its last values on the native view, which would keep a collapsed header hidden.
  const isHeld = useSharedValue(isIndexScrollbarHeld);
  useEffect(() => {
    isHeld.set(isIndexScrollbarHeld);
  }, [isHeld, isIndexScrollbarHeld]);

  const collapseStyle = useAnimatedStyle(() => {
    // Following the scroll value as well redraws in the same frame as the clamp moves.
    animatedScrollValue?.get();
    if (!isClampReady.get()) return {};
    const range = { start: start.get(), height: height.get() };
    return collapseStyleValues(isHeld.get() ? range.start : clamped.get(), range);
  });

  const handleMeasuredContentLayout = useCallback((event: LayoutChangeEvent) => {
    setCollapseHeight(event.nativeEvent.layout.height);
  }, []);

  const isCollapsing = animatedScrollValue !== undefined && collapseHeight !== undefined;

  return (
    <>
      <View style={styles.visible}>
        <NavigationHeaderContent
          {...contentProps}
          contentContainerStyle={
            contentProps.contentContainerStyle ?? (isCollapsing ? collapseStyle : undefined)
          }
        />
      </View>
      <View
        testID="navigation-header-measure"
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={styles.measure}
        onLayout={onLayout}
      >
        <NavigationHeaderContent
          {...contentProps}
          contentContainerStyle={undefined}
          onContentLayout={handleMeasuredContentLayout}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  visible: { position: 'absolute', top: 0, left: 0, right: 0 },
  // Above the page's top edge, where it is laid out in full but never seen.
  measure: { position: 'absolute', bottom: '100%', left: 0, right: 0, opacity: 0 },
});
