/*
 * Pins down what is taken out of a breadcrumb before it is kept: phone numbers and sign-in codes
 * go, while everything else stays readable for error reports. Fields are judged by key, where the
 * whole entry disappears, and strings by content, where only the number is replaced.
 */
import { scrubBreadcrumb } from './breadcrumbScrubbing';

/**
 * A plus sign and eleven digits. The `+1500` in the last row of the table has the same start but
 * is too short to count as a phone number, so it stays.
 */
const PHONE = '+12025550101';

describe('scrubBreadcrumb', () => {
  it.each([
    {
      name: 'a sign-in event drops its phone number',
      data: { phoneNumber: PHONE },
      expected: {},
    },
    {
      name: 'a resend keeps its method',
      data: { phoneNumber: PHONE, verificationMethod: 'SMS' },
      expected: { verificationMethod: 'SMS' },
    },
    {
      name: 'codes of every spelling go',
      data: { code: '123456', verificationCode: '123456', challengeAnswer: '123456', n: 1 },
      expected: { n: 1 },
    },
    {
      name: 'a number under another name is masked',
      data: { username: PHONE, at: `sent to ${PHONE}.` },
      expected: { username: '[phone number]', at: 'sent to [phone number].' },
    },
    {
      name: 'nested variables and console arguments are scrubbed too',
      data: {
        arguments: ['sign-in of', PHONE, { contactInfo: { phone_number: PHONE, email: 'a@b.c' } }],
      },
      expected: {
        arguments: ['sign-in of', '[phone number]', { contactInfo: { email: 'a@b.c' } }],
      },
    },
    {
      name: 'other properties stay, uuids, country codes and short numbers among them',
      data: { restaurantUUID: 'r1', countryCode: 'US', quantity: 12, total: '+1500', from: 'ROOT' },
      expected: {
        restaurantUUID: 'r1',
        countryCode: 'US',
        quantity: 12,
        total: '+1500',
        from: 'ROOT',
      },
    },
  ])('$name', ({ data, expected }) => {
    // Category and message hold nothing to scrub here, so a difference can only come from the
    // data.
    expect(scrubBreadcrumb({ category: 'event', message: 'x', data })).toEqual({
      category: 'event',
      message: 'x',
      data: expected,
    });
  });

  it('masks a number in the message and keeps errors in the data as they are', () => {
    const error = new Error('refused');
    expect(
      scrubBreadcrumb({ category: 'console', message: `No user ${PHONE}`, data: { error } }),
    ).toEqual({ category: 'console', message: 'No user [phone number]', data: { error } });
  });

  it('gives back a breadcrumb without data or numbers as it is', () => {
    const breadcrumb = { category: 'navigation', message: 'navigation: ROOT > AppModalBase' };
    // `toBe` asks for the very same object, not an equal copy, when there is nothing to scrub.
    expect(scrubBreadcrumb(breadcrumb)).toBe(breadcrumb);
  });
});
