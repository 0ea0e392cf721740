import {
  type CountryCode,
  getCountries,
  getCountryCallingCode,
  isSupportedCountry,
} from 'libphonenumber-js/max';

import { Translations } from '@/localization/translations';

export type Country = {
  name: string;
  code: CountryCode;
  /** The flag as an emoji text. */
  flag: string;
  /** The calling code as the country button shows it, e.g. "+1". */
  dialCode: string;
};

const REGIONAL_INDICATOR_A = 0x1f1e6;
const LETTER_A = 'A'.charCodeAt(0);

/** Two regional-indicator letters, which platforms draw as the country's flag. */
export function flagEmoji(code: string): string {
  const upper = code.toUpperCase();
  const points: number[] = [];
  for (let index = 0; index < upper.length; index += 1) {
    points.push(REGIONAL_INDICATOR_A + upper.charCodeAt(index) - LETTER_A);
  }
  return String.fromCodePoint(...points);
}

const displayNames = new Map<string, Intl.DisplayNames | null>();

function displayNamesFor(locale: string): Intl.DisplayNames | null {
  const known = displayNames.get(locale);
  if (known !== undefined) return known;
  let made: Intl.DisplayNames | null = null;
  // Hermes builds without full Intl lack DisplayNames, and malformed locales throw.
  if (typeof Intl !== 'undefined' && typeof Intl.DisplayNames === 'function') {
    try {
      made = new Intl.DisplayNames([locale, 'en'], { type: 'region' });
    } catch {
      made = null;
    }
  }
  displayNames.set(locale, made);
  return made;
}

/** The region's name in `locale`; the code itself where the engine has no display names. */
export function countryName(code: string, locale: string): string {
  try {
    return displayNamesFor(locale)?.of(code) ?? code;
  } catch {
    return code;
  }
}

export function makeCountry(code: CountryCode, locale: string = Translations.locale): Country {
  return {
    name: countryName(code, locale),
    code,
    flag: flagEmoji(code),
    dialCode: `+${getCountryCallingCode(code)}`,
  };
}

/** Every country the phone-number helpers know, by name in `locale`. */
export function listCountries(locale: string = Translations.locale): Country[] {
  return getCountries()
    .map((code) => makeCountry(code, locale))
    .sort((a, b) => a.name.localeCompare(b.name, locale));
}

/**
 * What the phone field's country button shows, "🇺🇸 +1", or the code itself for a country the
 * phone-number helpers don't know. Without the country's name, so the first screen doesn't pay
 * for the platform's region names.
 */
export function countryButtonText(code: string): string {
  const upper = code.toUpperCase();
  return isSupportedCountry(upper) ? `${flagEmoji(upper)} +${getCountryCallingCode(upper)}` : code;
}
