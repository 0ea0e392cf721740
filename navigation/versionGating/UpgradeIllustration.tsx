import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Line, Path, type SvgProps } from 'react-native-svg';

export type UpgradeIllustrationProps = SvgProps & {
  /** Paints the blob behind the phone and the two small marks around it. */
  accentFill?: ColorValue;
};

const WIDTH = 195;
const HEIGHT = 147;

// The lines keep their dark ink on every theme; only the accent follows the caller's colours.
const INK = '#363840';
const STROKE_WIDTH = 3;

const BLOB_PATH =
  'M34 70C30 36 66 12 104 14C144 16 174 40 170 78C166 114 132 136 94 133C56 130 38 104 34 70Z';
const PHONE_PATH =
  'M79 18H117A9 9 0 0 1 126 27V121A9 9 0 0 1 117 130H79A9 9 0 0 1 70 121V27A9 9 0 0 1 79 18Z';
const ARROW_HEAD_PATH = 'M84 66L98 52L112 66';
const DIAMOND_PATH = 'M22 104L27 112L22 120L17 112Z';

const DASHES = [
  [54, 52, 46, 46],
  [52, 68, 42, 68],
  [142, 52, 150, 46],
  [144, 68, 154, 68],
] as const;

const line = { stroke: INK, strokeWidth: STROKE_WIDTH, strokeLinecap: 'round' } as const;

/** A phone with an arrow pointing up: the picture of an app that needs a newer version. */
export function UpgradeIllustration({
  width = WIDTH,
  height = HEIGHT,
  accentFill = 'none',
  ...svgProps
}: UpgradeIllustrationProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} {...svgProps}>
      <Path d={BLOB_PATH} fill={accentFill} />
      <Path d={PHONE_PATH} fill="none" {...line} />
      <Line x1={90} y1={28} x2={106} y2={28} {...line} />
      <Line x1={88} y1={120} x2={108} y2={120} {...line} />
      <Line x1={98} y1={98} x2={98} y2={54} {...line} />
      <Path d={ARROW_HEAD_PATH} fill="none" strokeLinejoin="round" {...line} />
      {DASHES.map(([x1, y1, x2, y2]) => (
        <Line key={`${x1}-${y1}`} x1={x1} y1={y1} x2={x2} y2={y2} {...line} />
      ))}
      <Circle cx={174} cy={34} r={5} fill={accentFill} />
      <Path d={DIAMOND_PATH} fill={accentFill} />
    </Svg>
  );
}
