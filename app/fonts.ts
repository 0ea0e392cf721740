import { Dosis_400Regular } from '@expo-google-fonts/dosis/400Regular';
import { Dosis_600SemiBold } from '@expo-google-fonts/dosis/600SemiBold';
import { Dosis_700Bold } from '@expo-google-fonts/dosis/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';
import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';

// Gilroy is commercial: these files are Urbanist (SIL Open Font License) under Gilroy's names.
import GilroyBold from '@/assets/fonts/Gilroy-Bold.ttf';
import GilroyRegular from '@/assets/fonts/Gilroy-Regular.ttf';
import GilroySemiBold from '@/assets/fonts/Gilroy-SemiBold.ttf';
import { type Theme, theme } from '@/ui/theme/theme';

/** The twelve fonts of the theme, under the family names its presets use. */
export const APP_FONTS = {
  'Dosis-Bold': Dosis_700Bold,
  'Dosis-Regular': Dosis_400Regular,
  'Dosis-SemiBold': Dosis_600SemiBold,
  'Gilroy-Bold': GilroyBold,
  'Gilroy-Regular': GilroyRegular,
  'Gilroy-SemiBold': GilroySemiBold,
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Raleway-Bold': Raleway_700Bold,
  'Raleway-Regular': Raleway_400Regular,
  'Raleway-SemiBold': Raleway_600SemiBold,
} as const;

export type AppFontName = keyof typeof APP_FONTS;
type FontFiles = Partial<Record<AppFontName, (typeof APP_FONTS)[AppFontName]>>;

const isAppFont = (name: string): name is AppFontName => Object.hasOwn(APP_FONTS, name);

/**
 * The fonts a theme draws with, which a first screen needs, and the others, which can follow it.
 * A family the app does not ship is left to the system's fonts.
 */
export function splitFontsByTheme(active: Theme): { first: FontFiles; later: FontFiles } {
  const drawn = new Set<string>([
    ...Object.values(active.fonts),
    ...Object.values(active.typography).map((entry) => entry.fontFamily),
  ]);
  const first: FontFiles = {};
  const later: FontFiles = {};
  for (const name of Object.keys(APP_FONTS).filter(isAppFont)) {
    (drawn.has(name) ? first : later)[name] = APP_FONTS[name];
  }
  return { first, later };
}

const themeSplit = splitFontsByTheme(theme);

/** What the web waits for before its first draw; phones keep every face up front. */
export const FIRST_SCREEN_FONTS: FontFiles = Platform.OS === 'web' ? themeSplit.first : APP_FONTS;

/** The faces left out of the first draw on the web. */
export async function loadFontsLater(): Promise<void> {
  if (Platform.OS !== 'web') return;
  await loadAsync(themeSplit.later);
}
