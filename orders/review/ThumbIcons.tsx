/*
 * Draws thumb icons from two shared path strings, plain or set on a filled circle for the selected
 * state. The colours come from the caller, and other props are spread after the defaults, so a
 * caller can override width and height.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Svg, type SvgProps } from 'react-native-svg';

const THUMB_UP = 'M2 10h4v12H2z M8 22h10.5l3-8.5V11h-7l1-5.5L13.5 3 8 10z';
/**
 * The thumbs-up path turned half around in its 24 by 24 box: each point (x, y) becomes (24 - x, 24
 * - y), so the start (2, 10) becomes (22, 14).
 */
const THUMB_DOWN = 'M22 14h-4V2h4z M16 2H5.5l-3 8.5V13h7l-1 5.5 2 2.5L16 14z';

type ActiveIconProps = SvgProps & { accentFill?: string };

export function ThumbsUpIcon({ fill, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fill={fill} d={THUMB_UP} />
    </Svg>
  );
}

export function ThumbsDownIcon({ fill, ...props }: SvgProps): ReactElement {
  return (
    <Svg width={25} height={25} viewBox="0 0 24 24" fill="none" {...props}>
      <Path fill={fill} d={THUMB_DOWN} />
    </Svg>
  );
}

export function ThumbsUpActiveIcon({ fill, accentFill, ...props }: ActiveIconProps): ReactElement {
  return (
    <Svg width={51} height={48} viewBox="0 0 56 53" fill="none" {...props}>
      <Circle fill={accentFill} cx={30} cy={28} r={24} />
      <Path fill={fill} d={THUMB_UP} transform="translate(16 14)" />
    </Svg>
  );
}

/**
 * Shifting the 24 by 24 path by 12 puts its middle at (24, 24), the centre of the circle.
 */
export function ThumbsDownActiveIcon({
  fill,
  accentFill,
  ...props
}: ActiveIconProps): ReactElement {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none" {...props}>
      <Circle fill={accentFill} cx={24} cy={24} r={22} />
      <Path fill={fill} d={THUMB_DOWN} transform="translate(12 12)" />
    </Svg>
  );
}
