import type { TranslationKey } from '@/localization/translations';

export type AccountFormValues = {
  name: string;
  /** The E.164 number held by the phone field; null while what is typed is not a valid number. */
  phoneNumber: string | null;
  email: string;
};

export type AccountChanges = { name: string; phoneNumber: string; email: string | null };

export type AccountFormCheck =
  { isValid: true; changes: AccountChanges } | { isValid: false; problem: TranslationKey };

/**
 * What a press of "Update" sends, or the first problem found: a missing name before a missing
 * number. The name goes as typed; the e-mail trimmed, and null when nothing is left of it.
 */
export function checkAccountForm({
  name,
  phoneNumber,
  email,
}: AccountFormValues): AccountFormCheck {
  if (name === '') return { isValid: false, problem: 'toast.validation_error' };
  if (!phoneNumber) return { isValid: false, problem: 'toast.invalid_phone_number' };
  const trimmedEmail = email.trim();
  return {
    isValid: true,
    changes: { name, phoneNumber, email: trimmedEmail === '' ? null : trimmedEmail },
  };
}
