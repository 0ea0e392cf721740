/*
 * Draws a left-pointing arrow, 24 by 21, that stays invisible until the caller passes a `fill` or
 * `stroke` for its path to inherit.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type BackArrowIconProps = SvgProps;

export function BackArrowIcon(props: BackArrowIconProps): ReactElement {
  return (
    <Svg width={24} height={21} fill="none" {...props}>
      <Path d="M0.6 9.44L9.06 0.98A1.5 1.5 0 0 1 11.18 3.1L5.28 9H22.5A1.5 1.5 0 0 1 22.5 12H5.28L11.18 17.9A1.5 1.5 0 0 1 9.06 20.02L0.6 11.56A1.5 1.5 0 0 1 0.6 9.44Z" />
    </Svg>
  );
}
