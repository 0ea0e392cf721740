/*
 * Draws a bin from a single SVG path; the fill is taken out of the props so that it colours the
 * path alone, while the others follow the default size and can replace it.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type TrashIconProps = SvgProps;

export function TrashIcon({ fill, ...props }: TrashIconProps): ReactElement {
  return (
    <Svg width={22} height={22} fill="none" {...props}>
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M8 1h6a1 1 0 0 1 1 1v2h5a1 1 0 1 1 0 2h-1.1l-1.2 13.2A2 2 0 0 1 15.7 21H6.3a2 2 0 0 1-2-1.8L3.1 6H2a1 1 0 0 1 0-2h5V2a1 1 0 0 1 1-1Zm1 3h4V3H9v1ZM5.1 6l1.2 13h9.4l1.2-13H5.1ZM9 9a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1Zm4 0a1 1 0 0 1 1 1v6a1 1 0 1 1-2 0v-6a1 1 0 0 1 1-1Z"
      />
    </Svg>
  );
}
