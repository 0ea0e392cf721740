/*
 * Checks that the chat is opened with exactly one way of naming the supplier, next to the fields
 * both cases share.
 */
import { createChatVariables } from './createChatVariables';
import { makeSupplierEmployee } from './newSupplierFixtures';

/**
 * Rosa's e-2 stands before Jo's e-1, so the expected uuids show that the order of adding is kept,
 * not sorted.
 */
const state = {
  supplierEmployees: [makeSupplierEmployee('e-2', 'Rosa'), makeSupplierEmployee('e-1', 'Jo')],
  existingRelationship: true,
  restaurantNotes: 'Back door',
};

describe('the variables that open the chat', () => {
  it.each([
    {
      case: 'a listed supplier goes by its uuid alone',
      supplier: { supplierUUID: 's-acme', supplierName: 'Acme' },
      expected: { supplierUUID: 's-acme' },
    },
    {
      case: 'a new supplier goes by its trimmed name alone',
      supplier: { supplierUUID: null, supplierName: ' Pier Oysters ' },
      expected: { supplierName: 'Pier Oysters' },
    },
  ])('$case', ({ supplier, expected }) => {
    // A supplierUUID of null beside the name would fail here.
    expect(createChatVariables({ ...state, ...supplier }, 'r-bistro')).toEqual({
      employeeUUIDs: ['e-2', 'e-1'],
      existingRelationship: true,
      restaurantNotes: 'Back door',
      restaurantUUID: 'r-bistro',
      ...expected,
    });
  });
});
