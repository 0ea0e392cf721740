/*
 * Draws a 16 by 17 waste-bin outline coloured by the stroke prop; the other SVG props are spread
 * last, so a caller's width or height replaces the default size.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export function DeleteIcon({ stroke, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Path
        d="M1 4h14M5.5 4V2.5A1.5 1.5 0 0 1 7 1h2a1.5 1.5 0 0 1 1.5 1.5V4M3 4l.8 10.6A1.5 1.5 0 0 0 5.3 16h5.4a1.5 1.5 0 0 0 1.5-1.4L13 4M6.5 7.5v5M9.5 7.5v5"
        stroke={stroke}
        strokeWidth={1.75}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
