/*
 * Tests the account form check from both sides: one table of values that must be stopped, with the
 * message key expected, and one of values that pass, with the exact changes to send. The cases
 * start from one valid form and override just the fields they are about.
 */
import { type AccountFormValues, checkAccountForm } from './accountForm';

const form = (overrides: Partial<AccountFormValues>): AccountFormValues => ({
  name: 'Dana Reyes',
  phoneNumber: '+12025550101',
  email: 'dana@example.com',
  ...overrides,
});

describe('checkAccountForm', () => {
  // The first row breaks both rules at once, an empty name and a null number, so it pins which
  // problem is reported first. Swapping the two checks would fail it.
  it.each([
    {
      case: 'a cleared name, checked before a partial number',
      values: form({ name: '', phoneNumber: null }),
      problem: 'toast.validation_error',
    },
    {
      case: 'a partial or cleared number',
      values: form({ phoneNumber: null }),
      problem: 'toast.invalid_phone_number',
    },
  ])('stops $case', ({ values, problem }) => {
    expect(checkAccountForm(values)).toEqual({ isValid: false, problem });
  });

  it.each([
    {
      case: 'a name of blanks untrimmed',
      values: form({ name: '   ' }),
      changes: { name: '   ', phoneNumber: '+12025550101', email: 'dana@example.com' },
    },
    {
      case: 'the e-mail trimmed',
      values: form({ name: ' Dana ', email: '  dana@new.example \n' }),
      changes: { name: ' Dana ', phoneNumber: '+12025550101', email: 'dana@new.example' },
    },
    {
      case: 'a blank e-mail as null',
      values: form({ email: '   ' }),
      changes: { name: 'Dana Reyes', phoneNumber: '+12025550101', email: null },
    },
    {
      case: 'an empty e-mail as null',
      values: form({ email: '' }),
      changes: { name: 'Dana Reyes', phoneNumber: '+12025550101', email: null },
    },
  ])('sends $case', ({ values, changes }) => {
    expect(checkAccountForm(values)).toEqual({ isValid: true, changes });
  });
});
