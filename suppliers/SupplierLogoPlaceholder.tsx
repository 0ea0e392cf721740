/*
 * Draws two fixed SVG paths in a 75 by 50 frame; the frame scales them to whatever size the caller
 * passes, as SupplierCard does with its full-width, 60-high logo.
 */
import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

export type SupplierLogoPlaceholderProps = SvgProps;

const BLOB_FILL = '#E2E2E2';
const TRUCK_FILL = '#9A9A9A';
const BLOB =
  'M10 8C18 1 33-1 47 2c13 3 25 11 27 22 2 12-6 22-19 25-14 3-33 1-44-5C0 38-2 26 1 18c2-4 5-7 9-10z';
/**
 * The cargo box, the cab and two wheels in one path, painted after the blob so that they lie on
 * top of it.
 */
const TRUCK =
  'M16 17h27v17H16zM43 22h8l6 6v6H43zM22 38a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7zm27 0a3.5 3.5 0 1 0 0-7 3.5 3.5 0 0 0 0 7z';

/** A grey delivery truck on a light blob, for a supplier without a logo. */
export function SupplierLogoPlaceholder({
  width = 75,
  height = 50,
  ...props
}: SupplierLogoPlaceholderProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 75 50" {...props}>
      <Path fill={BLOB_FILL} d={BLOB} />
      <Path fill={TRUCK_FILL} d={TRUCK} />
    </Svg>
  );
}
