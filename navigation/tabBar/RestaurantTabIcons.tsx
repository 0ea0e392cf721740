import type { ReactElement } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

import { type RestaurantTabIconProps, TAB_GLYPH_COLOR, UNFOCUSED_OPACITY } from './tabIconProps';

// A person: the head above rounded shoulders.
const HEAD = { cx: 21, cy: 12, r: 6 } as const;
const SHOULDERS = 'M9 31A12 11 0 0 1 33 31V31.5A1.5 1.5 0 0 1 31.5 33H10.5A1.5 1.5 0 0 1 9 31.5Z';
const BLOB = 'M6 22C6 15 12 11 19 12C26 13 31 17 30 24C29 31 22 34 15 33C9 32 6 28 6 22Z';

const SIZE = { width: 42, height: 37, viewBox: '0 0 42 37' } as const;
const OUTLINE = { stroke: TAB_GLYPH_COLOR, strokeWidth: 1 } as const;

export function RestaurantTabIconFocused({
  accentFill,
  fill = 'none',
  ...props
}: RestaurantTabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <Path fill={accentFill} d={BLOB} />
      <Circle {...HEAD} fill={fill} {...OUTLINE} />
      <Path fill={fill} {...OUTLINE} d={SHOULDERS} />
    </Svg>
  );
}

export function RestaurantTabIcon({
  accentFill, // eslint-disable-line @typescript-eslint/no-unused-vars -- no accent on a tab out of view, and the web would hand it to the DOM
  fill = 'none',
  ...props
}: RestaurantTabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" opacity={UNFOCUSED_OPACITY} {...props}>
      <Circle {...HEAD} fill={fill} {...OUTLINE} />
      <Path fill={fill} {...OUTLINE} d={SHOULDERS} />
    </Svg>
  );
}
