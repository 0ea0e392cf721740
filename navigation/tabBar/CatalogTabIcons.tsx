/*
 * Draws the catalog tab's icon in four variants: focused or not, with or without the accent dot.
 * They share one grid path, one canvas size and one pen, and focus adds the accent blob behind the
 * grid. The dot variants pass their drawing through DotCutOut, which clips it around the dot.
 */
import type { ReactElement } from 'react';
import { Path, Svg } from 'react-native-svg';

import { DotCutOut } from './DotCutOut';
import { TAB_GLYPH_COLOR, type TabIconProps, UNFOCUSED_OPACITY } from './tabIconProps';

// Four rounded squares: the catalog's categories.
const GRID =
  'M14 8H19A2 2 0 0 1 21 10V15A2 2 0 0 1 19 17H14A2 2 0 0 1 12 15V10A2 2 0 0 1 14 8Z' +
  'M27 8H32A2 2 0 0 1 34 10V15A2 2 0 0 1 32 17H27A2 2 0 0 1 25 15V10A2 2 0 0 1 27 8Z' +
  'M14 21H19A2 2 0 0 1 21 23V28A2 2 0 0 1 19 30H14A2 2 0 0 1 12 28V23A2 2 0 0 1 14 21Z' +
  'M27 21H32A2 2 0 0 1 34 23V28A2 2 0 0 1 32 30H27A2 2 0 0 1 25 28V23A2 2 0 0 1 27 21Z';
const BLOB = 'M8 23C8 15 14 11 21 12C29 13 33 18 32 25C31 32 25 35 18 34C11 33 8 29 8 23Z';

const SIZE = { width: 49, height: 37, viewBox: '0 0 49 37' } as const;
/**
 * The stroke straddles the path, so a square running from x 12 to 21 is inked from 11 to 22, two
 * units short of its neighbour's ink at 24.
 */
const PEN = {
  fill: 'none',
  stroke: TAB_GLYPH_COLOR,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

export function CatalogTabIconFocused({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <Path fill={accentFill} d={BLOB} />
      <Path {...PEN} d={GRID} />
    </Svg>
  );
}

export function CatalogTabIcon({
  accentFill, // eslint-disable-line @typescript-eslint/no-unused-vars -- no accent on a tab out of view, and the web would hand it to the DOM
  ...props
}: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <Path {...PEN} opacity={UNFOCUSED_OPACITY} d={GRID} />
    </Svg>
  );
}

/**
 * The blob goes inside the cut-out with the grid, so the clear ring interrupts both.
 */
export function CatalogTabIconFocusedDot({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <DotCutOut accentFill={accentFill}>
        <Path fill={accentFill} d={BLOB} />
        <Path {...PEN} d={GRID} />
      </DotCutOut>
    </Svg>
  );
}

/**
 * Opacity sits on the path rather than on the Svg, so the dot stays at full strength.
 */
export function CatalogTabIconDot({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <DotCutOut accentFill={accentFill}>
        <Path {...PEN} opacity={UNFOCUSED_OPACITY} d={GRID} />
      </DotCutOut>
    </Svg>
  );
}
