/*
 * Checks how the shipped fonts are divided between those a theme draws with and those that can
 * load later. Each case gives a theme and the faces expected first; the test then checks that both
 * parts together cover every shipped font without overlap.
 */
import { FONT_PRESETS } from '@/ui/theme/fontPresets';
import { DEFAULT_THEME, type Theme } from '@/ui/theme/theme';

import { APP_FONTS, splitFontsByTheme } from './fonts';

/**
 * Replaces the theme's fonts and, when a family is given, the h1 face alone; the other text styles
 * keep the default's.
 */
const withFonts = (fonts: Theme['fonts'], typographyFamily?: string): Theme => ({
  ...DEFAULT_THEME,
  fonts,
  typography: typographyFamily
    ? {
        ...DEFAULT_THEME.typography,
        h1: { ...DEFAULT_THEME.typography.h1, fontFamily: typographyFamily },
      }
    : DEFAULT_THEME.typography,
});

describe('splitFontsByTheme', () => {
  // In the last case 'Serif' is not shipped and drops out, 'Raleway-Bold' comes from fonts, and
  // the two Gilroy faces come from the typography.
  it.each([
    {
      name: 'the default theme',
      theme: DEFAULT_THEME,
      first: ['Gilroy-Bold', 'Gilroy-Regular', 'Gilroy-SemiBold'],
    },
    {
      name: 'a Poppins theme',
      theme: { ...DEFAULT_THEME, ...FONT_PRESETS.poppins },
      first: ['Poppins-Bold', 'Poppins-Regular', 'Poppins-SemiBold'],
    },
    {
      name: 'a heading in another family',
      theme: withFonts(FONT_PRESETS.gilroy.fonts, 'Dosis-Bold'),
      first: ['Dosis-Bold', 'Gilroy-Bold', 'Gilroy-Regular', 'Gilroy-SemiBold'],
    },
    {
      name: 'a family the app does not ship',
      theme: withFonts({ primary: 'Serif', primaryBold: 'Raleway-Bold', primarySemiBold: 'Serif' }),
      // The typography keeps the default's faces.
      first: ['Raleway-Bold', 'Gilroy-Bold', 'Gilroy-Regular'],
    },
  ])('$name → $first first', ({ theme, first }) => {
    const split = splitFontsByTheme(theme);
    // Sorted on both sides, as the order of the keys does not matter.
    expect(Object.keys(split.first).sort()).toEqual([...first].sort());
    // Every face still loads, once.
    expect(Object.keys({ ...split.first, ...split.later }).sort()).toEqual(
      Object.keys(APP_FONTS).sort(),
    );
    // Needed besides the check above, because spreading both parts into one object would hide a
    // font present in both.
    expect(Object.keys(split.later).filter((name) => name in split.first)).toEqual([]);
  });
});
