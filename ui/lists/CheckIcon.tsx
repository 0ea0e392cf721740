/*
 * Draws a small check mark coloured by `fill`; the other SVG props are spread last, so a caller's
 * size replaces the default 9 by 9.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type CheckIconProps = SvgProps;

export function CheckIcon({ fill, ...props }: CheckIconProps): ReactElement {
  return (
    <Svg width={9} height={9} viewBox="0.5 0 9 9" fill="none" {...props}>
      <Path fill={fill} d="M0.7 4.9l1.2-1.2 2.1 2.1 4.4-4.6 1.2 1.2-5.6 5.8z" />
    </Svg>
  );
}
