/*
 * Draws the plain invoice mark at 22 by 28 from the shared outline; the caller's props come last
 * and override those defaults.
 */
import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { INVOICE_OUTLINE, INVOICE_OUTLINE_COLOR } from './invoiceOutline';

/** A seen invoice: the document outline alone. */
export function InvoiceIcon(props: SvgProps): ReactElement {
  return (
    <Svg width={22} height={28} fill="none" {...props}>
      <Path d={INVOICE_OUTLINE} stroke={INVOICE_OUTLINE_COLOR} strokeWidth={1.5} />
    </Svg>
  );
}
