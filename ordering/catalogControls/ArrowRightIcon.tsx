/*
 * Draws a right-pointing arrow as an SVG in the caller's fill colour.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type ArrowRightIconProps = SvgProps;

export function ArrowRightIcon({ fill, ...props }: ArrowRightIconProps): ReactElement {
  // The spread comes after the default size, so callers can resize the icon, but before the root's
  // own fill.
  return (
    <Svg width={13} height={11} viewBox="0 0 13 11" {...props} fill="none">
      <Path
        fill={fill}
        d="M7.3 0.3A1 1 0 0 1 8.7 0.3L12.7 4.8A1 1 0 0 1 12.7 6.2L8.7 10.7A1 1 0 0 1 7.3 9.3L9.6 6.5H1A1 1 0 0 1 1 4.5H9.6L7.3 1.7A1 1 0 0 1 7.3 0.3Z"
      />
    </Svg>
  );
}
