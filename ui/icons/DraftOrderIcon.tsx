/*
 * Draws the shared order sheet in `fill` and a round badge in `accentFill`. The badge, radius 4
 * around (19, 5), sits in the corner the sheet leaves open.
 */
import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, Svg, type SvgProps } from 'react-native-svg';

import { OrderSheetShapes } from './OrderSheetShapes';

export type DraftOrderIconProps = SvgProps & { accentFill?: ColorValue };

export function DraftOrderIcon({ fill, accentFill, ...props }: DraftOrderIconProps): ReactElement {
  return (
    <Svg width={23} height={27} {...props} fill="none">
      <OrderSheetShapes fill={fill} />
      <Circle fill={accentFill} stroke="none" cx={19} cy={5} r={4} />
    </Svg>
  );
}
