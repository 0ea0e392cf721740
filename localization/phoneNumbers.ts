import {
  type CountryCode,
  isSupportedCountry,
  parsePhoneNumberFromString,
  type PhoneNumber,
} from 'libphonenumber-js/max';

import { readDeviceRegion } from './deviceLocale';

export type { CountryCode, PhoneNumber };

/** The format name that gives a parsed number's E.164 text. */
export const E164_FORMAT = 'E.164';

const FALLBACK_COUNTRY: CountryCode = 'US';

function asCountryCode(code: string | undefined): CountryCode | undefined {
  const upper = code?.toUpperCase();
  return upper && isSupportedCountry(upper) ? upper : undefined;
}

/** The device's region when the country list has it, else the United States. */
export function defaultCountryFor(region: string | undefined): CountryCode {
  return region !== undefined && isSupportedCountry(region) ? region : FALLBACK_COUNTRY;
}

export const DEFAULT_COUNTRY_CODE: CountryCode = defaultCountryFor(readDeviceRegion());

/** The national form of a number that carries its country code and is valid; else the text. */
export function formatPhoneNumber(text: string): string;
export function formatPhoneNumber(text: string | null): string | null;
export function formatPhoneNumber(text: string | null): string | null {
  if (text === null) return null;
  const parsed = parsePhoneNumberFromString(text);
  return parsed?.isValid() ? parsed.formatNational() : text;
}

const NO_BREAK_SPACE = '\u00A0';
// Zero-width, so it needs no glyph of the font, and no line breaks on either side of it.
const WORD_JOINER = '\u2060';

/**
 * `formatPhoneNumber` for a number placed inside a sentence: its blanks and hyphens never break
 * the line, so "(202) 555-0101" wraps as a whole.
 */
export function formatInlinePhoneNumber(text: string): string {
  return formatPhoneNumber(text)
    .replace(/ /g, NO_BREAK_SPACE)
    .replace(/-/g, `${WORD_JOINER}-${WORD_JOINER}`);
}

/** The E.164 text of a valid number; a number without a country code belongs to `country`. */
export function getE164PhoneNumber(
  text: string,
  country: CountryCode = DEFAULT_COUNTRY_CODE,
): string | null {
  const parsed = parsePhoneNumberFromString(text, country);
  return parsed?.isValid() ? parsed.format(E164_FORMAT) : null;
}

/** A phone entry as the device's contacts give it. */
export type ContactPhoneEntry = {
  countryCode?: string;
  digits?: string;
  number?: string;
  label?: string;
};

export function parseContactPhoneNumber(entry: ContactPhoneEntry): PhoneNumber | null {
  const country = asCountryCode(entry.countryCode ?? DEFAULT_COUNTRY_CODE);
  const text = entry.digits || entry.number || '';
  const parsed = parsePhoneNumberFromString(text, country);
  return parsed?.isValid() ? parsed : null;
}

/** The valid numbers of the entries, in their order. */
export function parseContactPhoneNumbers(entries: readonly ContactPhoneEntry[]): PhoneNumber[] {
  return entries.flatMap((entry) => {
    const parsed = parseContactPhoneNumber(entry);
    return parsed ? [parsed] : [];
  });
}
