/*
 * Draws a calendar page from two paths, the rounded frame, then the rings and header rule; caller
 * props reach LineIcon after its size and color, so they win.
 */
import type { ReactElement } from 'react';
import { Path, type SvgProps } from 'react-native-svg';

import { LineIcon } from '../../ui/icons/LineIcon';

export type CalendarIconProps = SvgProps & { color?: string };

/** A calendar page, drawn as a line. */
export function CalendarIcon({ color, ...props }: CalendarIconProps): ReactElement {
  return (
    <LineIcon size={20} color={color} {...props}>
      <Path d="M4 3.5H16A2 2 0 0 1 18 5.5V16.5A2 2 0 0 1 16 18.5H4A2 2 0 0 1 2 16.5V5.5A2 2 0 0 1 4 3.5Z" />
      <Path d="M13.5 1.5V5.5M6.5 1.5V5.5M2 8.5H18" />
    </LineIcon>
  );
}
