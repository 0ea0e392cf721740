import type { ReactElement } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { INVOICE_OUTLINE, INVOICE_OUTLINE_COLOR } from './invoiceOutline';

export type InvoiceUnseenIconProps = SvgProps & { accentFill?: ColorValue };

/** An invoice not yet opened: the document outline with a dot at its lower right. */
export function InvoiceUnseenIcon({ accentFill, ...props }: InvoiceUnseenIconProps): ReactElement {
  return (
    <Svg width={22} height={28} fill="none" {...props}>
      <Path d={INVOICE_OUTLINE} stroke={INVOICE_OUTLINE_COLOR} strokeWidth={1.5} />
      <Circle cx={17} cy={23} r={4.5} fill={accentFill} />
    </Svg>
  );
}
