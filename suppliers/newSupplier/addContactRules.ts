import type { SignUpEmployeeInput } from '@/types/graphql/appSync';

export type ContactForm = {
  name: string;
  /** The E.164 number, or null while what was typed is not a valid number. */
  phoneNumber: string | null;
  email: string;
};

/** A name and one way to reach the person: a valid number or some e-mail text. */
export function canAddContact({ name, phoneNumber, email }: ContactForm): boolean {
  return name.trim() !== '' && (phoneNumber !== null || email.trim() !== '');
}

/** The new contact as the service takes them, wanting to be reached the ways they were given. */
export function contactInput({ name, phoneNumber, email }: ContactForm): SignUpEmployeeInput {
  const trimmedEmail = email.trim();
  return {
    contactInfo: {
      email: trimmedEmail === '' ? null : trimmedEmail,
      phoneNumber,
      wantsEmail: trimmedEmail !== '',
      wantsSms: phoneNumber !== null,
    },
    name: name.trim(),
  };
}
