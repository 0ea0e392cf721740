/*
 * Settles the app's look once, when the module loads: the build's theme is checked, and either it
 * or the default becomes the active theme. Colours, fonts and text styles are then derived from
 * that one object, so the order of the constants matters, each needing those above it. The two
 * build functions take the theme as an argument and can therefore be run on another one. Layout
 * measures and the shadow helper do not depend on the theme.
 */
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { isRecord } from '@/config/buildManifest';
import { buildSettings } from '@/config/buildSettings';

import { FONT_PRESETS, FONT_SIZE_NAMES, type FontPreset } from './fontPresets';

/**
 * These are the colours a build may set. A new one also has to be added to the list of names in
 * readTheme, since the cast there hides a missing colour from the type checker, and to buildColors
 * if it is to reach COLORS.
 */
export type ThemeColors = {
  accent: string;
  accentText: string;
  authBackground: string;
  authInputBorder: string;
  primary: string;
};

/**
 * The images are optional and take no part in the completeness check, so a theme without a logo is
 * still accepted.
 */
export type Theme = FontPreset & {
  colors: ThemeColors;
  images?: { welcomeLogoUrl?: string };
};

export const DEFAULT_THEME: Theme = {
  ...FONT_PRESETS.gilroy,
  colors: {
    accent: '#79d97c',
    accentText: '#363840',
    authBackground: '#f5f5f5',
    authInputBorder: '#ffffff',
    primary: '#363840',
  },
};

/**
 * An empty string counts as missing, so a blank face or colour sends the whole theme back to the
 * default.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * A build's theme replaces the default as a whole. One that lacks a part the app draws with
 * would leave text without a face or colour, so an incomplete record gives the default.
 */
export function readTheme(candidate: unknown): Theme {
  if (!isRecord(candidate)) return DEFAULT_THEME;
  const { fonts, fontSizes, typography, colors } = candidate;
  // The order of the conditions matters: each isRecord check comes before the lookups inside that
  // record. There is no merging, so a theme that lacks only the typography entry for xsmall loses
  // its own colours as well and the app is drawn entirely with DEFAULT_THEME.
  const isComplete =
    isRecord(fonts) &&
    ['primary', 'primaryBold', 'primarySemiBold'].every((role) => isText(fonts[role])) &&
    isRecord(fontSizes) &&
    isRecord(typography) &&
    FONT_SIZE_NAMES.every((size) => {
      // Every named size is needed twice, as a number in fontSizes and as a full entry in
      // typography, because buildTypography reads from both.
      const entry = typography[size];
      return (
        typeof fontSizes[size] === 'number' &&
        isRecord(entry) &&
        isText(entry.fontFamily) &&
        typeof entry.fontSize === 'number' &&
        typeof entry.lineHeight === 'number'
      );
    }) &&
    isRecord(colors) &&
    ['accent', 'accentText', 'authBackground', 'authInputBorder', 'primary'].every((name) =>
      isText(colors[name]),
    );
  // An accepted theme is returned as the same object, not a copy, with whatever further keys it
  // carries.
  return isComplete ? (candidate as Theme) : DEFAULT_THEME;
}

/**
 * Read once at load. The constants below copy their values out of it, so a later change to this
 * object would not reach them.
 */
export const theme: Theme = readTheme(buildSettings.theme);

export const ORVANE_GREEN = '#79d97c';

/**
 * Only five colours follow the theme: accent, accentText, authBackground, authInputBorder and
 * primary. The others stay as written under any build. Where a value has eight digits, the last
 * two are the opacity: in #000000bb, bb is 187 of 255, or about 73 percent black.
 */
export function buildColors(active: Theme) {
  return {
    accent: active.colors.accent,
    accentText: active.colors.accentText,
    alertNegative: '#ffc1b4',
    alertPositive: '#d2f8d4',
    alertWarning: '#fff6a9',
    authBackground: active.colors.authBackground,
    authInputBorder: active.colors.authInputBorder,
    background: '#f5f5f5',
    black: '#000000',
    blue: '#50a0ea',
    caution: '#f57e0f',
    cautionHighlight: '#fdefe1',
    chatBlue: '#6bcaff',
    darkGreen: '#00935e',
    inactiveFill: '#c4c4c4',
    inactiveText: '#9a9a9a',
    negative: '#dc1414',
    orderStatusBlue: '#0bb5ea',
    overlay: '#000000bb',
    orvaneGreen: ORVANE_GREEN,
    positive: '#12bd23',
    primary: active.colors.primary,
    primaryOverlay: '#36384080',
    promotionLabel: '#ffd493',
    promotionsBackground: '#d2f8d4',
    selectedLocationBackground: '#e3f9e5',
    stroke: '#e2e2e2',
    transparent: 'transparent',
    viewedBySupplier: '#ebebeb',
    warning: '#ffc121',
    warningBoxShadow: '#ffc12133',
    white: '#ffffff',
  } as const;
}

export const COLORS = buildColors(theme);

