/*
 * Draws a filled camera body and a small flash. The caller's `fill` is taken out of the props for
 * the shapes, and the root's `fill="none"` follows the spread. The even-odd rule leaves the ring
 * between radius 5.5 and 2.5 empty.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type CameraIconProps = SvgProps;

export function CameraIcon({ fill, ...props }: CameraIconProps): ReactElement {
  return (
    <Svg width={26} height={21} viewBox="0 0 26 21" {...props} fill="none">
      {/* The body with the lens ring cut out of it. */}
      <Path
        fill={fill}
        stroke={fill}
        strokeLinejoin="round"
        fillRule="evenodd"
        d="M3.5 4.5H8L9.5 2H16.5L18 4.5H22.5A2 2 0 0 1 24.5 6.5V17.5A2 2 0 0 1 22.5 19.5H3.5A2 2 0 0 1 1.5 17.5V6.5A2 2 0 0 1 3.5 4.5ZM7.5 12A5.5 5.5 0 1 0 18.5 12A5.5 5.5 0 1 0 7.5 12ZM10.5 12A2.5 2.5 0 1 0 15.5 12A2.5 2.5 0 1 0 10.5 12Z"
      />
      {/* The flash. */}
      <Path fill={fill} d="M22.308 1H24A1 0.923 0 0 1 24 2.846H22.308A1 0.923 0 0 1 22.308 1Z" />
    </Svg>
  );
}
