/**
 * Builds the font presets from a family name alone: the name gives the three face names, and one
 * shared table of sizes gives the rest. Each typography entry takes its size from that table, so
 * fontSizes and typography agree within a preset.
 */
export type FontFamilies = { primary: string; primaryBold: string; primarySemiBold: string };

export const FONT_SIZE_NAMES = ['h1', 'h2', 'large', 'medium', 'small', 'xsmall'] as const;
export type FontSizeName = (typeof FONT_SIZE_NAMES)[number];

export type TypographyEntry = { fontFamily: string; fontSize: number; lineHeight: number };

export type FontPreset = {
  fonts: FontFamilies;
  fontSizes: Record<FontSizeName, number>;
  typography: Record<FontSizeName, TypographyEntry>;
};

/**
 * All presets hold this same object, so changing it through one of them would change it for the
 * others too.
 */
const FONT_SIZES: Record<FontSizeName, number> = {
  h1: 36,
  h2: 24,
  large: 18,
  medium: 16,
  small: 14,
  xsmall: 12,
};

/**
 * For 'Gilroy' the h1 entry becomes Gilroy-Bold at 36 with line height 40; headings take the bold
 * face, the other sizes the regular one.
 */
function preset(family: string): FontPreset {
  const fonts = {
    primary: `${family}-Regular`,
    primaryBold: `${family}-Bold`,
    primarySemiBold: `${family}-SemiBold`,
  };
  const entry = (fontFamily: string, size: FontSizeName, lineHeight: number) => ({
    fontFamily,
    fontSize: FONT_SIZES[size],
    lineHeight,
  });
  return {
    fonts,
    fontSizes: FONT_SIZES,
    typography: {
      h1: entry(fonts.primaryBold, 'h1', 40),
      h2: entry(fonts.primaryBold, 'h2', 30),
      large: entry(fonts.primary, 'large', 22),
      medium: entry(fonts.primary, 'medium', 20),
      small: entry(fonts.primary, 'small', 18),
      xsmall: entry(fonts.primary, 'xsmall', 16),
    },
  };
}

/** The four presets differ only in their family. */
export const FONT_PRESETS = {
  dosis: preset('Dosis'),
  gilroy: preset('Gilroy'),
  poppins: preset('Poppins'),
  raleway: preset('Raleway'),
} as const;
