/*
 * Tests the currency text for amounts in micros and the placeholder shown without an amount,
 * across locales and malformed currency codes.
 */
import { Translations } from '@/localization/translations';

import { displayCurrencyPlaceholder, formatCurrency } from './money';

// The locale lives on a shared object, so it is put back for the tests that follow.
afterEach(() => {
  Translations.locale = 'en-US';
});

describe('formatCurrency', () => {
  // A micro is a millionth: 1,234,567,890 is 1,234.56789, rounded to $1,234.57. Missing or
  // malformed codes fall back to dollars.
  it.each([
    { micros: 1_500_000, code: 'USD', expected: '$1.50' },
    { micros: 1_500_000, code: undefined, expected: '$1.50' },
    { micros: 1_500_000, code: '', expected: '$1.50' },
    { micros: 1_500_000, code: 'usd', expected: '$1.50' },
    { micros: 1_500_000, code: 'US', expected: '$1.50' },
    { micros: 1_500_000, code: 'not a currency', expected: '$1.50' },
    { micros: 1_234_567_890, code: 'USD', expected: '$1,234.57' },
    { micros: 0, code: 'USD', expected: '$0.00' },
  ])('$micros µ in "$code" → $expected', ({ micros, code, expected }) => {
    Translations.locale = 'en-US';
    expect(formatCurrency(micros, code)).toBe(expected);
  });

  // The expected texts hold a no-break space; an invalid locale gives the English layout with the
  // currency kept.
  it.each([
    { locale: 'de', code: 'EUR', expected: '1,50\u00a0€' },
    { locale: 'es', code: 'USD', expected: '1,50\u00a0US$' },
    { locale: 'not a locale!', code: 'EUR', expected: '€1.50' },
  ])('follows the $locale format for $code', ({ locale, code, expected }) => {
    Translations.locale = locale;
    expect(formatCurrency(1_500_000, code)).toBe(expected);
  });
});

describe('displayCurrencyPlaceholder', () => {
  // "eur" yields the euro sign, so lower case is accepted rather than replaced by the dollar
  // fallback that "US" gets.
  it.each([
    { locale: 'en-US', code: 'USD', expected: '$ --' },
    { locale: 'en-US', code: undefined, expected: '$ --' },
    { locale: 'en-US', code: 'eur', expected: '€ --' },
    { locale: 'en-US', code: 'US', expected: '$ --' },
    { locale: 'de', code: 'EUR', expected: '-- €' },
    { locale: 'es', code: 'USD', expected: '-- US$' },
  ])('$locale, "$code" → "$expected"', ({ locale, code, expected }) => {
    Translations.locale = locale;
    expect(displayCurrencyPlaceholder(code)).toBe(expected);
  });
});
