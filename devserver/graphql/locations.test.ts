/**
 * @jest-environment node
 */

import { INVITE_EMPLOYEE_MUTATION } from '@/account/invite/inviteEmployeeMutation';
import {
  CREATE_RESTAURANT_MUTATION,
  EDIT_RESTAURANT_MUTATION,
  GET_EDIT_FIELDS_QUERY,
} from '@/account/locationManager/locationMutations';
import {
  RESTAURANT_EMPLOYEES_QUERY,
  restaurantEmployeesVariables,
} from '@/account/team/restaurantEmployeesQuery';

import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { SUPPLIER_STAFF_DEMO } from '../store/supplierStaffSeed';
import { executeAs } from '../testing/schemaExecution';
import { ORVANE_DOWNLOAD_URL } from './user';

const { suppliers, restaurants } = DEMO;
const staff = SUPPLIER_STAFF_DEMO;
/**
 * Builds a new store on each call, so rows added by one test can't reach another.
 */
const demoStore = () => new Store(SEEDS.demo(seedTime(Date.now())));

/**
 * Overrides replace whole top-level fields: a test that changes contactInfo has to give both the
 * email and the number. An override of undefined also wins over the default, which is how a test
 * leaves out the supplier.
 */
const invitation = (overrides: Record<string, unknown> = {}) => ({
  name: 'Ana Lopez',
  restaurantUUID: staff.restaurants.cedarTavern,
  supplierUUID: suppliers.freshFarms,
  contactInfo: { email: null, phone_number: '+12025550150' },
  role: 'USER',
  ...overrides,
});

/**
 * Shared by the creation that succeeds and the ones that are refused, so the refusals can't be put
 * down to bad input.
 */
const newAccount = {
  supplierUUID: suppliers.freshFarms,
  name: 'Bistro Nuevo',
  address: '55 Water St, New York, NY',
  address2: null,
  accountID: 'BN-1',
  notes: null,
};

describe('inviting an employee', () => {
  // The invitation is checked twice: by the links in its own answer, and by a second request to
  // the same store that lists the restaurant's employees.
  it("adds an invited person with the role, in the partner's chat, with the partner's link", async () => {
    const store = demoStore();
    const result = await executeAs(
      store,
      staff.employeeUUID,
      INVITE_EMPLOYEE_MUTATION,
      invitation(),
    );
    expect(result.errors).toBeUndefined();
    expect(result.data).toMatchObject({
      inviteRestaurantEmployee: {
        orvane_url: ORVANE_DOWNLOAD_URL,
        whitelabel_universal_url: DEMO.partnerAppDownloadLink,
        whitelabel_android_url: null,
        whitelabel_ios_url: null,
      },
    });

    const listed = await executeAs(
      store,
      staff.employeeUUID,
      RESTAURANT_EMPLOYEES_QUERY,
      restaurantEmployeesVariables(staff.restaurants.cedarTavern, suppliers.freshFarms, true),
    );
    // toMatchObject compares arrays by length too, so Ana must be the one employee listed, with
    // the role from the invitation and the status INVITED.
    expect(listed.data).toMatchObject({
      businesses_by_pk: {
        businesses_employees: [
          { employee_role: 'USER', employee: { name: 'Ana Lopez', status: 'INVITED' } },
        ],
      },
    });
  });

  // With the supplier overridden to undefined, the partner's link must be null while the general
  // download link stays. The role here is ADMIN, the other role an invitation may carry.
  it('gives only the download link without a supplier', async () => {
    const result = await executeAs(
      demoStore(),
      DEMO.employeeUUID,
      INVITE_EMPLOYEE_MUTATION,
      invitation({
        restaurantUUID: restaurants.bistroVerde,
        supplierUUID: undefined,
        role: 'ADMIN',
      }),
    );
    expect(result.data).toMatchObject({
      inviteRestaurantEmployee: { orvane_url: ORVANE_DOWNLOAD_URL, whitelabel_universal_url: null },
    });
  });

  // The first case changes who asks and for which restaurant, and expects access-denied. The other
  // two keep the permitted caller and spoil one field each, a number without its leading + and
  // country code or an unsupported role, and expect constraint-violation.
  it.each([
    {
      case: 'from a user of the restaurant',
      caller: DEMO.employeeUUID,
      variables: invitation({ restaurantUUID: restaurants.harborGrill, supplierUUID: undefined }),
      code: 'access-denied',
    },
    {
      case: 'with a number that is not E.164',
      caller: staff.employeeUUID,
      variables: invitation({ contactInfo: { email: null, phone_number: '2025550150' } }),
      code: 'constraint-violation',
    },
    {
      case: 'with a role other than admin or user',
      caller: staff.employeeUUID,
      variables: invitation({ role: 'SUPPLIER_DEFAULT' }),
      code: 'constraint-violation',
    },
  ])('refuses an invitation $case and adds no one', async ({ caller, variables, code }) => {
    const store = demoStore();
    // A number taken before the call, so a row added by the mutation can't change the value it is
    // compared with.
    const before = store.rows('businesses_employees').length;
    const result = await executeAs(store, caller, INVITE_EMPLOYEE_MUTATION, variables);
    expect(result.errors?.[0]?.extensions.code).toBe(code);
    expect(store.rows('businesses_employees')).toHaveLength(before);
  });
});

