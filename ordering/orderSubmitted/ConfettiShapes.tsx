/*
 * Draws the three confetti pieces as SVG in a 24 by 24 box, the size the burst assumes when it
 * centres them, each filled with the given colour.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Svg } from 'react-native-svg';

export type ConfettiShapeProps = { fill: string };

export function ConfettiTrapezoidShape({ fill }: ConfettiShapeProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={fill} d="M7 5h10l-2.5 14h-5z" />
    </Svg>
  );
}

export function ConfettiDotShape({ fill }: ConfettiShapeProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle fill={fill} cx={12} cy={12} r={3} />
    </Svg>
  );
}

/**
 * The rounded bar spans 8.5 to 15.5 across and 5 to 19 down, centred in the box.
 */
export function ConfettiBarShape({ fill }: ConfettiShapeProps): ReactElement {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={fill}
        d="M9.5 5h5a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1h-5a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
      />
    </Svg>
  );
}
