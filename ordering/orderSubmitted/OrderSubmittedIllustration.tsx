/*
 * Draws the shopping bag of the order confirmation as SVG: grey handle and body, white eyes and a
 * smile in the given colour. Later shapes paint over earlier ones, so the eyes and smile must
 * follow the body.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

/**
 * Fixed for handle and body; only the smile follows the color prop.
 */
const BAG_GREY = '#3c3c43';

export type OrderSubmittedIllustrationProps = { color: string };

/** A smiling shopping bag; the smile takes the given colour. */
export function OrderSubmittedIllustration({
  color,
}: OrderSubmittedIllustrationProps): ReactElement {
  return (
    <Svg width={129} height={102} viewBox="0 0 129 102">
      <Path
        fill="none"
        stroke={BAG_GREY}
        strokeWidth={4}
        strokeLinecap="round"
        d="M50 30V22a14.5 14.5 0 0 1 29 0v8"
      />
      <Path fill={BAG_GREY} d="M32 30h65l6 66a4 4 0 0 1-4 4H30a4 4 0 0 1-4-4z" />
      <Circle fill="#ffffff" cx={52} cy={52} r={4} />
      <Circle fill="#ffffff" cx={77} cy={52} r={4} />
      <Path
        fill="none"
        stroke={color}
        strokeWidth={5}
        strokeLinecap="round"
        d="M50 68c8 9 21 9 29 0"
      />
    </Svg>
  );
}
