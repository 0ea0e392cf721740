/*
 * Draws a barcode icon from two stroked paths on a 22 by 22 grid.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type BarcodeScanIconProps = SvgProps;

const CORNERS =
  'M1 6V2.5A1.5 1.5 0 0 1 2.5 1H6M16 1H19.5A1.5 1.5 0 0 1 21 2.5V6M21 16V19.5A1.5 1.5 0 0 1 19.5 21H16M6 21H2.5A1.5 1.5 0 0 1 1 19.5V16';
const BARS = 'M6 6V16M9 6V16M12 6V13M15 6V16';

/** A barcode between four corner marks, drawn in `fill`. */
export function BarcodeScanIcon({ fill, ...props }: BarcodeScanIconProps): ReactElement {
  // The fixed fill="none" comes after the spread props, and `fill` is taken out of them, so the
  // colour reaches only the strokes.
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" {...props} fill="none">
      <Path d={CORNERS} stroke={fill} strokeWidth={2} strokeLinecap="round" />
      <Path d={BARS} stroke={fill} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
