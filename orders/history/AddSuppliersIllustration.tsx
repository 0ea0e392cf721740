/*
 * Draws the picture for the add-suppliers card as a stateless SVG component. The caller picks the
 * size and two colours, while the outlines and white parts are fixed. Later shapes paint over
 * earlier ones, so the blob has to come first.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { DrawingProps } from '@/ui/emptyStates/drawingProps';

/**
 * A closed path in viewBox units, so it scales with the shops in front of it.
 */
const BLOB = 'M30 64C30 30 66 8 108 10s80 18 90 50-14 60-60 66-72 4-92-12S30 84 30 64Z';

/** Two supplier storefronts joined to a plus sign, on an accent blob. */
export function AddSuppliersIllustration({
  width = 215,
  height = 130,
  fill = 'none',
  accentFill,
  ...svgProps
}: DrawingProps): ReactElement {
  // The viewBox stays fixed, so 430 by 260 draws everything at twice the default size. The spread
  // comes last and wins over the props before it.
  return (
    <Svg width={width} height={height} viewBox="0 0 215 130" fill="none" {...svgProps}>
      <Path d={BLOB} fill={accentFill} />
      <Path d="M44 44h50v44H44Z" stroke="#363840" strokeWidth={3} fill="#fff" />
      <Path d="M40 44h58l-6-14H46Z" stroke="#363840" strokeWidth={3} fill={fill} />
      <Path d="M121 44h50v44H121Z" stroke="#363840" strokeWidth={3} fill="#fff" />
      <Path d="M117 44h58l-6-14h-46Z" stroke="#363840" strokeWidth={3} fill={fill} />
      <Circle cx={107} cy={102} r={14} fill="#fff" stroke="#363840" strokeWidth={3} />
      <Path d="M107 95v14M100 102h14" stroke="#363840" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
