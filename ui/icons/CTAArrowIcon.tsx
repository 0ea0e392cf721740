/*
 * Draws a right-pointing arrow, 20 by 17; props are spread last, so a caller's `fill` replaces
 * `none` and gives the path its colour.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type CTAArrowIconProps = SvgProps;

export function CTAArrowIcon(props: CTAArrowIconProps): ReactElement {
  return (
    <Svg width={20} height={17} fill="none" {...props}>
      <Path d="M19.649 7.651L12.649 0.651A1.2 1.2 0 0 0 10.951 2.349L15.903 7.3H1.2A1.2 1.2 0 0 0 1.2 9.7H15.903L10.951 14.651A1.2 1.2 0 0 0 12.649 16.349L19.649 9.349A1.2 1.2 0 0 0 19.649 7.651Z" />
    </Svg>
  );
}
