/*
 * Checks the rule as a small truth table: one row meets both conditions and expects true, and
 * every other row breaks exactly one of them, so neither condition can be dropped unnoticed.
 */
import { canAddSupplier } from './addSupplierRule';

describe('the add-supplier button', () => {
  it.each([
    { status: 'ACTIVE', employeeRole: 'ADMIN', expected: true },
    { status: 'ACTIVE', employeeRole: 'USER', expected: false },
    { status: 'ACTIVE', employeeRole: 'SUPPLIER_DEFAULT', expected: false },
    { status: 'ACTIVE', employeeRole: null, expected: false },
    { status: 'INACTIVE', employeeRole: 'ADMIN', expected: false },
    { status: 'PENDING', employeeRole: 'ADMIN', expected: false },
  ] as const)(
    'shows for $status $employeeRole: $expected',
    ({ status, employeeRole, expected }) => {
      expect(canAddSupplier({ status, employeeRole })).toBe(expected);
    },
  );
});
