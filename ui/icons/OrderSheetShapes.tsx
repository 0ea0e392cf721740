import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import { Path } from 'react-native-svg';

// The sheet leaves its top right corner open for the badge that each order icon puts there.
const SHEET =
  'M1 4H13V6H3V23.2L5 21.2L7 23.2L9 21.2L11 23.2L13 21.2L15 23.2V10H17V24L15 26L13 24L11 26L9 24L7 26L5 24L3 26L1 24Z';
const TEXT_LINES = 'M5.5 10H5.51M8.5 10H12.5M5.5 14H5.51M8.5 14H12.5M5.5 18H5.51M8.5 18H12.5';

export type OrderSheetShapesProps = { fill?: ColorValue };

/** The order sheet shared by the new-order and draft-order icons, in a 23 × 27 box. */
export function OrderSheetShapes({ fill }: OrderSheetShapesProps): ReactElement {
  return (
    <>
      <Path fill={fill} d={SHEET} />
      <Path
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        d={TEXT_LINES}
      />
    </>
  );
}
