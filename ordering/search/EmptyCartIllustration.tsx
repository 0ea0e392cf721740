/*
 * Draws the cart picture for empty states as layered SVG shapes, with colours and size that the
 * caller can override.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/emptyStates/drawingProps';
import { COLORS } from '@/ui/theme/theme';

export type EmptyCartIllustrationProps = DrawingProps;

/**
 * All coordinates belong to the 179 by 142 viewBox, so another width or height scales the drawing
 * without touching the paths.
 */
const BLOB =
  'M18 84C12 44 56 10 100 12C146 14 172 46 166 88C160 126 118 142 76 136C40 130 22 112 18 84Z';
const CART = 'M30 36H46L60 100H138L150 52H52';
const FACE = 'M84 84C90 78 102 78 108 84';

/** An empty cart with a sad face on a blob in `accentFill` (else `fill`); the lines take `stroke`. */
export function EmptyCartIllustration({
  width = 179,
  height = 142,
  fill = 'none',
  accentFill = fill,
  stroke = COLORS.primary,
  ...svgProps
}: EmptyCartIllustrationProps): ReactElement {
  // Later shapes paint over earlier ones, so the blob has to come first. With neither `accentFill`
  // nor `fill` given it is 'none' and only the lines show.
  return (
    <Svg width={width} height={height} viewBox="0 0 179 142" fill="none" {...svgProps}>
      <Path d={BLOB} fill={accentFill} />
      <Path d={CART} stroke={stroke} strokeWidth={4} strokeLinecap="round" strokeLinejoin="round" />
      <Circle cx={74} cy={118} r={8} stroke={stroke} strokeWidth={4} />
      <Circle cx={126} cy={118} r={8} stroke={stroke} strokeWidth={4} />
      <Circle cx={86} cy={68} r={3} fill={stroke} />
      <Circle cx={106} cy={68} r={3} fill={stroke} />
      <Path d={FACE} stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
