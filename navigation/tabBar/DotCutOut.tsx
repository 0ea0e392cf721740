import { type ReactElement, type ReactNode, useId } from 'react';
import type { ColorValue } from 'react-native';
import { Circle, ClipPath, Defs, G, Path } from 'react-native-svg';

// The dot sits at the top right of the glyph; a clear ring of width 2 separates the two.
const DOT = { cx: 36, cy: 8, r: 6 } as const;

// What the drawing may cover: the area from the origin to (44, 36.16), less the disc of radius 8
// around the dot. The disc runs against the rectangle, so the default fill rule leaves it open.
const DRAWN_AREA = 'M0 0H44V36.16H0ZM44 8A8 8 0 0 0 28 8A8 8 0 0 0 44 8Z';

export type DotCutOutProps = { accentFill: ColorValue; children: ReactNode };

/** The accent dot, with `children` drawn only around it and inside the drawn area. */
export function DotCutOut({ accentFill, children }: DotCutOutProps): ReactElement {
  // Each drawing on the page needs a clip of its own, since the web shares ids document-wide.
  const clipID = `tab-dot-${useId()}`;
  return (
    <>
      <Defs>
        <ClipPath id={clipID}>
          <Path d={DRAWN_AREA} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipID})`}>{children}</G>
      <Circle {...DOT} fill={accentFill} />
    </>
  );
}
