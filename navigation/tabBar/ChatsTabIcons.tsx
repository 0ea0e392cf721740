import type { ReactElement } from 'react';
import { Path, Svg } from 'react-native-svg';

import { DotCutOut } from './DotCutOut';
import { TAB_GLYPH_COLOR, type TabIconProps, UNFOCUSED_OPACITY } from './tabIconProps';

// A speech bubble with its tail at the bottom left and three dots inside. The inner outline runs
// against the outer one, so the bubble is hollow under the default fill rule.
const BUBBLE =
  'M14 7H32A5 5 0 0 1 37 12V22A5 5 0 0 1 32 27H17L9 33V12A5 5 0 0 1 14 7Z' +
  'M14 9A3 3 0 0 0 11 12V29L16.33 25H32A3 3 0 0 0 35 22V12A3 3 0 0 0 32 9Z' +
  'M18.5 17A1.5 1.5 0 1 1 15.5 17A1.5 1.5 0 1 1 18.5 17Z' +
  'M24.5 17A1.5 1.5 0 1 1 21.5 17A1.5 1.5 0 1 1 24.5 17Z' +
  'M30.5 17A1.5 1.5 0 1 1 27.5 17A1.5 1.5 0 1 1 30.5 17Z';
const BLOB = 'M5 22C5 14 11 10 19 11C27 12 32 16 31 24C30 31 23 35 16 34C9 33 5 29 5 22Z';

const SIZE = { width: 49, height: 37, viewBox: '0 0 49 37' } as const;

export function ChatsTabIconFocused({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <Path fill={accentFill} d={BLOB} />
      <Path fill={TAB_GLYPH_COLOR} d={BUBBLE} />
    </Svg>
  );
}

export function ChatsTabIcon({
  accentFill, // eslint-disable-line @typescript-eslint/no-unused-vars -- no accent on a tab out of view, and the web would hand it to the DOM
  ...props
}: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" opacity={UNFOCUSED_OPACITY} {...props}>
      <Path fill={TAB_GLYPH_COLOR} d={BUBBLE} />
    </Svg>
  );
}

export function ChatsTabIconFocusedDot({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <DotCutOut accentFill={accentFill}>
        <Path fill={accentFill} d={BLOB} />
        <Path fill={TAB_GLYPH_COLOR} d={BUBBLE} />
      </DotCutOut>
    </Svg>
  );
}

export function ChatsTabIconDot({ accentFill, ...props }: TabIconProps): ReactElement {
  return (
    <Svg {...SIZE} fill="none" {...props}>
      <DotCutOut accentFill={accentFill}>
        <Path fill={TAB_GLYPH_COLOR} opacity={UNFOCUSED_OPACITY} d={BUBBLE} />
      </DotCutOut>
    </Svg>
  );
}
