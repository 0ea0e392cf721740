/**
 * @jest-environment node
 */
import { RESTAURANT_SUPPLIERS_QUERY } from '@/suppliers/list/useGetRestaurantSuppliers';
import { SUPPLIER_PROFILE_QUERY } from '@/suppliers/profile/useSupplierProfile';

import { DEMO, SEEDS } from '../store/seeds';
import { seedTime } from '../store/seedTime';
import { Store } from '../store/store';
import { executeAs } from '../testing/schemaExecution';

const { restaurants, suppliers } = DEMO;

/**
 * Each test gets a newly built store in beforeEach, and the helpers read this variable when
 * called, so the chat that one test makes inactive is active again in the next.
 */
let store: Store;

beforeEach(() => {
  store = new Store(SEEDS.demo(seedTime(Date.parse('2026-06-15T18:00:00Z'))));
});

/**
 * The caller is DEMO.employeeUUID whatever the arguments are; userUUID changes only the query
 * variable that names whose chats count.
 */
async function supplierNames(restaurantUUID: string, userUUID: string = DEMO.employeeUUID) {
  const result = await executeAs(store, DEMO.employeeUUID, RESTAURANT_SUPPLIERS_QUERY, {
    restaurantUUID,
    userUUID,
  });
  // Checked before the data is read, so a failed query shows its errors instead of a TypeError
  // from mapping undefined.
  expect(result.errors).toBeUndefined();
  return (result.data?.businesses as { name: string }[]).map(({ name }) => name);
}

describe('the restaurant suppliers query', () => {
  it('lists the suppliers of the restaurant that the caller chats with, by name', async () => {
    // toEqual compares positions too, so this pins the order by name as well as the two members.
    expect(await supplierNames(restaurants.bistroVerde)).toEqual([
      'Coastal Seafood Co.',
      'Fresh Farms Produce',
    ]);
  });

  it('leaves out a supplier once its chat is inactive', async () => {
    // Read before the update to prove the supplier was listed; otherwise its absence afterwards
    // would show nothing.
    const before = await supplierNames(restaurants.bistroVerde);
    const chat = store
      .rows('chats')
      .find(
        (row) =>
          row.restaurant_uuid === restaurants.bistroVerde &&
          row.supplier_uuid === suppliers.freshFarms,
      );
    store.update('chats', String(chat?.uuid), { status: 'INACTIVE' });
    const after = await supplierNames(restaurants.bistroVerde);
    expect(before).toContain('Fresh Farms Produce');
    expect(after).not.toContain('Fresh Farms Produce');
  });

  it('lists nothing for another employee than the one in the chats', async () => {
    expect(await supplierNames(restaurants.bistroVerde, DEMO.outsidePartner.employeeUUID)).toEqual(
      [],
    );
  });
});

type Profile = {
  name: string;
  supplier_metadata: { bio: string | null } | null;
  supplier_chats: { uuid: string; chat_fulfillment_settings: unknown[] }[];
} | null;

/**
 * Unlike in supplierNames, the employee here is the caller the query runs as, not a variable of
 * it.
 */
async function profile(
  supplierUUID: string,
  employeeUUID: string = DEMO.employeeUUID,
): Promise<Profile> {
  const result = await executeAs(store, employeeUUID, SUPPLIER_PROFILE_QUERY, {
    restaurantUUID: restaurants.bistroVerde,
    supplierUUID,
  });
  expect(result.errors).toBeUndefined();
  return result.data?.businesses_by_pk as Profile;
}

describe('the supplier profile query', () => {
  it.each([
    ['the partner, with its bio', suppliers.freshFarms, 'Fresh Farms Produce', true],
    ['a supplier without one', suppliers.coastalSeafood, 'Coastal Seafood Co.', false],
  ])('answers %s', async (_case, supplierUUID, name, hasBio) => {
    const answer = await profile(supplierUUID);
    expect(answer?.name).toBe(name);
    // Boolean() folds a missing metadata row, a null bio and an empty bio into the same false.
    expect(Boolean(answer?.supplier_metadata?.bio)).toBe(hasBio);
    // Only the restaurant's own chat with the supplier.
    expect(answer?.supplier_chats).toHaveLength(1);
  });

  it('answers nothing for a supplier the caller shares no chat with', async () => {
    // The helper has already asserted that there are no errors, so the supplier is answered as
    // null rather than refused.
    expect(await profile(suppliers.freshFarms, DEMO.outsidePartner.employeeUUID)).toBeNull();
  });
});