export const FONTS = {
  primary: { fontFamily: theme.fonts.primary },
  primaryBold: { fontFamily: theme.fonts.primaryBold },
  primarySemiBold: { fontFamily: theme.fonts.primarySemiBold },
} as const satisfies Record<string, TextStyle>;

/**
 * Sizes come from three places: whole typography entries, the fontSizes table, and numbers written
 * out here. Only the first two change with a theme; the 25 of cardHeaderText, for instance, stays
 * the same under every build.
 */
export function buildTypography(active: Theme) {
  const colors = buildColors(active);
  const { fonts, fontSizes: size, typography } = active;
  // The colour stands before the spread, so it is only a default and a style that brings its own
  // colour keeps it.
  const text = (style: TextStyle): TextStyle => ({ color: colors.primary, ...style });
  const face = {
    primary: fonts.primary,
    primaryBold: fonts.primaryBold,
    primarySemiBold: fonts.primarySemiBold,
  };
  // Where an entry is spread and then given another face, the face has to come last to win. With
  // the default theme, h3Bold takes 18 on 22 from large but is drawn in Gilroy-Bold instead of
  // Gilroy-Regular.
  return StyleSheet.create({
    h1: text(typography.h1),
    h2: text(typography.h2),
    large: text(typography.large),
    medium: text(typography.medium),
    small: text(typography.small),
    xsmall: text(typography.xsmall),
    actionSheetMessageText: text({ ...typography.medium, textAlign: 'center' }),
    addSupplierSubtitle: text({
      fontFamily: face.primary,
      fontSize: size.medium,
      lineHeight: 24,
      marginBottom: 24,
    }),
    cardHeaderText: text({
      fontFamily: face.primarySemiBold,
      fontSize: 25,
      lineHeight: 30,
      textAlign: 'center',
      marginBottom: 20,
    }),
    cardMessageText: text({
      fontFamily: face.primary,
      fontSize: size.medium,
      lineHeight: 24,
      textAlign: 'center',
    }),
    h3: text({ fontFamily: face.primarySemiBold, fontSize: size.large, lineHeight: 22 }),
    h3Bold: text({ ...typography.large, fontFamily: face.primaryBold }),
    h4: text({ fontFamily: face.primary, fontSize: size.small, lineHeight: 16 }),
    listSmall: text({ fontFamily: face.primary, fontSize: size.xsmall }),
    listSubtitle: text({ fontFamily: face.primary, fontSize: size.small, lineHeight: 20 }),
    navigationCenterTitle: text({
      fontFamily: face.primaryBold,
      fontSize: size.large,
      lineHeight: 22,
    }),
    navigationTitle: text({ fontFamily: face.primaryBold, fontSize: 22, lineHeight: 28 }),
    navigationTitleLarge: text({ fontFamily: face.primaryBold, fontSize: 32, lineHeight: 36 }),
    newOrderHeader: text({ fontFamily: face.primaryBold, fontSize: 28, lineHeight: 34 }),
    p: text({ fontFamily: face.primary, fontSize: size.medium, lineHeight: 19 }),
    pBold: text({ fontFamily: face.primaryBold, fontSize: size.medium, lineHeight: 19 }),
    pSemiBold: text({ fontFamily: face.primarySemiBold, fontSize: size.medium, lineHeight: 19 }),
    tabBarLabel: text({ ...typography.small, fontFamily: face.primarySemiBold }),
    tiny: text({ fontFamily: face.primary, fontSize: 10, lineHeight: 12 }),
    toast: {
      fontFamily: face.primarySemiBold,
      fontSize: size.medium,
      lineHeight: 20,
      color: colors.white,
    },
  });
}

export const TYPOGRAPHY = buildTypography(theme);

export const AUTH_STYLES = StyleSheet.create({
  inputContainer: { borderColor: COLORS.authInputBorder },
});

export const SCREEN_PADDING = 24;
export const SCREEN_PADDING_LARGE = 32;
export const HEADER_PADDING_HORIZONTAL_SMALL = 16;
export const HEADER_PADDING_HORIZONTAL_LARGE = 32;
export const HEADER_BUTTON_STYLE: ViewStyle = { paddingRight: 6, paddingVertical: 16 };
export const DRAWER_HEADER_HEIGHT = 64;
export const LIST_ITEM_SEPARATOR_HEIGHT = 1;

/**
 * Callers give both kinds of value, as elevation is used on Android alone and the remaining fields
 * everywhere else.
 */
export type ShadowOptions = {
  color?: string;
  elevation: number;
  opacity: number;
  radius: number;
  x: number;
  y: number;
};

/** The elevation on Android; a shadow of the colour, offset, opacity and blur elsewhere. */
export function shadow(
  { color = COLORS.black, elevation, opacity, radius, x, y }: ShadowOptions,
  platform: string = Platform.OS,
): ViewStyle {
  // On Android the colour, offset, opacity and radius are dropped, so two shadows that differ only
  // in those look alike there.
  if (platform === 'android') return { elevation };
  return {
    shadowColor: color,
    shadowOffset: { width: x, height: y },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
}
