import type { ReactElement } from 'react';
import { Circle, Path, Svg, type SvgProps } from 'react-native-svg';

export type AlertCircleIconProps = SvgProps & { color?: string };

/** An exclamation mark in a circle, drawn as a line. */
export function AlertCircleIcon({ color, ...props }: AlertCircleIconProps): ReactElement {
  return (
    <Svg
      width={22}
      height={22}
      viewBox="0 0 22 22"
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={11} cy={11} r={10} />
      <Path d="M11 6.5V11.5" />
      <Path d="M11 15.5H11.01" />
    </Svg>
  );
}
