/*
 * Draws a small truck for the fulfilment screens from two outlined boxes and two wheels.
 */
import type { ReactElement } from 'react';
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { LineIcon } from '../../ui/icons/LineIcon';

export type TruckIconProps = SvgProps & { color?: string };

/** A delivery truck, drawn as a line. */
export function TruckIcon({ color, ...props }: TruckIconProps): ReactElement {
  // The spread comes last, so a size given by the caller replaces the default 20.
  return (
    <LineIcon size={20} color={color} {...props}>
      <Path d="M1 3.5H12.5V13.5H1Z" />
      <Path d="M12.5 7H15.5L18.5 10V13.5H12.5Z" />
      <Circle cx={5} cy={15.5} r={2} />
      <Circle cx={15} cy={15.5} r={2} />
    </LineIcon>
  );
}
