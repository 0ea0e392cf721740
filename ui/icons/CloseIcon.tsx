/*
 * Draws a cross with rounded ends as one closed outline around both strokes. `fill` goes to the
 * path alone, while the other props may override the root's size.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type CloseIconProps = SvgProps;

export function CloseIcon({ fill, ...props }: CloseIconProps): ReactElement {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" {...props} fill="none">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M9 7.586L2.707 1.293A1 1 0 0 0 1.293 2.707L7.586 9L1.293 15.293A1 1 0 0 0 2.707 16.707L9 10.414L15.293 16.707A1 1 0 0 0 16.707 15.293L10.414 9L16.707 2.707A1 1 0 0 0 15.293 1.293Z"
      />
    </Svg>
  );
}
