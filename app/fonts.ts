import { Dosis_400Regular } from '@expo-google-fonts/dosis/400Regular';
import { Dosis_600SemiBold } from '@expo-google-fonts/dosis/600SemiBold';
import { Dosis_700Bold } from '@expo-google-fonts/dosis/700Bold';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Raleway_400Regular } from '@expo-google-fonts/raleway/400Regular';
import { Raleway_600SemiBold } from '@expo-google-fonts/raleway/600SemiBold';
import { Raleway_700Bold } from '@expo-google-fonts/raleway/700Bold';

// Gilroy is commercial: these files are Urbanist (SIL Open Font License) under Gilroy's names.
import GilroyBold from '@/assets/fonts/Gilroy-Bold.ttf';
import GilroyRegular from '@/assets/fonts/Gilroy-Regular.ttf';
import GilroySemiBold from '@/assets/fonts/Gilroy-SemiBold.ttf';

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
