/*
 * Draws a circled exclamation mark from a ring, a bar and a dot on top of `LineIcon`.
 */
import type { ReactElement } from 'react';
import { Circle, Path, type SvgProps } from 'react-native-svg';

import { LineIcon } from '../../ui/icons/LineIcon';

export type AlertCircleIconProps = SvgProps & { color?: string };

/** An exclamation mark in a circle, drawn as a line. */
export function AlertCircleIcon({ color, ...props }: AlertCircleIconProps): ReactElement {
  return (
    <LineIcon size={22} color={color} {...props}>
      <Circle cx={11} cy={11} r={10} />
      <Path d="M11 6.5V11.5" />
      <Path d="M11 15.5H11.01" />
    </LineIcon>
  );
}
