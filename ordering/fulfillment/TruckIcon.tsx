import type { ReactElement } from 'react';
import { Circle, Path, Svg, type SvgProps } from 'react-native-svg';

export type TruckIconProps = SvgProps & { color?: string };

/** A delivery truck, drawn as a line. */
export function TruckIcon({ color, ...props }: TruckIconProps): ReactElement {
  return (
    <Svg
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Path d="M1 3.5H12.5V13.5H1Z" />
      <Path d="M12.5 7H15.5L18.5 10V13.5H12.5Z" />
      <Circle cx={5} cy={15.5} r={2} />
      <Circle cx={15} cy={15.5} r={2} />
    </Svg>
  );
}
