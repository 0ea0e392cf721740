/*
 * Checks the "via" subtitle from the reachability flags through to the translated, sorted text.
 * The expected strings are the English labels, so they depend on the translations in force.
 */
import { viaLabel } from './contactWays';
import { makeSupplierEmployee } from './newSupplierFixtures';

/**
 * Goes through the fixture so that a flag left out of a row is false, not undefined.
 */
const flagsOf = (flags: Parameters<typeof makeSupplierEmployee>[2]) =>
  makeSupplierEmployee('e-1', 'Jo', flags).contactInfo;

describe('the "via" label of a contact', () => {
  it.each([
    { flags: { wantsSms: true, wantsEmail: true }, expected: 'via Email · SMS' },
    { flags: {}, expected: 'via --' },
    { flags: { wantsOrvaneNotification: true }, expected: 'via Orvane' },
    // By character code: capitals before small letters, so "SMS" comes before "Phone call" no
    // more than "Fax" before "Email".
    {
      flags: { wantsPhoneCall: true, wantsWhatsapp: true, wantsFax: true, wantsVoicemail: true },
      expected: 'via Fax · Phone call · Voicemail · WhatsApp',
    },
    {
      flags: { wantsOrvaneNotification: true, wantsPhoneCall: true, wantsSms: true },
      expected: 'via Orvane · Phone call · SMS',
    },
  ])('$flags → "$expected"', ({ flags, expected }) => {
    expect(viaLabel(flagsOf(flags))).toBe(expected);
  });

  it('reads "--" for a contact the service knows no ways of', () => {
    // Null leaves contactWays at its first check, while the {} row above gets there by having no
    // labels left.
    expect(viaLabel(null)).toBe('via --');
  });
});
