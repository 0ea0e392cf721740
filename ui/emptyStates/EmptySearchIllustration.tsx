/*
 * Draws the picture for a search without results from fixed path data and a few repeated marks.
 * Its view box stays 164 by 144, so a different `width` or `height` scales the whole drawing
 * instead of cropping it.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Line, Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/emptyStates/drawingProps';

export type EmptySearchIllustrationProps = DrawingProps;

const BLOB =
  'M20 80C15 42 58 12 100 16C140 20 162 50 154 88C146 124 106 140 68 132C34 124 23 104 20 80Z';
const POD = 'M34 100C46 62 96 40 134 42C124 80 78 108 34 100Z';
const STEM = 'M134 42C137 33 143 27 151 25';
/**
 * Each row is one short line as x1, y1, x2, y2. The start point also makes the React key, so no
 * two rows may share it.
 */
const MARKS = [
  [114, 18, 118, 10],
  [140, 62, 149, 60],
  [26, 116, 19, 122],
  [46, 126, 44, 134],
] as const;

/** A pea pod over a blob: nothing was found. Outlines take `fill`, the blob and peas `accentFill`. */
export function EmptySearchIllustration({
  width = 164,
  height = 144,
  fill = 'none',
  accentFill = fill,
  ...svgProps
}: EmptySearchIllustrationProps): ReactElement {
  // With no `accentFill` the blob and peas take `fill`, and with neither prop nothing is visible.
  return (
    <Svg width={width} height={height} viewBox="0 0 164 144" fill="none" {...svgProps}>
      <Path d={BLOB} fill={accentFill} />
      <Path d={POD} stroke={fill} strokeWidth={3} strokeLinejoin="round" />
      <Circle cx={68} cy={86} r={10} fill={accentFill} stroke={fill} strokeWidth={2} />
      <Circle cx={95} cy={72} r={10} fill={accentFill} stroke={fill} strokeWidth={2} />
      <Path d={STEM} stroke={fill} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={40} cy={40} r={6} stroke={fill} strokeWidth={2} />
      {MARKS.map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1}-${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={fill}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
