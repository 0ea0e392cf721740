/*
 * Checks how the flow's state answers to choosing a supplier and to adding or removing contacts.
 * The functions under test return the next state and leave the one they are given untouched, which
 * lets the tests share one chosen state. What a choice keeps or clears hangs on the supplier's
 * name, and contacts are told apart by uuid.
 */
import {
  INITIAL_NEW_CHAT_STATE,
  type NewChatState,
  withoutSupplierEmployee,
  withSelectedSupplier,
  withSupplierEmployees,
} from './newChatState';
import { makeSupplierEmployee } from './newSupplierFixtures';

const ROSA = makeSupplierEmployee('e-rosa', 'Rosa');
const MARCUS = makeSupplierEmployee('e-marcus', 'Marcus');

// Acme was chosen, a contact added, the question answered and notes typed.
const chosen: NewChatState = {
  supplierUUID: 's-acme',
  supplierName: 'Acme',
  supplierEmployees: [ROSA],
  existingRelationship: true,
  restaurantNotes: 'Back door',
  lastSelectedName: 'Acme',
};

// The new name is compared with lastSelectedName, "Acme", and the uuid plays no part: "Acme" under
// s-acme-2 keeps Rosa, while "ACME" under the unchanged s-acme drops her.
describe('selectSupplier', () => {
  it.each([
    {
      case: 'the same name under another uuid keeps the contacts, notes and answer',
      choice: { supplierUUID: 's-acme-2', supplierName: 'Acme' },
      expected: { ...chosen, supplierUUID: 's-acme-2' },
    },
    {
      case: 'the same name typed for a new supplier keeps them too',
      choice: { supplierUUID: null, supplierName: 'Acme' },
      expected: { ...chosen, supplierUUID: null },
    },
    {
      case: 'another name clears contacts, notes and the answer',
      choice: { supplierUUID: 's-bell', supplierName: 'Bell Foods' },
      expected: {
        supplierUUID: 's-bell',
        supplierName: 'Bell Foods',
        supplierEmployees: [],
        existingRelationship: false,
        restaurantNotes: null,
        lastSelectedName: 'Bell Foods',
      },
    },
    {
      case: 'names differing in case are different names',
      choice: { supplierUUID: 's-acme', supplierName: 'ACME' },
      expected: {
        ...chosen,
        supplierName: 'ACME',
        supplierEmployees: [],
        existingRelationship: false,
        restaurantNotes: null,
        lastSelectedName: 'ACME',
      },
    },
  ])('$case', ({ choice, expected }) => {
    expect(withSelectedSupplier(chosen, choice)).toEqual(expected);
  });

  // lastSelectedName starts as '', so "Acme" differs from it and Rosa, put in beforehand, is
  // cleared.
  it('keeps the first choice from the empty state as a change of name', () => {
    expect(
      withSelectedSupplier(
        { ...INITIAL_NEW_CHAT_STATE, supplierEmployees: [ROSA] },
        { supplierUUID: 's-acme', supplierName: 'Acme' },
      ).supplierEmployees,
    ).toEqual([]);
  });
});

describe('the chosen contacts', () => {
  it('are added in order, once each', () => {
    // The known uuids start as e-rosa alone: the first Marcus passes and is noted, Rosa is
    // refused, and the second Marcus is refused because of the first.
    const added = withSupplierEmployees(chosen, [MARCUS, ROSA, MARCUS]);
    expect(added.supplierEmployees.map(({ uuid }) => uuid)).toEqual(['e-rosa', 'e-marcus']);
  });

  it('lose the one removed', () => {
    const both = withSupplierEmployees(chosen, [MARCUS]);
    expect(withoutSupplierEmployee(both, 'e-rosa').supplierEmployees).toEqual([MARCUS]);
  });
});
