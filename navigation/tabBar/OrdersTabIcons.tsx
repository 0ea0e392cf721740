import type { ReactElement } from 'react';
import { Path, Svg } from 'react-native-svg';

import { TAB_GLYPH_COLOR, type TabIconProps, UNFOCUSED_OPACITY } from './tabIconProps';

// An order sheet with two written lines and a third one drawn with a pen.
const SHEET =
  'M20 4H32A3 3 0 0 1 35 7V25A3 3 0 0 1 32 28H20A3 3 0 0 1 17 25V7A3 3 0 0 1 20 4Z' +
  'M20 6A1 1 0 0 0 19 7V25A1 1 0 0 0 20 26H32A1 1 0 0 0 33 25V7A1 1 0 0 0 32 6Z' +
  'M22 10H30V12H22ZM22 20H26V22H22Z';
const PEN_LINE = 'M22 16H30';
const BLOB = 'M12 19C12 12 18 9 24 10C31 11 36 14 35 21C34 27 28 30 22 29C15 28 12 25 12 19Z';

const SIZE = { width: 52, height: 32, viewBox: '0 0 52 32' } as const;
const PEN = { stroke: TAB_GLYPH_COLOR, strokeWidth: 2, strokeLinecap: 'round' } as const;

export function OrdersTabIconFocused({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <Path fill={accentFill} d={BLOB} />
      <Path fill={TAB_GLYPH_COLOR} fillRule="evenodd" d={SHEET} />
      <Path fill="none" {...PEN} d={PEN_LINE} />
    </Svg>
  );
}

export function OrdersTabIcon({
  accentFill, // eslint-disable-line @typescript-eslint/no-unused-vars -- no accent on a tab out of view, and the web would hand it to the DOM
  ...props
}: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" opacity={UNFOCUSED_OPACITY} {...props}>
      <Path fill={TAB_GLYPH_COLOR} fillRule="evenodd" d={SHEET} />
      <Path fill="none" {...PEN} d={PEN_LINE} />
    </Svg>
  );
}
