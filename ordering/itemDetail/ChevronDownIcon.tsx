import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

/** A 10 by 5 chevron pointing down, drawn in the given stroke colour. */
export function ChevronDownIcon({ stroke, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={10} height={5} viewBox="0 0 10 5" fill="none" {...props}>
      <Path
        d="M0.75 0.5L5 4.25L9.25 0.5"
        stroke={stroke}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
