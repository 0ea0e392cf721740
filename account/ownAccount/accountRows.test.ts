/*
 * Tests which rows an employee's contact details produce, by building an employee around each
 * contact value and comparing the row titles. The cases cover null, empty and missing details as
 * well as a number that cannot be formatted.
 */
import { type AccountCardEmployee, accountRows } from './accountRows';

const employee = (contact: AccountCardEmployee['contact_info']): AccountCardEmployee => ({
  uuid: 'e-1',
  name: 'Dana Reyes',
  contact_info: contact,
});

describe('accountRows', () => {
  it.each([
    {
      case: 'name, national number and e-mail',
      contact: { uuid: 'c', phone_number: '+12025550101', email: 'dana@example.com' },
      expected: ['Dana Reyes', '(202) 555-0101', 'dana@example.com'],
    },
    {
      case: 'no e-mail row without one',
      contact: { uuid: 'c', phone_number: '+12025550101', email: null },
      expected: ['Dana Reyes', '(202) 555-0101'],
    },
    {
      case: 'the name alone without number and e-mail',
      contact: { uuid: 'c', phone_number: null, email: '' },
      expected: ['Dana Reyes'],
    },
    { case: 'the name alone without contact details', contact: null, expected: ['Dana Reyes'] },
    {
      case: 'a number the phone library cannot read as stored',
      contact: { uuid: 'c', phone_number: '555-01', email: null },
      expected: ['Dana Reyes', '555-01'],
    },
  ])('$case', ({ contact, expected }) => {
    // Comparing the mapped titles as one array pins their order and number too, so an extra blank
    // row would fail the case.
    expect(accountRows(employee(contact)).map((row) => row.title)).toEqual(expected);
  });
});
