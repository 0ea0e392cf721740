/**
 * @jest-environment node
 */

import { UPDATE_EMPLOYEE_MUTATION } from '@/account/ownAccount/updateEmployeeMutation';
import {
  REMOVE_RESTAURANT_EMPLOYEE_MUTATION,
  UPDATE_EMPLOYEE_ROLE,
} from '@/account/team/employeeMutations';
import {
  RESTAURANT_EMPLOYEES_QUERY,
  restaurantEmployeesVariables,
} from '@/account/team/restaurantEmployeesQuery';

import { DEMO, SEEDS, TEAM } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

const { restaurants, suppliers } = DEMO;
const { alex, ellis } = TEAM.bistroVerde;
const { jordan } = TEAM.harborGrill;

/**
 * A function and not a shared constant, so each call gives a store of its own and a removal in one
 * test cannot affect another.
 */
const demoStore = () => new Store(SEEDS.demo(seedTime(Date.now())));

/**
 * Builds the variables with the app's own helper, so the partner restriction under test is the one
 * the app sends. Fresh Farms is the partner in both builds; only the flag differs.
 */
async function listedNames(store: Store, restaurantUUID: string, isPartnerBuild = false) {
  const result = await executeAs(
    store,
    DEMO.employeeUUID,
    RESTAURANT_EMPLOYEES_QUERY,
    restaurantEmployeesVariables(restaurantUUID, suppliers.freshFarms, isPartnerBuild),
  );
  expect(result.errors).toBeUndefined();
  const data = result.data as {
    businesses_by_pk: { businesses_employees: { employee: { name: string } }[] } | null;
  };
  // If the business is answered as null this gives undefined, which cannot pass for an empty list
  // of employees.
  return data.businesses_by_pk?.businesses_employees.map(({ employee }) => employee.name);
}

describe("a restaurant's employees", () => {
  it('lists them by name, and in the partner build only those in its chat with the partner', async () => {
    const store = demoStore();
    const all = [
      'Alex Kim',
      'Blake Moreno',
      'Casey Nguyen',
      'Dana Reyes',
      'Drew Patel',
      'Ellis Grant',
      'Morgan Lee',
    ];
    await expect(listedNames(store, restaurants.bistroVerde)).resolves.toEqual(all);
    // Ellis Grant works at the restaurant but is not in its chat with the partner, so only this
    // name drops out and the order of the rest stays the same.
    await expect(listedNames(store, restaurants.bistroVerde, true)).resolves.toEqual(
      all.filter((name) => name !== 'Ellis Grant'),
    );
  });
});

describe('admin-only changes of the staff', () => {
  // A role change names the row that links a person to a business, while a removal names the
  // business and the person separately. This is why the team seeds carry two ids for each
  // employee.
  const roleChange = (businessEmployeeUUID: string) => ({
    document: UPDATE_EMPLOYEE_ROLE,
    variables: { businessEmployeeUUID, employeeRole: 'ADMIN' },
  });
  const removal = (businessUUID: string, employeeUUID: string) => ({
    document: REMOVE_RESTAURANT_EMPLOYEE_MUTATION,
    variables: { businessUUID, employeeUUID },
  });

  // Two separate grounds for the same change: being an admin of the restaurant, and working for a
  // supplier that serves it.
  it.each([
    {
      change: 'a role change at Bistro Verde by its admin',
      ...roleChange(alex.businessEmployeeUUID),
      caller: DEMO.employeeUUID,
    },
    {
      change: 'a role change at Bistro Verde by staff of a supplier that serves it',
      ...roleChange(alex.businessEmployeeUUID),
      caller: DEMO.supplierEmployees.freshFarms,
    },
  ])('allows $change', async ({ document, variables, caller }) => {
    const result = await executeAs(demoStore(), caller, document, variables);
    expect(result.errors).toBeUndefined();
  });

  // The demo employee, allowed to change roles at Bistro Verde above, is refused at Harbor Grill,
  // so the right belongs to a role at one restaurant and not to the person. The last row has a
  // caller from outside the restaurant altogether.
  it.each([
    {
      change: 'a role change at Harbor Grill, where the caller is a user',
      ...roleChange(jordan.businessEmployeeUUID),
      caller: DEMO.employeeUUID,
    },
    {
      change: 'a removal at Harbor Grill, where the caller is a user',
      ...removal(restaurants.harborGrill, jordan.employeeUUID),
      caller: DEMO.employeeUUID,
    },
    {
      change: 'a removal at Bistro Verde by a user of another restaurant',
      ...removal(restaurants.bistroVerde, alex.employeeUUID),
      caller: DEMO.outsidePartner.employeeUUID,
    },
  ])('refuses $change and changes nothing', async ({ document, variables, caller }) => {
    const store = demoStore();
    // Kept as text, so it cannot change along with the rows if the store were to alter them in
    // place. It covers every link, not just the targeted one.
    const before = JSON.stringify(store.rows('businesses_employees'));
    const result = await executeAs(store, caller, document, variables);
    // The code is compared and not the message, so the wording of a refusal may change freely.
    expect(result.errors?.[0]?.extensions.code).toBe('access-denied');
    expect(JSON.stringify(store.rows('businesses_employees'))).toBe(before);
  });

  it('takes a removed employee out of the business and its chats, and no other', async () => {
    const store = demoStore();
    const result = await executeAs(store, DEMO.employeeUUID, REMOVE_RESTAURANT_EMPLOYEE_MUTATION, {
      businessUUID: restaurants.bistroVerde,
      employeeUUID: ellis.employeeUUID,
    });
    expect(result.data).toEqual({
      removeEmployeeFromBusiness: { employee_id: ellis.employeeUUID },
    });
    // Searches the chat memberships of the whole store, not only those of one chat.
    expect(
      store.rows('chats_employees').some((row) => row.employee_uuid === ellis.employeeUUID),
    ).toBe(false);
    await expect(listedNames(store, restaurants.bistroVerde)).resolves.not.toContain('Ellis Grant');
    // Another employee's link must survive, which would catch a removal that matched on the
    // business alone.
    expect(store.byPk('businesses_employees', alex.businessEmployeeUUID)).toBeDefined();
  });
});

