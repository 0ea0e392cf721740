import type { ReactElement } from 'react';
import { Circle, Path, Svg, type SvgProps } from 'react-native-svg';

/** Three lines, each with a dot before it, in the given stroke colour. */
export function ListIcon({ stroke, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      {[8, 14, 20].map((y) => (
        <Circle key={`dot-${String(y)}`} cx={6} cy={y} r={1.5} fill={stroke} />
      ))}
      {[8, 14, 20].map((y) => (
        <Path
          key={`line-${String(y)}`}
          d={`M11 ${String(y)}H23`}
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </Svg>
  );
}
