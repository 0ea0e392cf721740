import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Platform } from 'react-native';

import { readDeviceLocale, START_LOCALE } from './deviceLocale';
import { en, type TranslationKey } from './tables/en';
import { es } from './tables/es';
import { zh } from './tables/zh';

export type { TranslationKey };
export type TranslationValues = Readonly<Record<string, string | number>>;

export const TRANSLATION_TABLES = { en, es, zh } as const;

// Keys are flat: "." is part of a key ("toast.standard_error"), so "|", which no key holds,
// is the separator. A missing key shows as itself. The tables hold separate singular and
// plural keys and callers pick one, so `count` is an ordinary placeholder.
void i18next.use(initReactI18next).init({
  resources: {
    en: { translation: en },
    es: { translation: es },
    zh: { translation: zh },
  },
  lng: START_LOCALE,
  fallbackLng: 'en',
  keySeparator: '|',
  nsSeparator: false,
  pluralSeparator: '|',
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

/** The translation engine: a lookup and the current locale, nothing else. */
export const Translations = {
  t(key: TranslationKey, values?: TranslationValues): string {
    // A key that no table holds comes back as it is, placeholders and all.
    return i18next.exists(key) ? i18next.t(key, values) : key;
  },
  get locale(): string {
    return i18next.language;
  },
  set locale(tag: string) {
    if (tag !== i18next.language) void i18next.changeLanguage(tag);
  },
};

/**
 * The device's locale tag, which also becomes the current locale. Android asks the device anew
 * each time, so a change of the device language takes effect while the app runs; elsewhere the
 * tag of the start stands.
 */
export async function getLocale(): Promise<string> {
  const tag = Platform.OS === 'android' ? await Promise.resolve(readDeviceLocale()) : START_LOCALE;
  Translations.locale = tag;
  return tag;
}
