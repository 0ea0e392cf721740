/*
 * Draws a rounded bar in the fill colour; a caller's size replaces the default 15 by 2.
 */
import type { ReactElement } from 'react';
import { Rect, Svg, type SvgProps } from 'react-native-svg';

export function MinusIcon({ fill, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={15} height={2} viewBox="0 0 15 2" {...props}>
      <Rect width={15} height={2} rx={1} fill={fill} />
    </Svg>
  );
}
