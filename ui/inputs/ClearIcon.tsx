/*
 * Draws a small cross with square-cut ends as one closed outline. The path takes the caller's
 * `fill`, and the root's own fill stays `none`.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type ClearIconProps = SvgProps;

export function ClearIcon({ fill, ...props }: ClearIconProps): ReactElement {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" {...props} fill="none">
      <Path
        fill={fill}
        d="M1.757 0.343L6 4.586L10.243 0.343L11.657 1.757L7.414 6L11.657 10.243L10.243 11.657L6 7.414L1.757 11.657L0.343 10.243L4.586 6L0.343 1.757Z"
      />
    </Svg>
  );
}
