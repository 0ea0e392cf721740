/*
 * Runs the contact form's two rules over tables of forms: when a contact may be added, and what is
 * then sent for it. The forms hold a number as a whole value or null, so a partly typed number
 * appears here as null. The two rows of spaces show that both text fields are trimmed before they
 * count.
 */
import { canAddContact, contactInput } from './addContactRules';

describe('the add-contact button', () => {
  it.each([
    {
      case: 'a name and a valid number',
      form: { name: 'Jo', phoneNumber: '+12025550199', email: '' },
      expected: true,
    },
    {
      case: 'a name and an e-mail',
      form: { name: 'Jo', phoneNumber: null, email: 'jo@x' },
      expected: true,
    },
    {
      case: 'a name, a partial number, no e-mail',
      form: { name: 'Jo', phoneNumber: null, email: '' },
      expected: false,
    },
    {
      case: 'a name and an e-mail of spaces',
      form: { name: 'Jo', phoneNumber: null, email: '  ' },
      expected: false,
    },
    {
      case: 'no name',
      form: { name: '', phoneNumber: '+12025550199', email: 'jo@x' },
      expected: false,
    },
    {
      case: 'a name of spaces',
      form: { name: '   ', phoneNumber: '+12025550199', email: '' },
      expected: false,
    },
  ])('$case → enabled $expected', ({ form, expected }) => {
    expect(canAddContact(form)).toBe(expected);
  });
});

describe('the new contact sent', () => {
  it.each([
    {
      form: { name: ' Jo Park ', phoneNumber: null, email: 'jo@example.com' },
      contactInfo: {
        email: 'jo@example.com',
        phoneNumber: null,
        wantsEmail: true,
        wantsSms: false,
      },
    },
    {
      form: { name: 'Jo Park', phoneNumber: '+12025550199', email: '' },
      contactInfo: { email: null, phoneNumber: '+12025550199', wantsEmail: false, wantsSms: true },
    },
  ])('wants to be reached the ways given: $contactInfo', ({ form, contactInfo }) => {
    // Both rows expect "Jo Park", so the first, typed with spaces around it, shows the trimming.
    // In the second the empty e-mail must become null with wantsEmail false.
    expect(contactInput(form)).toEqual({ name: 'Jo Park', contactInfo });
  });
});
