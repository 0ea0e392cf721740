import type { ReactElement } from 'react';
import { Path, Svg } from 'react-native-svg';

import { TAB_GLYPH_COLOR, type TabIconProps, UNFOCUSED_OPACITY } from './tabIconProps';

// A page with a folded corner, and the usual items listed on it.
const PAGE = 'M11 4H21L26 9V25A2 2 0 0 1 24 27H11A2 2 0 0 1 9 25V6A2 2 0 0 1 11 4ZM21 4V9H26';
const LINES = 'M13 14H22M13 18H22M13 22H18';
const BLOB = 'M3 19C3 12 8 8 15 9C22 10 26 14 25 21C24 27 19 30 13 29C7 28 3 25 3 19Z';

const SIZE = { width: 36, height: 31, viewBox: '0 0 36 31' } as const;
const PEN = {
  fill: 'none',
  stroke: TAB_GLYPH_COLOR,
  strokeWidth: 2,
  strokeLinecap: 'round',
} as const;

export function OrderGuideTabIconFocused({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <Path fill={accentFill} d={BLOB} />
      <Path {...PEN} strokeLinejoin="round" d={PAGE} />
      <Path {...PEN} d={LINES} />
    </Svg>
  );
}

export function OrderGuideTabIcon({
  accentFill, // eslint-disable-line @typescript-eslint/no-unused-vars -- no accent on a tab out of view, and the web would hand it to the DOM
  ...props
}: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" opacity={UNFOCUSED_OPACITY} {...props}>
      <Path {...PEN} strokeLinejoin="round" d={PAGE} />
      <Path {...PEN} d={LINES} />
    </Svg>
  );
}
