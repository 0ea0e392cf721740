/*
 * Draws a magnifying glass as a single SVG path, 24 by 24 unless the caller's props say otherwise.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type SearchIconProps = SvgProps;

/**
 * Takes fill out of the props so that it colours the path.
 */
export function SearchIcon({ fill, ...props }: SearchIconProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
        d="M10.5 3a7.5 7.5 0 0 1 5.964 12.048l4.244 4.245a1 1 0 0 1-1.415 1.414l-4.244-4.244A7.5 7.5 0 1 1 10.5 3Zm0 2a5.5 5.5 0 1 0 0 11 5.5 5.5 0 0 0 0-11Z"
      />
    </Svg>
  );
}
