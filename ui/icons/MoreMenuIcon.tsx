import type { ReactElement } from 'react';
import { Circle, Svg, type SvgProps } from 'react-native-svg';

export type MoreMenuIconProps = SvgProps;

/** Three dots in a column: the menu of a page. */
export function MoreMenuIcon(props: MoreMenuIconProps): ReactElement {
  return (
    <Svg width={5} height={16} viewBox="0 0 5 16" {...props}>
      <Circle cx={2.125} cy={2} r={2} />
      <Circle cx={2.125} cy={8} r={2} />
      <Circle cx={2.125} cy={14} r={2} />
    </Svg>
  );
}
