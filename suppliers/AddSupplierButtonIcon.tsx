import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type AddSupplierButtonIconProps = SvgProps;

// Bars 1.846 thick across the middle of the 24-wide frame.
const HORIZONTAL_BAR = 'M0 11.077h24v1.846H0z';
const VERTICAL_BAR = 'M11.077 0h1.846v24h-1.846z';

/** A plus sign of two thin bars. */
export function AddSupplierButtonIcon({
  fill,
  width = 12,
  height = 12,
  ...props
}: AddSupplierButtonIconProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...props}>
      <Path fill={fill} d={HORIZONTAL_BAR} />
      <Path fill={fill} d={VERTICAL_BAR} />
    </Svg>
  );
}
