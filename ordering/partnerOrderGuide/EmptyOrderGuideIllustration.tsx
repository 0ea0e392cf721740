/*
 * Draws a small vector picture, a lined sheet over a rounded blob, for an empty state, with size
 * and colours taken from the props.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/emptyStates/drawingProps';
import { COLORS } from '@/ui/theme/theme';

export type EmptyOrderGuideIllustrationProps = DrawingProps;

const BLOB =
  'M18 70C12 34 52 6 96 10C138 14 170 36 166 74C162 110 124 124 84 120C46 116 22 100 18 70Z';
const SHEET =
  'M64 18H118A6 6 0 0 1 124 24V100A6 6 0 0 1 118 106H64A6 6 0 0 1 58 100V24A6 6 0 0 1 64 18Z';
/**
 * Heights of the ruled lines in viewBox units, 14 apart; they lie within the sheet, which spans 18
 * to 106.
 */
const LINES = [38, 52, 66, 80] as const;

/** A lined sheet of paper on a blob: nothing is on the guide yet. */
export function EmptyOrderGuideIllustration({
  width = 181,
  height = 126,
  fill = 'none',
  accentFill = fill,
  ...svgProps
}: EmptyOrderGuideIllustrationProps): ReactElement {
  // `fill` reaches the picture only as the default of `accentFill`, so with neither given the blob
  // is not painted. `svgProps` is spread last and can override the props before it.
  return (
    <Svg width={width} height={height} viewBox="0 0 181 126" fill="none" {...svgProps}>
      <Path d={BLOB} fill={accentFill} />
      <Path d={SHEET} fill={COLORS.white} stroke={COLORS.black} strokeWidth={3} />
      {LINES.map((y) => (
        <Path
          key={y}
          d={`M70 ${String(y)}H112`}
          stroke={COLORS.black}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
