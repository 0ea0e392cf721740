/*
 * Draws the drag grip as one SVG path filled with `color`.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type DragHandleIconProps = SvgProps & { color?: string };

const BARS =
  'M1 0h19a1 1 0 1 1 0 2H1a1 1 0 1 1 0-2ZM1 7h19a1 1 0 1 1 0 2H1a1 1 0 1 1 0-2ZM1 14h19a1 1 0 1 1 0 2H1a1 1 0 1 1 0-2Z';

/** Three bars: the grip that moves a row. */
export function DragHandleIcon({ color, ...props }: DragHandleIconProps): ReactElement {
  // `props` are spread after the defaults, so a caller can override the size or view box.
  return (
    <Svg width={21} height={16} viewBox="0 0 21 16" fill="none" {...props}>
      <Path d={BARS} fill={color} />
    </Svg>
  );
}
