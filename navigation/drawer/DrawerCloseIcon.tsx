/*
 * Draws a diagonal cross as an SVG, 20 by 20 unless the caller's props, spread after those
 * defaults, say otherwise; the root itself is never filled.
 */
import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type DrawerCloseIconProps = SvgProps;

/** A cross of two diagonals, stroked in `fill`. */
export function DrawerCloseIcon({ fill, ...props }: DrawerCloseIconProps): ReactElement {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" {...props} fill="none">
      <Path
        d="M2 2L18 18M18 2L2 18"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
