/*
 * Draws the handset as a single closed shape in a 22 by 22 box. The path sets no colour, so it
 * inherits `fill` from the root's props.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type PhoneIconProps = SvgProps;

/** A telephone handset. */
export function PhoneIcon(props: PhoneIconProps): ReactElement {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props}>
      <Path d="M5.1 1.2c.6-.6 1.6-.6 2.2 0l2.6 2.6c.6.6.6 1.6 0 2.2L8.3 7.6a12.6 12.6 0 0 0 6.1 6.1l1.6-1.6c.6-.6 1.6-.6 2.2 0l2.6 2.6c.6.6.6 1.6 0 2.2l-1.7 1.7c-1 1-2.6 1.4-4 .9A21 21 0 0 1 2.3 6.7c-.5-1.4-.1-3 .9-4L5.1 1.2Z" />
    </Svg>
  );
}
