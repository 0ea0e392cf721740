import type { ExistingContact as Contact } from 'expo-contacts/legacy';

import { parseContactPhoneNumber, type PhoneNumber } from '@/localization/phoneNumbers';
import type { ListOption, ListSection } from '@/ui/lists/listItemTypes';

export type ContactPhoneNumber = { label: string; number: PhoneNumber };

export type ContactMetadata = {
  email: string | null;
  name: string;
  phoneNumbers: readonly ContactPhoneNumber[];
};

export type ContactRow = ListOption<ContactMetadata>;

/** The valid numbers of the contact with their labels, each E.164 number once. */
export function contactPhoneNumbers(contact: Contact): ContactPhoneNumber[] {
  const seen = new Set<string>();
  return (contact.phoneNumbers ?? []).flatMap((entry) => {
    const number = parseContactPhoneNumber(entry);
    if (!number) return [];
    const e164 = number.format('E.164');
    if (seen.has(e164)) return [];
    seen.add(e164);
    return [{ label: entry.label, number }];
  });
}

function contactEmail(contact: Contact): string | null {
  const emails = contact.emails ?? [];
  const email = (emails.find((entry) => entry.isPrimary) ?? emails[0])?.email;
  return email === undefined || email === '' ? null : email;
}

/** "#" for names that start with a digit or white space, else the first letter in upper case. */
export function sectionKeyOf(name: string): string {
  const first = name.charAt(0);
  return /[\d\s]/.test(first) ? '#' : first.toUpperCase();
}

/**
 * The contacts that can be invited, under the first letter of their names: a contact needs a
 * name and a valid number, and with a filter its name must contain the filter, ignoring case.
 */
export function buildContactSections(
  contacts: readonly Contact[],
  filterText: string,
): ListSection<ContactMetadata>[] {
  const filter = filterText.toLowerCase();
  const sections = new Map<string, ContactRow[]>();
  for (const contact of contacts) {
    // Devices leave the name out of a contact that has none.
    const name = (contact.name as string | undefined) ?? '';
    const phoneNumbers = contactPhoneNumbers(contact);
    if (phoneNumbers.length === 0 || name === '') continue;
    if (filter !== '' && !name.toLowerCase().includes(filter)) continue;
    const key = sectionKeyOf(name);
    const row: ContactRow = {
      title: name,
      value: contact.id,
      metadata: { email: contactEmail(contact), name, phoneNumbers },
    };
    sections.set(key, [...(sections.get(key) ?? []), row]);
  }
  return [...sections.keys()]
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
    .map((key) => ({
      key,
      data: [...(sections.get(key) ?? [])].sort((a, b) => a.title.localeCompare(b.title)),
    }));
}
