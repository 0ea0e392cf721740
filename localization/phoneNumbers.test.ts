/*
 * Checks phone number parsing and display against real numbering rules, for typed text and for
 * contact entries. Throughout, text that doesn't parse to a valid number is either handed back
 * unchanged, by the display functions, or answered with null or left out, by the parsing ones.
 */
import {
  defaultCountryFor,
  formatInlinePhoneNumber,
  formatPhoneNumber,
  getE164PhoneNumber,
  parseContactPhoneNumber,
  parseContactPhoneNumbers,
} from './phoneNumbers';

describe('defaultCountryFor', () => {
  it.each([
    { region: 'MX', expected: 'MX' },
    { region: undefined, expected: 'US' },
    { region: 'XX', expected: 'US' },
    { region: 'mx', expected: 'US' },
  ])('$region → $expected', ({ region, expected }) => {
    expect(defaultCountryFor(region)).toBe(expected);
  });
});

// No country is assumed here, so ten digits without a country code come back as they are, and so
// does +1202555, which is too short to be valid.
describe('formatPhoneNumber', () => {
  it.each([
    { text: '+12025550101', expected: '(202) 555-0101' },
    { text: '+442071838750', expected: '020 7183 8750' },
    { text: '2025550101', expected: '2025550101' },
    { text: '+1202555', expected: '+1202555' },
    { text: '', expected: '' },
    { text: null, expected: null },
  ])('"$text" → "$expected"', ({ text, expected }) => {
    expect(formatPhoneNumber(text)).toBe(expected);
  });
});

describe('formatInlinePhoneNumber', () => {
  // Both joining characters are invisible, so the rows name them.
  const NBSP = '\u00A0';
  // The word joiners on both sides keep a line from breaking at the hyphen. The British row has
  // two blanks, which shows that each one is replaced.
  const JOINED_HYPHEN = '\u2060-\u2060';

  it.each([
    { text: '+12025550101', expected: `(202)${NBSP}555${JOINED_HYPHEN}0101` },
    { text: '+442071838750', expected: `020${NBSP}7183${NBSP}8750` },
    { text: '2025550101', expected: '2025550101' },
    { text: '', expected: '' },
  ])('"$text" → "$expected"', ({ text, expected }) => {
    expect(formatInlinePhoneNumber(text)).toBe(expected);
  });
});

// The country only fills in a missing country code: a number starting with +1 stays American under
// MX.
describe('getE164PhoneNumber', () => {
  it.each([
    { text: '(202) 555-0101', country: 'US', expected: '+12025550101' },
    { text: '55 1234 5678', country: 'MX', expected: '+525512345678' },
    { text: '+12025550101', country: 'MX', expected: '+12025550101' },
    { text: '2025550101', country: 'GB', expected: null },
    { text: '555', country: 'US', expected: null },
    { text: '', country: 'US', expected: null },
  ] as const)('"$text" in $country → $expected', ({ text, country, expected }) => {
    expect(getE164PhoneNumber(text, country)).toBe(expected);
  });
});

// Entries without a country code use the default country, set from the device region at load, so
// the +1 results need a region that leads there.
describe('contact phone numbers', () => {
  it.each([
    {
      name: 'lower-case country code',
      entry: { countryCode: 'mx', digits: '5512345678' },
      expected: '+525512345678',
    },
    {
      name: 'digits over number',
      entry: { digits: '2025550101', number: '(202) 555-0102' },
      expected: '+12025550101',
    },
    {
      name: 'number when there are no digits',
      entry: { number: '(202) 555-0102' },
      expected: '+12025550102',
    },
    { name: 'neither', entry: { label: 'mobile' }, expected: null },
    { name: 'an invalid number', entry: { digits: '123' }, expected: null },
  ])('$name', ({ entry, expected }) => {
    // A null result gives undefined through the optional chain, and the fallback turns it back
    // into the null the rows expect.
    expect(parseContactPhoneNumber(entry)?.number ?? null).toBe(expected);
  });

  it('keeps the valid numbers of a list, in order', () => {
    // The lone digit is dropped without leaving a gap, and the British number loses its leading 0
    // in the international form.
    const parsed = parseContactPhoneNumbers([
      { number: '(202) 555-0102' },
      { digits: '1' },
      { countryCode: 'GB', digits: '020 7183 8750' },
    ]);
    expect(parsed.map((number) => number.number)).toEqual(['+12025550102', '+442071838750']);
  });
});
