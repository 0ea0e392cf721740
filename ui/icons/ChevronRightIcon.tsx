/*
 * Draws a right-pointing chevron as one closed outline. The path sets no fill, so it inherits the
 * caller's, which overrides the root's `none`.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type ChevronRightIconProps = SvgProps;

export function ChevronRightIcon(props: ChevronRightIconProps): ReactElement {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" fill="none" {...props}>
      <Path d="M2.207 0.793L8.707 7.293A1 1 0 0 1 8.707 8.707L2.207 15.207A1 1 0 0 1 0.793 13.793L6.586 8L0.793 2.207A1 1 0 0 1 2.207 0.793Z" />
    </Svg>
  );
}
