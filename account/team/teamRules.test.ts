/*
 * Checks the staff rules as plain functions, without rendering or network: role labels, who counts
 * as an admin, which role the switch writes, and which memberships become list rows. The tables
 * pair an input with its expected result, and one helper builds the memberships the row tests use.
 */
import type { BusinessEmployee } from './restaurantEmployeesQuery';
import { employeeRows, isRestaurantAdmin, roleForAdminSwitch, roleLabelKey } from './teamRules';

/**
 * Overrides are spread last and replace whole top-level fields, so an employee given there must be
 * complete.
 */
function makeBusinessEmployee(
  uuid: string,
  overrides: Partial<BusinessEmployee> = {},
): BusinessEmployee {
  // The ids differ by prefix: 'a' gives membership 'be-a', person 'a' and contact 'ci-a'. A row
  // built from the wrong id therefore fails its test.
  return {
    uuid: `be-${uuid}`,
    employee_role: 'USER',
    employee: {
      uuid,
      name: `Person ${uuid}`,
      status: 'ACTIVE',
      contact_info: { uuid: `ci-${uuid}`, email: null, phone_number: '+12025550111' },
    },
    ...overrides,
  };
}

describe('roleLabelKey', () => {
  // Matching is case-sensitive, so 'admin' has no label. 'toString' exists on every plain object
  // by inheritance, and shows that only the table's own keys count.
  it.each([
    { role: 'ADMIN', expected: 'admin' },
    { role: 'USER', expected: 'user' },
    { role: 'SUPPLIER_DEFAULT', expected: 'default' },
    { role: 'OTHER', expected: 'other' },
    { role: 'MANAGER', expected: undefined },
    { role: 'admin', expected: undefined },
    { role: 'toString', expected: undefined },
    { role: null, expected: undefined },
  ])('$role → $expected', ({ role, expected }) => {
    expect(roleLabelKey(role)).toBe(expected);
  });
});

describe('isRestaurantAdmin', () => {
  // Any partner role grants the right, even 'USER', while on the restaurant's side only 'ADMIN'
  // does: 'SUPPLIER_DEFAULT' counts as a partner role but not as a restaurant role.
  it.each([
    { restaurantRole: 'ADMIN', partnerRole: null, expected: true },
    { restaurantRole: 'USER', partnerRole: 'USER', expected: true },
    { restaurantRole: null, partnerRole: 'SUPPLIER_DEFAULT', expected: true },
    { restaurantRole: 'USER', partnerRole: null, expected: false },
    { restaurantRole: 'SUPPLIER_DEFAULT', partnerRole: null, expected: false },
    { restaurantRole: null, partnerRole: null, expected: false },
  ])(
    'restaurant role $restaurantRole, partner role $partnerRole → $expected',
    ({ restaurantRole, partnerRole, expected }) => {
      expect(isRestaurantAdmin(restaurantRole, partnerRole)).toBe(expected);
    },
  );
});

describe('roleForAdminSwitch', () => {
  it.each([
    { isOn: true, expected: 'ADMIN' },
    { isOn: false, expected: 'USER' },
  ])('on: $isOn → $expected', ({ isOn, expected }) => {
    expect(roleForAdminSwitch(isOn)).toBe(expected);
  });
});

describe('employeeRows', () => {
  // 'b' comes before 'a' so that sorting by the function would show up. The null person needs a
  // cast, as the type declares it always present.
  it.each([
    {
      case: 'leaves the signed-in user out, in the order given',
      given: [makeBusinessEmployee('b'), makeBusinessEmployee('me'), makeBusinessEmployee('a')],
      expected: ['b', 'a'],
    },
    {
      case: 'leaves out a membership without its person',
      given: [
        makeBusinessEmployee('a'),
        { ...makeBusinessEmployee('gone'), employee: null } as unknown as BusinessEmployee,
      ],
      expected: ['a'],
    },
    { case: 'is empty with nobody else', given: [makeBusinessEmployee('me')], expected: [] },
  ])('$case', ({ given, expected }) => {
    // 'me' is compared with the person's uuid, not with the membership's 'be-me'.
    expect(employeeRows(given, 'me').map((row) => row.value)).toEqual(expected);
  });

  it('keeps the whole membership with each row and titles it with the name', () => {
    const alex = makeBusinessEmployee('alex', { employee_role: 'OTHER' });
    expect(employeeRows([alex], 'me')).toEqual([
      { title: 'Person alex', value: 'alex', metadata: alex },
    ]);
  });
});
