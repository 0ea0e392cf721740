import { Translations } from '@/localization/translations';

/** The currency of an amount that comes without a code. */
export const DEFAULT_CURRENCY_CODE = 'USD';

const MICROS_PER_UNIT = 1_000_000;
const FALLBACK_LOCALE = 'en-US';

const formats = new Map<string, Intl.NumberFormat>();

function tryCurrencyFormat(locale: string, currency: string): Intl.NumberFormat | undefined {
  try {
    return new Intl.NumberFormat(locale, { style: 'currency', currency });
  } catch {
    return undefined;
  }
}

/**
 * The current locale's currency format for a code. A code the platform rejects ("US") formats
 * as dollars, and a locale tag it can't read as American English, so a row never fails to draw.
 */
function currencyFormat(currencyCode: string | null | undefined): Intl.NumberFormat {
  const locale = Translations.locale;
  const code = currencyCode ? currencyCode.toUpperCase() : DEFAULT_CURRENCY_CODE;
  const cacheKey = `${locale}|${code}`;
  let format = formats.get(cacheKey);
  if (!format) {
    format =
      tryCurrencyFormat(locale, code) ??
      tryCurrencyFormat(locale, DEFAULT_CURRENCY_CODE) ??
      tryCurrencyFormat(FALLBACK_LOCALE, code) ??
      new Intl.NumberFormat(FALLBACK_LOCALE, {
        style: 'currency',
        currency: DEFAULT_CURRENCY_CODE,
      });
    formats.set(cacheKey, format);
  }
  return format;
}

/** An amount in micros in the current locale's currency format ($1.50). */
export function formatCurrency(amountInMicros: number, currencyCode?: string | null): string {
  return currencyFormat(currencyCode).format(amountInMicros / MICROS_PER_UNIT);
}

/** What stands for a missing amount: the locale's currency pattern with "--" for the number. */
export function displayCurrencyPlaceholder(currencyCode?: string | null): string {
  return currencyFormat(currencyCode)
    .formatToParts(Number.NaN)
    .map((part) => (part.type === 'nan' ? ' -- ' : part.value))
    .filter((text) => text.trim() !== '')
    .join('')
    .trim();
}
