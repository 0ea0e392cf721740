import type { ColorValue } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Outlines and glyphs of the tab drawings keep this colour whatever the build's theme. */
export const TAB_GLYPH_COLOR = '#363840';

/** Opacity of the glyph of a tab that is not in view. */
export const UNFOCUSED_OPACITY = 0.6;

export type TabIconProps = SvgProps & {
  /** Fill of the blob behind a focused glyph and of the dot. */
  accentFill: ColorValue;
};

export type RestaurantTabIconProps = TabIconProps & {
  /** Fill of the head and the shoulders; unfilled when left out. */
  fill?: ColorValue;
};
