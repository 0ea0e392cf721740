/*
 * Draws the picture for the create-order card as a stateless SVG component. Size and two colours
 * come from the caller, the outline colour is fixed. Paint order matters: the white sheet covers
 * the blob, and the sheet's lines lie on top of both.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/emptyStates/drawingProps';

/**
 * A closed path in viewBox units, so it scales with the sheet and cart.
 */
const BLOB = 'M22 70C18 36 52 10 96 10s76 20 80 54-22 62-70 64-80-24-84-58Z';

/** An order sheet with a cart beside it: the sheet's lines in `fill`, on an accent blob. */
export function CreateOrderIllustration({
  width = 190,
  height = 132,
  fill = 'none',
  accentFill,
  ...svgProps
}: DrawingProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 190 132" fill="none" {...svgProps}>
      <Path d={BLOB} fill={accentFill} />
      <Path d="M56 22h62v84H56Z" fill="#fff" stroke="#363840" strokeWidth={3} />
      <Path d="M68 42h38M68 56h38M68 70h24" stroke={fill} strokeWidth={4} strokeLinecap="round" />
      <Path
        d="M112 74h8l8 26h30l6-18h-40"
        stroke="#363840"
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M134 110a4 4 0 1 0 0.01 0M154 110a4 4 0 1 0 0.01 0"
        stroke="#363840"
        strokeWidth={3}
      />
    </Svg>
  );
}
