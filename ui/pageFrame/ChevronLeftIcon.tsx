/*
 * Draws a left-pointing chevron in the caller's fill colour; the root's own fill comes after the
 * spread props and stays none, while size and view box can be replaced.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type ChevronLeftIconProps = SvgProps;

export function ChevronLeftIcon({ fill, ...props }: ChevronLeftIconProps): ReactElement {
  return (
    <Svg width={9} height={16} viewBox="0 0 9 16" {...props} fill="none">
      <Path
        fill={fill}
        d="M7.53 0.47A1 1 0 0 1 7.53 1.89L1.41 8L7.53 14.11A1 1 0 0 1 6.12 15.53L0.29 9.71A2.4 2.4 0 0 1 0.29 6.29L6.12 0.47A1 1 0 0 1 7.53 0.47Z"
      />
    </Svg>
  );
}
