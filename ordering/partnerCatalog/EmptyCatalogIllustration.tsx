/*
 * Stacks five fixed paths in a 181 by 126 view box, one filled and four stroked, so a new width or
 * height scales the picture without touching the path data.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/emptyStates/drawingProps';
import { COLORS } from '@/ui/theme/theme';

export type EmptyCatalogIllustrationProps = DrawingProps;

const BLOB =
  'M16 78C10 42 52 10 96 10C142 10 172 40 168 80C164 114 124 124 84 120C46 116 20 104 16 78Z';
const BOX = 'M50 52H132V108H50Z';
const LID = 'M44 40H138V52H44Z';
const HANDLE = 'M76 40V30C76 26 79 24 82 24H100C103 24 106 26 106 30V40';
const SLOT = 'M80 70H102';

/** An empty box with a handle over a blob in `accentFill` (else `fill`); the outline takes `stroke`. */
export function EmptyCatalogIllustration({
  width = 181,
  height = 126,
  fill = 'none',
  accentFill = fill,
  stroke = COLORS.primary,
  ...svgProps
}: EmptyCatalogIllustrationProps): ReactElement {
  // The outline paths inherit the root's fill of none; without it they would be filled black. The
  // spread comes last, so a caller's other Svg props win over those set before it.
  return (
    <Svg width={width} height={height} viewBox="0 0 181 126" fill="none" {...svgProps}>
      <Path d={BLOB} fill={accentFill} />
      {[BOX, LID, HANDLE, SLOT].map((d) => (
        <Path
          key={d}
          d={d}
          stroke={stroke}
          strokeWidth={4}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
