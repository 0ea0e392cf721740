/*
 * Covers the two products of the invite form: the variables sent with the mutation and the text
 * message built from its answer. Both depend on the build, where null stands for the
 * multi-supplier app and a partner or supplier id for a partner's own app. The form rule is
 * checked through canSendInvitation and invitationVariables together.
 */
import type { PartnerSupplier } from '@/config/partnerSupplier';

import { canSendInvitation, invitationText, invitationVariables } from './invitation';

/**
 * Of these fields only fullName reaches the message, as the app's name.
 */
const partner: PartnerSupplier = {
  businessOrganizationUUID: 'org-1',
  fullName: 'Fresh Farms Produce',
  oldWebLink: '',
  contactLink: '',
};

// An answer may lack a link altogether, not only give null for it.
const links = (overrides: Partial<Record<string, string | null | undefined>> = {}) => ({
  employee_id: 'employee-1',
  orvane_url: 'https://orvane.example/download',
  whitelabel_android_url: null,
  whitelabel_ios_url: null,
  whitelabel_universal_url: null,
  ...overrides,
});

describe('invitationText', () => {
  // The partner cases follow the order of choice: a universal link gives the short text with one
  // address, otherwise both stores are listed. An empty universal link counts as missing, and each
  // store link that is missing falls back to orvane_url. When that is missing as well, the text
  // ends in an empty place and never shows "undefined".
  it.each([
    {
      case: 'the multi-supplier build',
      answer: links(),
      build: null,
      expected:
        "I've invited you to use Orvane to order supplies and ingredients for Cedar Tavern. Download the app: https://orvane.example/download",
    },
    {
      case: 'a partner build with a universal link',
      answer: links({ whitelabel_universal_url: 'https://freshfarms.example/app' }),
      build: partner,
      expected:
        "You've been invited to place orders for Cedar Tavern in the Fresh Farms Produce app.\n\nDownload and sign in with your phone number: https://freshfarms.example/app",
    },
    {
      case: 'a partner build with store links',
      answer: links({
        whitelabel_android_url: 'https://play.example/ff',
        whitelabel_ios_url: 'https://apps.example/ff',
      }),
      build: partner,
      expected:
        "You've been invited to place orders for Cedar Tavern in the Fresh Farms Produce app.\n\nDownload and sign in with your phone number.\n\nApple App Store: https://apps.example/ff\n\nGoogle Play Store: https://play.example/ff",
    },
    {
      case: 'a partner build without store links, which fall back to the download link',
      answer: links({ whitelabel_universal_url: '' }),
      build: partner,
      expected:
        "You've been invited to place orders for Cedar Tavern in the Fresh Farms Produce app.\n\nDownload and sign in with your phone number.\n\nApple App Store: https://orvane.example/download\n\nGoogle Play Store: https://orvane.example/download",
    },
    {
      case: 'the multi-supplier build without a download link',
      answer: links({ orvane_url: undefined }),
      build: null,
      expected:
        "I've invited you to use Orvane to order supplies and ingredients for Cedar Tavern. Download the app: ",
    },
    {
      case: 'a partner build without any link',
      answer: links({ orvane_url: undefined }),
      build: partner,
      expected:
        "You've been invited to place orders for Cedar Tavern in the Fresh Farms Produce app.\n\nDownload and sign in with your phone number.\n\nApple App Store: \n\nGoogle Play Store: ",
    },
  ])('$case', ({ answer, build, expected }) => {
    // Compares the whole message, blank lines included, so a change to the wording of these
    // translations has to be repeated in the expected texts.
    expect(invitationText(answer, 'Cedar Tavern', build)).toBe(expected);
  });
});

describe('invitationVariables', () => {
  // A complete form that may be sent; the cases below override single fields of it.
  const form = { name: 'Ana Lopez', phoneNumber: '+12025550150', email: '', isAdmin: false };

  // The e-mail in the second case keeps its capitals and its trailing space, which pins down that
  // invitationVariables neither trims nor lower-cases it. Only an entirely empty e-mail becomes
  // null.
  it.each([
    {
      case: 'a user in the multi-supplier build, with an empty e-mail as null',
      input: form,
      supplierUUID: null,
      expected: {
        name: 'Ana Lopez',
        restaurantUUID: 'restaurant-1',
        contactInfo: { email: null, phone_number: '+12025550150' },
        role: 'USER',
      },
    },
    {
      case: 'an admin in a partner build, with the supplier and the e-mail as typed',
      input: { ...form, email: 'Ana@Example.com ', isAdmin: true },
      supplierUUID: 'supplier-1',
      expected: {
        name: 'Ana Lopez',
        restaurantUUID: 'restaurant-1',
        contactInfo: { email: 'Ana@Example.com ', phone_number: '+12025550150' },
        role: 'ADMIN',
        supplierUUID: 'supplier-1',
      },
    },
  ])('$case', ({ input, supplierUUID, expected }) => {
    // toStrictEqual tells an absent key from one set to undefined, so the first case proves that
    // supplierUUID is left out altogether without a partner.
    expect(invitationVariables(input, 'restaurant-1', supplierUUID)).toStrictEqual(expected);
  });

  it.each([
    { case: 'no name', input: { ...form, name: '' } },
    { case: 'no valid number', input: { ...form, phoneNumber: null } },
  ])('cannot be sent with $case', ({ input }) => {
    // canSendInvitation and invitationVariables each test name and number on their own, so both
    // are checked with the same input to keep them in agreement.
    expect(canSendInvitation(input)).toBe(false);
    expect(invitationVariables(input, 'restaurant-1', null)).toBeNull();
  });
});