describe('restaurant accounts of a supplier', () => {
  // Creation spreads the account over several rows. Reading it back in a second request checks
  // that the business, its address and its chat were stored and linked, rather than trusting the
  // mutation's own answer.
  it('creates the restaurant with its address and a chat with the supplier that has the caller', async () => {
    const store = demoStore();
    const result = await executeAs(
      store,
      staff.employeeUUID,
      CREATE_RESTAURANT_MUTATION,
      newAccount,
    );
    expect(result.errors).toBeUndefined();
    const created = (result.data as { supplierCreateRestaurant: { business: { uuid: string } } })
      .supplierCreateRestaurant.business;

    const read = await executeAs(store, staff.employeeUUID, GET_EDIT_FIELDS_QUERY, {
      restaurantUUID: created.uuid,
      supplierUUID: suppliers.freshFarms,
    });
    // The account ID and notes are expected under the chat, because createRestaurant stores them
    // there and not on the business.
    expect(read.data).toMatchObject({
      businesses_by_pk: {
        name: 'Bistro Nuevo',
        address: { address: '55 Water St, New York, NY', address2: null },
        restaurant_chats: [{ restaurant_account_id: 'BN-1', restaurant_notes: null }],
      },
    });
  });

  // Both callers fail the same check in requireSupplierStaff: neither is an employee of Fresh
  // Farms, and working for a different supplier doesn't help.
  it.each([
    { case: 'a restaurant employee', caller: DEMO.employeeUUID },
    { case: "another supplier's staff", caller: DEMO.supplierEmployees.coastalSeafood },
  ])('refuses a creation by $case', async ({ caller }) => {
    const store = demoStore();
    const before = store.rows('businesses').length;
    const result = await executeAs(store, caller, CREATE_RESTAURANT_MUTATION, newAccount);
    expect(result.errors?.[0]?.extensions.code).toBe('access-denied');
    // The staff check runs before the first insert, so a refusal must leave the number of
    // businesses as it was.
    expect(store.rows('businesses')).toHaveLength(before);
  });

  // Pop-Up Kitchen has no address row, so this takes the branch of updateRestaurant that inserts
  // one and links it to the business. If the link weren't saved, the address in the answer would
  // not be the new one.
  it('changes the name, address and chat fields, and gives an address to a restaurant without one', async () => {
    const store = demoStore();
    const result = await executeAs(store, staff.employeeUUID, EDIT_RESTAURANT_MUTATION, {
      supplierUUID: suppliers.freshFarms,
      restaurantUUID: staff.restaurants.popUpKitchen,
      name: 'Pop-Up Kitchen East',
      address: '1 Dock St, Brooklyn, NY',
      address2: 'Unit 2',
      accountID: null,
      notes: 'Call ahead',
    });
    expect(result.errors).toBeUndefined();
    // The null account ID is expected back as null, since updateRestaurant writes that field even
    // when it gets no text.
    expect(result.data).toMatchObject({
      supplierUpdateRestaurant: {
        business: {
          name: 'Pop-Up Kitchen East',
          address: { address: '1 Dock St, Brooklyn, NY', address2: 'Unit 2' },
          restaurant_chats: [{ restaurant_account_id: null, restaurant_notes: 'Call ahead' }],
        },
      },
    });
  });

  it('shows a restaurant only the chats of the caller', async () => {
    const result = await executeAs(demoStore(), DEMO.employeeUUID, GET_EDIT_FIELDS_QUERY, {
      restaurantUUID: restaurants.bistroVerde,
      supplierUUID: suppliers.coastalSeafood,
    });
    // The array must match in length, so exactly one chat may come back, and it has no account ID.
    expect(result.data).toMatchObject({
      businesses_by_pk: { restaurant_chats: [{ restaurant_account_id: null }] },
    });
  });
});
