/*
 * Draws an outlined page with a folded corner and two text lines; the stroke colours the path,
 * while other props override the defaults.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export function InvoiceDocumentIcon({ stroke, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={18} height={22} viewBox="0 0 18 22" fill="none" {...props}>
      <Path
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinejoin="round"
        d="M1 1h10l6 6v14H1z M11 1v6h6 M4.5 12h9 M4.5 16h9"
      />
    </Svg>
  );
}
