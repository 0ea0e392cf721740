/*
 * Checks the country helpers from a single flag up to the sorted list. Tests that depend on names
 * pass a locale explicitly, so the results don't follow the app's current language. Names such as
 * "Alemania" come from the engine's Intl data, so the suite needs a runtime that carries Spanish
 * region names.
 */
import { DEFAULT_COUNTRY_CODE } from '@/localization/phoneNumbers';

import { countryButtonText, countryName, flagEmoji, listCountries } from './countries';

describe('flagEmoji', () => {
  it.each([
    { code: 'US', expected: '🇺🇸' },
    { code: 'mx', expected: '🇲🇽' },
    { code: 'GB', expected: '🇬🇧' },
  ])('$code → $expected', ({ code, expected }) => {
    // For 'mx', M is 12 and X is 23 letters past A, giving the code points 0x1F1F2 and 0x1F1FD.
    expect(flagEmoji(code)).toBe(expected);
  });
});

describe('countryName', () => {
  it.each([
    { code: 'DE', locale: 'en', expected: 'Germany' },
    { code: 'DE', locale: 'es', expected: 'Alemania' },
    { code: 'DE', locale: 'not a locale!', expected: 'DE' },
  ])('$code in $locale → $expected', ({ code, locale, expected }) => {
    expect(countryName(code, locale)).toBe(expected);
  });

  it('falls back to the code where the engine has no display names', () => {
    // Display names are cached per locale, so the locale used below must be one no earlier test
    // asked for; 'en' would be answered from the cache and never reach this throwing constructor.
    const spy = jest.spyOn(Intl, 'DisplayNames').mockImplementation(() => {
      throw new RangeError('unsupported');
    });
    expect(countryName('FR', 'fr-CA')).toBe('FR');
    spy.mockRestore();
  });
});

describe('countryButtonText', () => {
  it.each([
    { code: 'US', expected: '🇺🇸 +1' },
    { code: 'gb', expected: '🇬🇧 +44' },
    { code: 'MX', expected: '🇲🇽 +52' },
    { code: 'XX', expected: 'XX' },
  ])('$code → $expected', ({ code, expected }) => {
    // 'gb' is upper-cased before the lookup, while the unsupported 'XX' comes back exactly as
    // passed.
    expect(countryButtonText(code)).toBe(expected);
  });
});

describe('listCountries', () => {
  it('holds the default country once, with codes unique and names in order', () => {
    const countries = listCountries('en');
    const codes = countries.map((country) => country.code);

    expect(codes.filter((code) => code === DEFAULT_COUNTRY_CODE)).toHaveLength(1);
    expect(new Set(codes).size).toBe(codes.length);
    const names = countries.map((country) => country.name);
    // Sorts a copy, because sorting `names` in place would compare the array with itself and pass
    // in any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
  });
});
