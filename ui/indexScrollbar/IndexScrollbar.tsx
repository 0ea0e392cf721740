/*
 * Draws a column of letters that slides in from the right edge and turns touches on it into letter
 * reports. Showing it first stretches the outer box over the app height, and the end of the slide
 * measures the column. That frame is what touch heights are compared with, so no touch is claimed
 * before it exists. A touch then runs from grant through moves to release or termination, and a
 * ref holding the last reported letter keeps a drag from repeating itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, StyleSheet, Text, View } from 'react-native';

import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import {
  FIRST_TOUCH_REPORT_DELAY_MS,
  INDEX_SCROLLBAR_SLIDE_MS,
  INDEX_SCROLLBAR_WIDTH,
  letterAtHeight,
  letterToReport,
  stretchOffsets,
  type WindowFrame,
} from './indexScrollbarRules';

export type IndexScrollbarProps = {
  indexes: readonly string[];
  isVisible: boolean;
  onSelect: (letter: string) => void;
  onTouchStart: () => void;
  onTouchEnd: () => void;
};

export function IndexScrollbar({
  indexes,
  isVisible,
  onSelect,
  onTouchStart,
  onTouchEnd,
}: IndexScrollbarProps) {
  const { appDimensions } = useLayoutContext();
  const appHeight = appDimensions.height;
  // 0 is fully hidden and 1 fully shown. The lazy initial state keeps one animated value for the
  // component's life.
  const [position] = useState(() => new Animated.Value(isVisible ? 1 : 0));
  const [stretch, setStretch] = useState<{ top: number; bottom: number } | null>(null);
  const [frame, setFrame] = useState<WindowFrame | null>(null);
  const outerRef = useRef<View>(null);
  const columnRef = useRef<View>(null);
  const lastReported = useRef<string | undefined>(undefined);
  const firstTouchTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (isVisible) {
      // The offsets are worked out from where the box lies in the window: at y 120 and 600 high in
      // an 800 high app it gets top -120 and bottom -80, which makes it span the window.
      outerRef.current?.measureInWindow((_x, y, _width, height) => {
        setStretch(stretchOffsets(y, height, appHeight));
      });
    }
    const animation = Animated.timing(position, {
      toValue: isVisible ? 1 : 0,
      duration: INDEX_SCROLLBAR_SLIDE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start(({ finished }) => {
      // Stopping the animation also calls back, with `finished` false. A slide cut short must
      // neither measure the column on its way nor drop the stretch of a column that is coming
      // back.
      if (!finished) return;
      if (isVisible) {
        columnRef.current?.measureInWindow((x, y, width, height) => {
          setFrame({ x, y, width, height });
        });
      } else {
        // Without the stretch the box returns to its own place on the page, which the next
        // measurement starts from.
        setStretch(null);
      }
    });
    return () => {
      animation.stop();
    };
  }, [isVisible, appHeight, position]);

  const cancelFirstTouchReport = useCallback(() => {
    clearTimeout(firstTouchTimer.current);
    firstTouchTimer.current = undefined;
  }, []);

  useEffect(() => cancelFirstTouchReport, [cancelFirstTouchReport]);

  const reportAt = useCallback(
    (columnFrame: WindowFrame, y: number) => {
      // Nothing is reported between letters of equal value or outside the column. The ref keeps
      // its letter there, so leaving the column and coming back to the same letter within one
      // touch stays silent.
      const letter = letterToReport(letterAtHeight(indexes, columnFrame, y), lastReported.current);
      if (letter === undefined) return;
      lastReported.current = letter;
      onSelect(letter);
    },
    [indexes, onSelect],
  );

  const handleGrant = useCallback(
    (event: GestureResponderEvent) => {
      if (!frame) return;
      const { pageY } = event.nativeEvent;
      // Each touch starts afresh, so touching the letter chosen last time jumps back to it.
      lastReported.current = undefined;
      onTouchStart();
      cancelFirstTouchReport();
      // The starting letter waits, so a finger that moves at once reports the letter it moves to
      // instead. Frame and height are fixed at the touch, and the timer clears its own handle
      // before reporting.
      firstTouchTimer.current = setTimeout(() => {
        firstTouchTimer.current = undefined;
        reportAt(frame, pageY);
      }, FIRST_TOUCH_REPORT_DELAY_MS);
    },
    [frame, onTouchStart, cancelFirstTouchReport, reportAt],
  );

  const handleMove = useCallback(
    (event: GestureResponderEvent) => {
      if (!frame) return;
      // The move reports a letter itself; a start report left pending would fire later and jump
      // the list back.
      cancelFirstTouchReport();
      reportAt(frame, event.nativeEvent.pageY);
    },
    [frame, cancelFirstTouchReport, reportAt],
  );

  // A report still pending after the finger is lifted would jump the list with no touch left
  // to clear the held state, so it is dropped.
  const handleEnd = useCallback(() => {
    cancelFirstTouchReport();
    onTouchEnd();
  }, [cancelFirstTouchReport, onTouchEnd]);

  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [INDEX_SCROLLBAR_WIDTH, 0],
  });
  const claimTouch = frame ? () => true : undefined;

  return (
    <Animated.View
      ref={outerRef}
      testID="index-scrollbar"
      pointerEvents="box-none"
      aria-hidden={!isVisible}
      style={[styles.outer, stretch, { transform: [{ translateX }] }]}
    >
      <View
        ref={columnRef}
        testID="index-scrollbar-content"
        accessibilityRole="scrollbar"
        accessibilityLabel={indexes.join(', ')}
        style={styles.column}
        onStartShouldSetResponder={claimTouch}
        onMoveShouldSetResponder={claimTouch}
        onResponderGrant={frame ? handleGrant : undefined}
        onResponderMove={frame ? handleMove : undefined}
        onResponderRelease={frame ? handleEnd : undefined}
        onResponderTerminate={frame ? handleEnd : undefined}
      >
        {indexes.map((letter) => (
          <Text key={letter} style={styles.letter}>
            {letter}
          </Text>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    justifyContent: 'center',
  },
  column: {
    width: INDEX_SCROLLBAR_WIDTH,
    paddingVertical: 6,
    borderRadius: INDEX_SCROLLBAR_WIDTH / 2,
    backgroundColor: `${COLORS.white}bb`,
  },
  letter: {
    ...TYPOGRAPHY.xsmall,
    ...FONTS.primaryBold,
    textAlign: 'center',
  },
});
