import type { ReactElement } from 'react';
import { Path, Svg, type SvgProps } from 'react-native-svg';

const OUTLINE = '#363840';

/** A star with two short lines inside; the fill says whether the pack is in the guide. */
export function OrderGuideStarIcon({ fill, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={25} height={25} viewBox="0 0 25 25" {...props}>
      <Path
        d="M12.5 2l3.1 6.6 7.2.9-5.3 5 1.4 7.1-6.4-3.6-6.4 3.6 1.4-7.1-5.3-5 7.2-.9z"
        fill={fill}
        stroke={OUTLINE}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M10 12.5h5M10.8 15h3.4" stroke={OUTLINE} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
