/*
 * Draws a pencil as one stroked path. Callers may override the default 18 by 18 size, but
 * fill="none" follows the spread, so a given fill only colours the stroke.
 */
import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type PencilIconProps = SvgProps;

/** A pencil outline, stroked in `fill`, else in `stroke`. */
export function PencilIcon({ fill, stroke, ...props }: PencilIconProps): ReactElement {
  const color = fill ?? stroke;
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props} fill="none">
      <Path
        d="M12.5 2.5L15.5 5.5L6 15H3V12L12.5 2.5ZM10.5 4.5L13.5 7.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
