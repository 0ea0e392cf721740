/*
 * Draws the shared order sheet with a plus sign in its open top right corner. Both take the
 * caller's `fill`; the root paints none.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

import { OrderSheetShapes } from './OrderSheetShapes';

export type NewOrderIconProps = SvgProps;

export function NewOrderIcon({ fill, ...props }: NewOrderIconProps): ReactElement {
  return (
    <Svg width={23} height={27} viewBox="0 0 23 27" {...props} fill="none">
      <OrderSheetShapes fill={fill} />
      <Path fill={fill} d="M18 1.5H20V4H22.5V6H20V8.5H18V6H15.5V4H18Z" />
    </Svg>
  );
}
