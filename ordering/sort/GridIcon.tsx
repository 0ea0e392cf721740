/*
 * Draws a grid icon by repeating one square path at fixed corners.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

/**
 * Top left corners. With sides of 7 the squares span 5 to 12 and 16 to 23, leaving 5 free at each
 * edge of the 28 wide box.
 */
const SQUARE_CORNERS = [
  [5, 5],
  [16, 5],
  [5, 16],
  [16, 16],
] as const;

/** Four squares in two rows, in the given stroke colour. */
export function GridIcon({ stroke, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      {SQUARE_CORNERS.map(([x, y]) => (
        <Path
          key={`${String(x)}-${String(y)}`}
          d={`M${String(x)} ${String(y)}h7v7h-7Z`}
          stroke={stroke}
          strokeWidth={2}
          strokeLinejoin="round"
        />
      ))}
    </Svg>
  );
}
