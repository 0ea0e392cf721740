/*
 * Draws the flap and the body as two shapes with a gap between them. Neither sets a colour, so
 * both inherit `fill` from the root's props.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type EmailIconProps = SvgProps;

/** An envelope. */
export function EmailIcon(props: EmailIconProps): ReactElement {
  return (
    <Svg width={22} height={18} viewBox="0 0 22 18" {...props}>
      <Path d="M2.5 0h17A2.5 2.5 0 0 1 22 2.5v.3l-11 6.6L0 2.8v-.3A2.5 2.5 0 0 1 2.5 0Z" />
      <Path d="M0 5.1l10.5 6.3c.3.2.7.2 1 0L22 5.1v10.4a2.5 2.5 0 0 1-2.5 2.5h-17A2.5 2.5 0 0 1 0 15.5V5.1Z" />
    </Svg>
  );
}
