import { getLocales } from 'expo-localization';

const FALLBACK_LOCALE = 'en-US';

/** The device's preferred locale tag as it reports it (en-US, zh-Hans-CN), never normalised. */
export function readDeviceLocale(): string {
  try {
    const [preferred] = getLocales();
    return preferred.languageTag || FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/** The device's region code (US, MX), when its locale settings have one. */
export function readDeviceRegion(): string | undefined {
  try {
    const [preferred] = getLocales();
    return preferred.regionCode ?? undefined;
  } catch {
    return undefined;
  }
}

/** The locale tag read when the app started. */
export const START_LOCALE: string = readDeviceLocale();
