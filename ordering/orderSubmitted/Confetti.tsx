/*
 * Measures the area it covers, makes one burst of pieces for that width and animates them without
 * rendering React again on each frame. The pieces live in one shared array: a frame callback
 * replaces the array, and each piece's animated style reads its own slot. Shape and colour come
 * from the initial piece, since stepping changes neither.
 */
import { type ReactElement, useMemo, useState } from 'react';
import { type LayoutRectangle, StyleSheet, View } from 'react-native';
import Animated, {
  type SharedValue,
  useAnimatedStyle,
  useFrameCallback,
  useSharedValue,
} from 'react-native-reanimated';

import { COLORS } from '@/ui/theme/theme';

import {
  CONFETTI_SIZE,
  type ConfettiPiece,
  ConfettiShape,
  createConfettiPieces,
  stepConfettiPiece,
} from './confetti';
import { ConfettiBarShape, ConfettiDotShape, ConfettiTrapezoidShape } from './ConfettiShapes';

const SHAPE_DRAWINGS = {
  [ConfettiShape.Trapezoid]: ConfettiTrapezoidShape,
  [ConfettiShape.Dot]: ConfettiDotShape,
  [ConfettiShape.Bar]: ConfettiBarShape,
} as const;

function ConfettiPieceView({
  pieces,
  index,
  piece,
}: {
  pieces: SharedValue<ConfettiPiece[]>;
  index: number;
  piece: ConfettiPiece;
}): ReactElement {
  const style = useAnimatedStyle(() => {
    const current = pieces.value[index] ?? piece;
    // Moving before rotating keeps x and y along the container's axes; with rotate first they
    // would follow the tilted piece.
    return {
      opacity: current.opacity,
      transform: [
        { translateX: current.x },
        { translateY: current.y },
        { rotate: `${current.rotation}deg` },
      ],
    };
  });
  const Shape = SHAPE_DRAWINGS[piece.shape];
  return (
    <Animated.View style={[styles.piece, style]}>
      <Shape fill={piece.color} />
    </Animated.View>
  );
}

export type ConfettiContentProps = { layout: LayoutRectangle };

/** The burst for one measured area; the pieces move frame by frame on the animation thread. */
export function ConfettiContent({ layout }: ConfettiContentProps): ReactElement {
  const initial = useMemo(
    () => createConfettiPieces(layout.width, [COLORS.accent, COLORS.primary]),
    [layout.width],
  );
  const pieces = useSharedValue(initial);
  useFrameCallback((frame) => {
    'worklet';
    // The first frame has no previous one, so nothing moves on it.
    const elapsed = frame.timeSincePreviousFrame ?? 0;
    // A new array is assigned because changing pieces in place would not notify the animated
    // styles.
    pieces.value = pieces.value.map((piece) => stepConfettiPiece(piece, elapsed));
  });
  return (
    <>
      {initial.map((piece, index) => (
        // The burst is made once per size and never reordered.

        <ConfettiPieceView key={index} pieces={pieces} index={index} piece={piece} />
      ))}
    </>
  );
}

/** A burst of confetti over whatever lies beneath, which still takes the touches. */
export function Confetti(): ReactElement {
  const [layout, setLayout] = useState<LayoutRectangle | null>(null);
  // useSharedValue keeps its first value, so the content is keyed by width: a new width mounts it
  // afresh with a new burst, while a change of height alone lets the burst run on.
  return (
    <View
      testID="confetti-container"
      pointerEvents="none"
      style={styles.container}
      onLayout={(event) => {
        // Layout events that repeat the known size are ignored, so they cause no render.
        const next = event.nativeEvent.layout;
        if (!layout || layout.width !== next.width || layout.height !== next.height) {
          setLayout(next);
        }
      }}
    >
      {layout ? <ConfettiContent key={layout.width} layout={layout} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  piece: { position: 'absolute', left: 0, top: 0, width: CONFETTI_SIZE, height: CONFETTI_SIZE },
});
