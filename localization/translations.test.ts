/*
 * Exercises the lookup through the public `Translations` object: which table a locale tag selects,
 * what a missing key gives, and how values and markup come through. The locale is state shared by
 * the tests, so each one starts from en-US.
 */
import { Translations } from './translations';

describe('Translations', () => {
  afterEach(() => {
    // The engine is a single module-level instance, so a locale set by one test would otherwise
    // carry over into the next.
    Translations.locale = 'en-US';
  });

  it.each([
    { locale: 'en-US', expected: 'Something went wrong. Please try again.' },
    { locale: 'fr-FR', expected: 'Something went wrong. Please try again.' },
  ])('looks up "$locale" in English', ({ locale, expected }) => {
    Translations.locale = locale;
    expect(Translations.t('toast.standard_error')).toBe(expected);
  });

  it.each([
    { locale: 'es-MX', table: 'es' },
    { locale: 'zh-Hant-TW', table: 'zh' },
    { locale: 'zh-Hans-CN', table: 'zh' },
  ])('looks up "$locale" in the $table table, never in English', ({ locale }) => {
    Translations.locale = locale;
    const text = Translations.t('toast.standard_error');
    expect(text).not.toBe('Something went wrong. Please try again.');
    // A key that is found nowhere comes back as itself, which would also differ from the English
    // text; this check rules that out.
    expect(text).not.toBe('toast.standard_error');
  });

  it('shows a key that no table holds as itself, placeholders untouched', () => {
    // The cast gets a key past the compiler that the `TranslationKey` type does not allow.
    const missing = 'no_such.key_{{name}}' as Parameters<typeof Translations.t>[0];
    expect(Translations.t(missing, { name: 'x' })).toBe('no_such.key_{{name}}');
  });

  it('fills placeholders, every occurrence, and ignores unused values', () => {
    expect(Translations.t('items_count', { count: 3 })).toBe('3 items');
    expect(Translations.t('item_count', { count: 1 })).toBe('1 item');
    expect(Translations.t('back_to', { name: 'Orders', extra: 'unused' })).toBe('Back to Orders');
    Translations.locale = 'es-MX';
    const message = Translations.t('not_authorized_message', { supplierName: 'Metro Dairy' });
    // Three pieces around the supplier's name mean both occurrences of the placeholder were
    // filled.
    expect(message.split('Metro Dairy')).toHaveLength(3);
  });

  it('passes markup through untouched', () => {
    expect(Translations.t('styled_fulfillment_on.delivery', { date: '12/17' })).toBe(
      '<Text>Delivery</Text> on <Text>12/17</Text>',
    );
    expect(
      Translations.t('call_us', {
        formattedPhoneNumber: '(202) 555-0101',
        rawPhoneNumber: '+12025550101',
      }),
    ).toBe('Call or text us at [(202) 555-0101](tel:+12025550101).');
  });
});
