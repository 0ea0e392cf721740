import type { ReactElement, ReactNode } from 'react';
import { Svg, type SvgProps } from 'react-native-svg';

export type LineIconProps = SvgProps & {
  /** Width and height, and the side of the square view box the shapes are drawn in. */
  size: number;
  color?: string;
  children: ReactNode;
};

/** The frame of an icon drawn as a round-capped line of width 2 in `color`. */
export function LineIcon({ size, color, children, ...props }: LineIconProps): ReactElement {
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      {children}
    </Svg>
  );
}
