/*
 * Checks how an answer of the user query becomes a sign-in status, a list of restaurants and a
 * selected one. The two builders make a minimal employee whose chats differ only in what a case
 * overrides. The cases then run the derivation as a whole, and the choice of the selected
 * restaurant also on its own.
 */
import { AuthStatus } from '@/types/domain';

import { chooseSelection, deriveFromAnswer } from './relationships';
import type { UserQueryChat, UserQueryEmployee } from './userQuery';

/**
 * The chat, address and membership ids all follow from the restaurant's id, so two chats of one
 * restaurant need an explicit `uuid` to stay distinct. The restaurant can't be changed by
 * `restaurantUUID` alone beyond its id and name; the other members of the chat come from the
 * overrides, spread last.
 */
function makeChat(overrides: Partial<UserQueryChat> & { restaurantUUID: string }): UserQueryChat {
  const { restaurantUUID, ...rest } = overrides;
  return {
    order_review_required: false,
    placed_orders: [],
    unplaced_orders: [],
    restaurant: {
      address: { address: '1 Main St', timezone: 'America/New_York', uuid: `a-${restaurantUUID}` },
      businesses_employees: [{ employee_role: 'ADMIN', uuid: `m-${restaurantUUID}` }],
      name: `Restaurant ${restaurantUUID}`,
      status: 'ACTIVE',
      uuid: restaurantUUID,
    },
    restaurant_account_id: null,
    supplier_uuid: 's1',
    status: 'ACTIVE',
    uuid: `c-${restaurantUUID}`,
    ...rest,
  };
}

/**
 * Without `memberships` the key is left out altogether, which exercises the empty default the
 * derivation gives it.
 */
function makeEmployee(
  chats: UserQueryChat[],
  memberships?: UserQueryEmployee['businesses_employees'],
): UserQueryEmployee {
  return {
    uuid: 'e1',
    name: 'Dana',
    locale: 'en-us',
    contact_info: null,
    chats_employees: chats.map((chat, index) => ({ chat, uuid: `ce${index}` })),
    ...(memberships ? { businesses_employees: memberships } : {}),
  };
}

describe('deriveFromAnswer', () => {
  it.each([
    { name: 'no answer', employee: null, isPartner: false, status: AuthStatus.NotAuthenticated },
    {
      name: 'no chats, multi-supplier build',
      employee: makeEmployee([]),
      isPartner: false,
      status: AuthStatus.Onboarding,
    },
    {
      name: 'no chats, partner build',
      employee: makeEmployee([]),
      isPartner: true,
      status: AuthStatus.NotAuthorized,
    },
    {
      name: 'a chat',
      employee: makeEmployee([makeChat({ restaurantUUID: 'r1' })]),
      isPartner: false,
      status: AuthStatus.Authenticated,
    },
  ])('$name → $status', ({ employee, isPartner, status }) => {
    expect(deriveFromAnswer(employee, null, isPartner).status).toBe(status);
  });

  // The chats of r1 surround the one of r2, so grouping has to work by restaurant id and not by
  // neighbouring chats.
  it('takes a restaurant’s members from its first chat and lists all its chats', () => {
    const order = {
      uuid: 'o1',
      status: 'DELIVERED',
      restaurant_desired_delivery_time: null,
      supplier_accepted_delivery_time: null,
    } as const;
    // The third chat has another supplier and an empty account id. Neither may show in the r1
    // relationship, because a later chat of a known restaurant adds nothing but its own id.
    const derivation = deriveFromAnswer(
      makeEmployee([
        makeChat({
          restaurantUUID: 'r1',
          uuid: 'c1',
          supplier_uuid: 's1',
          restaurant_account_id: 'A-1',
          order_review_required: true,
          placed_orders: [order],
        }),
        makeChat({ restaurantUUID: 'r2', uuid: 'c2', supplier_uuid: 's3' }),
        makeChat({
          restaurantUUID: 'r1',
          uuid: 'c3',
          supplier_uuid: 's2',
          restaurant_account_id: '',
        }),
      ]),
      null,
      false,
    );
    // Narrows the union, so that the members found only on the authenticated form can be read
    // below.
    if (derivation.status !== AuthStatus.Authenticated) throw new Error('expected AUTHENTICATED');
    const [first, second] = derivation.restaurantRelationships;
    expect(derivation.restaurantRelationships).toHaveLength(2);
    expect(first).toMatchObject({
      uuid: 'r1',
      chatUUIDs: ['c1', 'c3'],
      supplierUUID: 's1',
      accountID: 'A-1',
      orderReviewRequired: true,
      lastPlacedOrder: order,
      unplacedOrder: null,
      employeeRole: 'ADMIN',
      timezone: 'America/New_York',
    });
    expect(second?.chatUUIDs).toEqual(['c2']);
    // Spreading the map gives its pairs in insertion order, which is the order of the chats and
    // not of the restaurants: c3 comes last although r1 was met first.
    expect([...derivation.chatRestaurantMap]).toEqual([
      ['c1', 'r1'],
      ['c2', 'r2'],
      ['c3', 'r1'],
    ]);
    // The user handed on is the employee without its chats, which live on in the relationships.
    expect(derivation.user).not.toHaveProperty('chats_employees');
  });

  it('gives the role at the selected relationship’s supplier', () => {
    // The membership at s9 comes first, so taking the first one would give USER; the match on the
    // selected supplier s1 gives SUPPLIER_DEFAULT.
    const employee = makeEmployee(
      [makeChat({ restaurantUUID: 'r1', supplier_uuid: 's1' })],
      [
        { business_uuid: 's9', employee_role: 'USER', uuid: 'b1' },
        { business_uuid: 's1', employee_role: 'SUPPLIER_DEFAULT', uuid: 'b2' },
      ],
    );
    expect(deriveFromAnswer(employee, null, true)).toMatchObject({
      partnerSupplierEmployeeRole: 'SUPPLIER_DEFAULT',
    });
    // Without any membership the role is null rather than undefined, so consumers have one empty
    // value to test for.
    expect(
      deriveFromAnswer(makeEmployee([makeChat({ restaurantUUID: 'r1' })]), null, false),
    ).toMatchObject({
      partnerSupplierEmployeeRole: null,
    });
  });
});

describe('chooseSelection', () => {
  // The cast stands in for narrowing by status: an employee with chats derives to the
  // authenticated form, which carries the relationships.
  const { restaurantRelationships } = deriveFromAnswer(
    makeEmployee([makeChat({ restaurantUUID: 'r1' }), makeChat({ restaurantUUID: 'r2' })]),
    null,
    false,
  ) as { restaurantRelationships: Parameters<typeof chooseSelection>[0] };

  // A saved id that no longer matches, here "gone", is treated like no saved id at all: both fall
  // back to r1, the first in the list.
  it.each([
    { saved: 'r2', expected: 'r2' },
    { saved: 'gone', expected: 'r1' },
    { saved: null, expected: 'r1' },
    { saved: undefined, expected: 'r1' },
  ])('saved $saved → $expected', ({ saved, expected }) => {
    expect(chooseSelection(restaurantRelationships, saved)?.uuid).toBe(expected);
  });
});
