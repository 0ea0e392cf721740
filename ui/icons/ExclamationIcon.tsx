/*
 * Draws an exclamation mark from a round-ended bar and a dot of the same width, both painted in
 * the caller's `fill`.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Svg, type SvgProps } from 'react-native-svg';

export type ExclamationIconProps = SvgProps;

export function ExclamationIcon({ fill, ...props }: ExclamationIconProps): ReactElement {
  return (
    <Svg width={2} height={8} {...props} fill="none">
      <Path fill={fill} d="M1 0A1 1 0 0 1 2 1V4.5A1 1 0 0 1 0 4.5V1A1 1 0 0 1 1 0Z" />
      <Circle fill={fill} cx={1} cy={7} r={1} />
    </Svg>
  );
}
