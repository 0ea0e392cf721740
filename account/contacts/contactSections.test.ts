/*
 * Checks how device contacts turn into the sections of the contact picker: grouping, order,
 * filtering, and which numbers and e-mail a row carries. Contacts come from makeContact, whose
 * defaults make them eligible, so a case spells out just what it is about.
 */
import type { ExistingContact as Contact } from 'expo-contacts/legacy';

import { buildContactSections } from './contactSections';

/**
 * Shared by all cases in the file, so no two contacts get the same id.
 */
let nextID = 0;
const makeContact = (
  name: string | undefined,
  numbers: readonly string[] = ['+12025550150'],
  emails: Contact['emails'] = [],
): Contact => {
  nextID += 1;
  const contact: Contact = {
    id: `contact-${String(nextID)}`,
    contactType: 'person',
    name: name ?? '',
    phoneNumbers: numbers.map((number) => ({ label: 'mobile', number })),
    emails,
  };
  return contact;
};

/**
 * Reduces each section to its key and row titles, which keeps ids and parsed numbers out of the
 * comparison.
 */
const keysAndTitles = (contacts: readonly Contact[], filter = '') =>
  buildContactSections(contacts, filter).map(({ key, data }) => [key, data.map((r) => r.title)]);

describe('buildContactSections', () => {
  // Keys are compared by character code, which puts "#" before "A", while a title keeps its own
  // case: "bea" stays lower-case under "B". The filter "ann" also finds "Joanne", where it sits in
  // the middle. "12" does not count as a valid number, so "Cy" is left out.
  it.each([
    {
      case: 'names under their upper-cased first letter, "#" before "A", rows in name order',
      contacts: [makeContact('bea'), makeContact('Ann'), makeContact('1st Street Cafe')],
      filter: '',
      expected: [
        ['#', ['1st Street Cafe']],
        ['A', ['Ann']],
        ['B', ['bea']],
      ],
    },
    {
      case: 'a filter anywhere in the name, ignoring case',
      contacts: [makeContact('Joanne'), makeContact('ANNA'), makeContact('Bob')],
      filter: 'ann',
      expected: [
        ['A', ['ANNA']],
        ['J', ['Joanne']],
      ],
    },
    {
      case: 'no name, or no valid number, leaves the contact out',
      contacts: [
        makeContact(''),
        makeContact(undefined),
        makeContact('Cy', ['12']),
        makeContact('Di'),
      ],
      filter: '',
      expected: [['D', ['Di']]],
    },
  ])('$case', ({ contacts, filter, expected }) => {
    expect(keysAndTitles(contacts, filter)).toEqual(expected);
  });

  it('offers one number for the same number written twice, and drops invalid ones', () => {
    // The first two entries are both +12025550150 in E.164 form, so four entries leave two
    // numbers, in their original order.
    const [section] = buildContactSections(
      [makeContact('Ana', ['(202) 555-0150', '+1 202 555 0150', 'not a number', '+12025550151'])],
      '',
    );
    const numbers = section?.data[0]?.metadata?.phoneNumbers.map(({ number }) =>
      number.format('E.164'),
    );
    expect(numbers).toEqual(['+12025550150', '+12025550151']);
  });

  // In the first case the primary address is second in the list, so simply taking the first entry
  // would fail.
  it.each([
    {
      case: 'the primary e-mail',
      emails: [
        { label: 'work', email: 'w@x.example' },
        { label: 'home', email: 'h@x.example', isPrimary: true },
      ],
      expected: 'h@x.example',
    },
    {
      case: 'else the first',
      emails: [{ label: 'work', email: 'w@x.example' }],
      expected: 'w@x.example',
    },
    { case: 'else none', emails: [], expected: null },
  ])('picks $case', ({ emails, expected }) => {
    const [section] = buildContactSections([makeContact('Ana', undefined, emails)], '');
    // toBe(null) does not accept undefined, so a missing section or row cannot pass for a contact
    // without an e-mail.
    expect(section?.data[0]?.metadata?.email).toBe(expected);
  });
});
