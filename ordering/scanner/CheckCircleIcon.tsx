/*
 * Draws a tick in an open circle as one stroked path. Caller props are spread last, so they can
 * replace the default size, while color reaches only the stroke.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type CheckCircleIconProps = SvgProps & { color?: string };

export function CheckCircleIcon({ color, ...props }: CheckCircleIconProps): ReactElement {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        d="M22 11.08V12a10 10 0 1 1-5.93-9.14M22 4 12 14.01l-3-3"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
