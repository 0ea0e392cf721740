/*
 * Draws an outline document icon whose width follows from its height, so a height of 48 gives a
 * width of 36.
 */
import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** A sheet with a folded corner and lines of text, 3 : 4. */
export function DocumentIcon({ fill, height = 36, ...props }: SvgProps): ReactElement {
  // A height given as a string cannot be scaled, so the width then comes from 36.
  const numeric = typeof height === 'number' ? height : 36;
  return (
    <Svg viewBox="0 0 27 36" width={(numeric * 27) / 36} height={numeric} {...props}>
      <Path
        d="M3 0h15l9 9v24a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3Zm14 2v8h8M6 17h15M6 23h15M6 29h10"
        fill="none"
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
