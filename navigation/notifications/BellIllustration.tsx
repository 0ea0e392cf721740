/*
 * Draws a bell as an SVG: a filled blob, tilted bell outlines over it and short marks beside it,
 * in an accent paint and an ink.
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Line, Path, type SvgProps } from 'react-native-svg';

export type BellIllustrationProps = SvgProps & {
  /** Paints the blob behind the bell. */
  accentFill?: ColorValue;
};

/**
 * Default size and view box in one, so another `width` or `height` scales the drawing while the
 * coordinates below stay valid.
 */
const WIDTH = 153;
const HEIGHT = 145;
const OUTLINE_WIDTH = 3;
const MARK_WIDTH = 2;
/**
 * Negative turns counter-clockwise, here about the point (77, 72).
 */
const TILT_DEGREES = -14;

const BLOB_PATH =
  'M22 78C18 44 46 18 82 16C118 14 140 40 136 76C132 110 104 132 70 128C40 124 25 104 22 78Z';
const BELL_PATH =
  'M52 98C58 90 58 80 58 68C58 52 66 42 77 40C88 42 96 52 96 68C96 80 96 90 102 98Z';
const CLAPPER_PATH = 'M70 104A7 7 0 0 0 84 104';

/**
 * Each entry is x1, y1, x2, y2. The start point becomes the React key, so no two marks may share
 * one.
 */
const MARKS = [
  [110, 44, 118, 36],
  [114, 58, 124, 56],
] as const;

/** A ringing bell: the picture of the notifications the app asks to send. */
export function BellIllustration({
  width = WIDTH,
  height = HEIGHT,
  accentFill = 'none',
  fill,
  stroke,
  ...svgProps
}: BellIllustrationProps): ReactElement {
  // The outlines take the fill when one is given, else the stroke.
  const ink = fill ?? stroke ?? 'none';
  // With `fill` orange and `stroke` dark, `ink` is orange, yet the shapes stay hollow.
  const outline = { fill: 'none', stroke: ink, strokeWidth: OUTLINE_WIDTH } as const;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} fill="none" {...svgProps}>
      <Path d={BLOB_PATH} fill={accentFill} />
      <G transform={`rotate(${TILT_DEGREES} 77 72)`}>
        <Path d={BELL_PATH} strokeLinejoin="round" {...outline} />
        <Circle cx={77} cy={35} r={4} {...outline} />
        <Path d={CLAPPER_PATH} strokeLinecap="round" {...outline} />
      </G>
      {MARKS.map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1}-${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={ink}
          strokeWidth={MARK_WIDTH}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
