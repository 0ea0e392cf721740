import type { ReactElement } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

// The header's drawings; each draws in its `fill`.

/** A small triangle pointing down, filled. */
export function CaretDownIcon({ fill, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" {...props} fill="none">
      <Path d="M0 0H10L5 6Z" fill={fill} />
    </Svg>
  );
}

/** A shopping cart: the basket on its handle and two wheels, stroked. */
export function CartIcon({ fill, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={21} height={19} viewBox="0 0 21 19" {...props} fill="none">
      <Path
        d="M1 1H4L6.4 12H17L19.5 4.5H5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={7.5}
        cy={16.5}
        r={1.5}
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle
        cx={15.5}
        cy={16.5}
        r={1.5}
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Three horizontal lines. */
export function MenuIcon({ fill, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" {...props} fill="none">
      <Path
        d="M3.5 7H24.5M3.5 14H24.5M3.5 21H24.5"
        stroke={fill}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
