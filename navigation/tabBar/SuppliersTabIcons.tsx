import type { ReactElement } from 'react';
import { Path, Svg } from 'react-native-svg';

import { TAB_GLYPH_COLOR, type TabIconProps, UNFOCUSED_OPACITY } from './tabIconProps';

// A delivery truck: cargo box, cab and two wheels, each drawn as a ring.
const TRUCK =
  'M13 10H29A2 2 0 0 1 31 12V27H11V12A2 2 0 0 1 13 10ZM13 12V25H29V12Z' +
  'M31 15H37.2A2 2 0 0 1 38.8 15.8L42.6 20.9A2 2 0 0 1 43 22.1V27H31V25H41V22.1L37.2 17H31Z' +
  'M20.5 31A3.5 3.5 0 1 1 13.5 31A3.5 3.5 0 1 1 20.5 31ZM18.5 31A1.5 1.5 0 1 0 15.5 31A1.5 1.5 0 1 0 18.5 31Z' +
  'M40.5 31A3.5 3.5 0 1 1 33.5 31A3.5 3.5 0 1 1 40.5 31ZM38.5 31A1.5 1.5 0 1 0 35.5 31A1.5 1.5 0 1 0 38.5 31Z';
const BLOB = 'M8 24C8 16 14 12 21 13C28 14 36 17 35 25C34 32 28 36 20 35C12 34 8 30 8 24Z';

const SIZE = { width: 52, height: 40, viewBox: '0 0 52 40' } as const;

export function SuppliersTabIconFocused({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <Path fill={accentFill} d={BLOB} />
      <Path fill={TAB_GLYPH_COLOR} fillRule="evenodd" d={TRUCK} />
    </Svg>
  );
}

export function SuppliersTabIcon({
  accentFill, // eslint-disable-line @typescript-eslint/no-unused-vars -- no accent on a tab out of view, and the web would hand it to the DOM
  ...props
}: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <Path fill={TAB_GLYPH_COLOR} fillRule="evenodd" opacity={UNFOCUSED_OPACITY} d={TRUCK} />
    </Svg>
  );
}
