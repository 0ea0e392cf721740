/*
 * Draws a plus sign as two rounded bars crossing at the centre of a 30 by 30 box.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type PlusIconProps = SvgProps;

export function PlusIcon({ fill, ...props }: PlusIconProps): ReactElement {
  // Later props win, so a caller's `width` and `height` rescale the drawing through its view box.
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30" {...props}>
      <Path fill={fill} d="M13.5 4.5a1.5 1.5 0 0 1 3 0v21a1.5 1.5 0 0 1-3 0z" />
      <Path fill={fill} d="M4.5 13.5h21a1.5 1.5 0 0 1 0 3h-21a1.5 1.5 0 0 1 0-3z" />
    </Svg>
  );
}