describe('changing one’s own account', () => {
  // The changes are spread last, so a case states only the field it is about. A null e-mail
  // therefore replaces the default address and is sent as null, not left out.
  const update = (employeeUUID: string, changes: Record<string, string | null>) => ({
    employeeUUID,
    name: 'Dana R.',
    phoneNumber: '+12025550199',
    email: 'dana@new.example',
    ...changes,
  });

  it.each([
    {
      case: 'every field',
      variables: update(DEMO.employeeUUID, {}),
      expected: { name: 'Dana R.', phone_number: '+12025550199', email: 'dana@new.example' },
    },
    {
      case: 'a null e-mail, which clears it',
      variables: update(DEMO.employeeUUID, { email: null }),
      expected: { name: 'Dana R.', phone_number: '+12025550199', email: null },
    },
  ])('writes $case', async ({ variables, expected }) => {
    const store = demoStore();
    const result = await executeAs(store, DEMO.employeeUUID, UPDATE_EMPLOYEE_MUTATION, variables);
    expect(result.errors).toBeUndefined();
    const { employee } = (
      result.data as {
        updateEmployee: {
          employee: { name: string; contact_info: { phone_number: string; email: string | null } };
        };
      }
    ).updateEmployee;
    // Lifts the contact fields to the level of the name so that one flat object describes the
    // expectation. toMatchObject ignores further fields in the answer but still requires the
    // e-mail to be null where null is expected.
    expect({ name: employee.name, ...employee.contact_info }).toMatchObject(expected);
  });

  // Two different kinds of refusal: the first is about whose record it is, although its values are
  // valid; the second is the caller's own record with a number that lacks the leading plus sign
  // E.164 notation uses.
  it.each([
    {
      case: "another employee's record",
      variables: update(alex.employeeUUID, {}),
      code: 'access-denied',
    },
    {
      case: 'a number that is not E.164',
      variables: update(DEMO.employeeUUID, { phoneNumber: '202555' }),
      code: 'constraint-violation',
    },
  ])('refuses $case', async ({ variables, code }) => {
    const store = demoStore();
    const result = await executeAs(store, DEMO.employeeUUID, UPDATE_EMPLOYEE_MUTATION, variables);
    expect(result.errors?.[0]?.extensions.code).toBe(code);
    // Both names are checked in both cases, so neither a write to the other employee nor one that
    // landed on the caller instead would go unnoticed. In the second case this also shows that the
    // valid new name was not saved beside the refused number.
    expect(store.byPk('employees', alex.employeeUUID)?.name).toBe('Alex Kim');
    expect(store.byPk('employees', DEMO.employeeUUID)?.name).toBe('Dana Reyes');
  });
});
