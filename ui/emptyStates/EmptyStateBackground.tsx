import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import type { DrawingProps } from './drawingProps';

export type EmptyStateBackgroundProps = DrawingProps;

// Starts above the view box, so the blob runs past the top edge of whatever holds it.
const BLOB_PATH =
  'M48 -36C128 -64 292 -52 328 8C356 56 306 116 226 128C156 138 126 110 74 120C24 130 -6 86 6 44C14 14 22 -26 48 -36Z';

/** The accent blob behind the top of an empty-state card. */
export function EmptyStateBackground({
  width = 345,
  height = 154,
  fill = 'none',
  accentFill,
  ...svgProps
}: EmptyStateBackgroundProps): ReactElement {
  return (
    <Svg width={width} height={height} viewBox="0 0 345 154" fill={fill} {...svgProps}>
      <Path d={BLOB_PATH} fill={accentFill ?? fill} />
    </Svg>
  );
}
