/*
 * Draws a small right-pointing arrow; fill colours the path, and other props override the default
 * size.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export function StatusArrowIcon({ fill, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={8} height={8} viewBox="0 0 8 8" fill="none" {...props}>
      <Path fill={fill} d="M0 3h5.2L3.1 0.9 4 0l4 4-4 4-0.9-0.9L5.2 5H0z" />
    </Svg>
  );
}
