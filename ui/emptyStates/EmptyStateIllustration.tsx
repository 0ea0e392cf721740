import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, G, Line, Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

export type EmptyStateIllustrationProps = DrawingProps;

// The grain keeps its dark ink on every theme; only the blob follows the caller's colours.
const INK = '#363840';
const STROKE_WIDTH = 3;

const BLOB_PATH =
  'M30 60C28 25 80 8 115 18C150 28 172 55 165 88C158 120 120 138 85 132C50 126 20 110 22 85C24 75 31 70 30 60Z';

const KERNEL_ROWS = [56, 74, 92];

// One ear standing on the point (80, 128); each ear is this, moved or turned.
const EAR = (
  <>
    <Line
      x1={80}
      y1={128}
      x2={80}
      y2={44}
      stroke={INK}
      strokeWidth={STROKE_WIDTH}
      strokeLinecap="round"
    />
    <Ellipse cx={80} cy={38} rx={5} ry={10} fill={INK} />
    {KERNEL_ROWS.map((cy) => (
      <G key={cy}>
        <Ellipse cx={72} cy={cy} rx={5.5} ry={10} fill={INK} transform={`rotate(-35 72 ${cy})`} />
        <Ellipse cx={88} cy={cy} rx={5.5} ry={10} fill={INK} transform={`rotate(35 88 ${cy})`} />
      </G>
    ))}
  </>
);

const DASHES = [
  [42, 36, 35, 29],
  [53, 20, 51, 12],
  [140, 40, 147, 34],
  [146, 58, 155, 58],
] as const;

const DOTS = [
  [30, 72],
  [118, 16],
  [152, 80],
  [40, 104],
] as const;

/** Two ears of grain over a blob: the picture of an empty chat or order guide. */
export function EmptyStateIllustration({
  width = 181,
  height = 142,
  fill = 'none',
  accentFill,
  ...svgProps
}: EmptyStateIllustrationProps): ReactElement {
  return (
    <Svg width={width} height={height} fill={fill} {...svgProps}>
      <Path d={BLOB_PATH} fill={accentFill ?? fill} />
      <G transform="translate(-14 0)">{EAR}</G>
      <G transform="translate(8 0) rotate(28 80 128)">{EAR}</G>
      {DASHES.map(([x1, y1, x2, y2]) => (
        <Line
          key={`${x1}-${y1}`}
          x1={x1}
          y1={y1}
          x2={x2}
          y2={y2}
          stroke={INK}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
        />
      ))}
      {DOTS.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={2.5} fill={INK} />
      ))}
    </Svg>
  );
}
