/*
 * Draws the wordmark as filled vector paths in one 61 by 17 coordinate box, so it scales to any
 * size without an image or a font. Round letters come from a ring helper, straight stems are
 * inline rectangles, and the remaining shapes are fixed outlines.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

import { COLORS } from '@/ui/theme/theme';

export type WordmarkLogoProps = SvgProps;

// A ring as one path; drawn with the even-odd rule its inner circle stays open.
const ring = (cx: number, cy: number, outer: number, inner: number): string =>
  [outer, inner]
    .map((r) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`)
    .join('');

/**
 * Outer circle: starts at x = 5.5 - 5.5 = 0, arcs 11 across and 11 back. The inner one starts at
 * 2.4 and spans 6.2, which leaves a stroke of 2.4, as wide as the stems.
 */
const O = ring(5.5, 10.5, 5.5, 3.1);
const R_SHOULDER = 'M14.3 9.2C14.3 6.6 15.9 5 17.9 5V7.4C16.4 7.4 14.3 8 14.3 10.6Z';
const V = 'M18.8 5H21.3L23.55 12.6L25.8 5H28.3L24.85 16H22.25Z';
const A_BOWL = ring(34.6, 10.5, 5.4, 3);
const N_ARCH =
  'M43.5 7.9C44.3 6 45.7 5 47.2 5C48.7 5 49.6 6.1 49.6 8.2V16H47.2V8.9C47.2 7.9 46.7 7.3 45.9 7.3C44.6 7.3 43.5 8.6 43.5 10.3Z';
/**
 * Two closed shapes: the outline and the opening above the bar, which the even-odd rule leaves
 * unfilled.
 */
const E =
  'M61 11.3H53C53.3 12.9 54.4 13.8 55.9 13.8C57 13.8 57.9 13.4 58.6 12.6L60.4 14C59.3 15.3 57.7 16 55.8 16C52.7 16 50.5 13.7 50.5 10.5C50.5 7.3 52.7 5 55.8 5C58.9 5 61 7.3 61 10.5ZM58.5 9.4C58.2 8 57.2 7.2 55.8 7.2C54.4 7.2 53.4 8 53.1 9.4Z';

/** The "orvane" wordmark; `fill` colours every letter. */
export function WordmarkLogo({
  width = 61,
  height = 17,
  fill = COLORS.primary,
  ...props
}: WordmarkLogoProps): ReactElement {
  // `fill` is taken out of the props and set on the paths; what remains is spread last, so a
  // caller's `viewBox` would replace the one here.
  return (
    <Svg viewBox="0 0 61 17" width={width} height={height} {...props}>
      <Path d={O} fill={fill} fillRule="evenodd" />
      <Path d="M11.9 5h2.4v11h-2.4Z" fill={fill} />
      <Path d={R_SHOULDER} fill={fill} />
      <Path d={V} fill={fill} />
      <Path d={A_BOWL} fill={fill} fillRule="evenodd" />
      <Path d="M37.8 5h2.4v11h-2.4Z" fill={fill} />
      <Path d="M41.1 5h2.4v11h-2.4Z" fill={fill} />
      <Path d={N_ARCH} fill={fill} />
      <Path d={E} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
