/*
 * Builds the seed step that gives a supplier a staff member who can sign in, along with the
 * restaurants that person serves. Restaurant details sit in one constant list, from which the
 * address, business, chat and chat membership rows are derived, so their ids agree across tables.
 * The rows are prepared once, when the supplier id and time source are passed in; the returned
 * function then adds them to whatever seed it receives and appends the sign-in user. The fixed ids
 * are exported so that other code can refer to the same records.
 */
import { type SeedBuilder, withRows } from './seedBuilders';
import type { SeedTime } from './seedTime';

/** Fixed ids of the partner's staff member who manages restaurant accounts, and of their restaurants. */
export const SUPPLIER_STAFF_DEMO = {
  phoneNumber: '+12025550105',
  employeeUUID: 'a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5d05',
  name: 'Riley Chen',
  restaurants: {
    cedarTavern: 'b1a2c3d4-0001-4e5f-8a9b-000000000021',
    lanternNoodles: 'b1a2c3d4-0001-4e5f-8a9b-000000000022',
    /** An account the supplier opened without an address. */
    popUpKitchen: 'b1a2c3d4-0001-4e5f-8a9b-000000000023',
  },
  chats: {
    cedarTavern: 'd9e0f1a2-0003-4b3c-8d4e-000000000021',
    lanternNoodles: 'd9e0f1a2-0003-4b3c-8d4e-000000000022',
    popUpKitchen: 'd9e0f1a2-0003-4b3c-8d4e-000000000023',
  },
} as const;

/**
 * Serves both as the timezone stored on the addresses and as the zone in which the chat timestamps
 * are worked out, so the two stay in step.
 */
const ZONE = 'America/New_York';
const { restaurants: r, chats: c } = SUPPLIER_STAFF_DEMO;

/**
 * Order matters: address and chat membership ids come from the position in this list, so
 * reordering entries changes those ids, while restaurant and chat ids stay fixed.
 */
const RESTAURANTS = [
  {
    uuid: r.cedarTavern,
    name: 'Cedar Tavern',
    chatUUID: c.cedarTavern,
    accountID: 'CT-400',
    notes: 'Deliveries through the side door',
    address: { street: '14 Cedar St, New York, NY', address2: 'Ground floor' },
  },
  {
    uuid: r.lanternNoodles,
    name: 'Lantern Noodle House',
    chatUUID: c.lanternNoodles,
    accountID: null,
    notes: null,
    address: { street: '310 Canal St, New York, NY', address2: null },
  },
  {
    uuid: r.popUpKitchen,
    name: 'Pop-Up Kitchen',
    chatUUID: c.popUpKitchen,
    accountID: null,
    notes: null,
    address: null,
  },
] as const;

/**
 * Index 0 gives an id ending in 21. Only a single digit fits: index 9 would append 10 and make the
 * last group 13 characters long, which is no longer a UUID.
 */
const addressUUID = (index: number) => `f2000000-0005-4d6e-8f70-00000000002${String(index + 1)}`;

/**
 * A staff member of the partner supplier with a sign-in, who serves three restaurants of their
 * own (one without an address) and so may create and edit restaurant accounts.
 */
export function withSupplierStaff(supplierUUID: string, time: SeedTime): SeedBuilder {
  const { phoneNumber, employeeUUID } = SUPPLIER_STAFF_DEMO;
  // Both the address rows and the businesses' address_uuid use the index in the full list, so they
  // match even when an entry has no address. The third restaurant, index 2, yields no address row
  // and a null address_uuid.
  const addRows = withRows({
    employee_contact_info: [
      {
        uuid: 'e1000000-0004-4c5d-9e6f-000000000005',
        email: 'riley@freshfarms.example',
        phone_number: SUPPLIER_STAFF_DEMO.phoneNumber,
      },
    ],
    employees: [
      {
        uuid: SUPPLIER_STAFF_DEMO.employeeUUID,
        name: SUPPLIER_STAFF_DEMO.name,
        locale: 'en-us',
        status: 'ACTIVE',
        contact_info_uuid: 'e1000000-0004-4c5d-9e6f-000000000005',
      },
    ],
    businesses_employees: [
      {
        uuid: 'a1100000-0006-4e7f-9a81-000000000105',
        business_uuid: supplierUUID,
        employee_uuid: SUPPLIER_STAFF_DEMO.employeeUUID,
        employee_role: 'SUPPLIER_DEFAULT',
      },
    ],
    addresses: RESTAURANTS.flatMap(({ address }, index) =>
      address
        ? [
            {
              uuid: addressUUID(index),
              address: address.street,
              address2: address.address2,
              city: 'New York',
              country_code: 'US',
              region: 'NY',
              latitude: null,
              longitude: null,
              timezone: ZONE,
            },
          ]
        : [],
    ),
    businesses: RESTAURANTS.map(({ uuid, name, address }, index) => ({
      uuid,
      name,
      type: 'RESTAURANT',
      status: 'ACTIVE',
      business_organization_uuid: null,
      address_uuid: address ? addressUUID(index) : null,
    })),
    chats: RESTAURANTS.map(({ uuid, chatUUID, accountID, notes }) => ({
      uuid: chatUUID,
      created_at: time.at(ZONE, -30, '10:00'),
      restaurant_uuid: uuid,
      supplier_uuid: supplierUUID,
      status: 'ACTIVE',
      order_review_required: false,
      restaurant_account_id: accountID,
      restaurant_notes: notes,
      custom_order_guide_editing_enabled: null,
      custom_order_guide_sort_editing_enabled: null,
      item_modifiers_enabled: null,
      po_number_display: null,
    })),
    chats_employees: RESTAURANTS.map(({ chatUUID }, index) => ({
      uuid: `a2200000-0007-4f80-8b92-00000000003${String(index + 1)}`,
      chat_uuid: chatUUID,
      employee_uuid: SUPPLIER_STAFF_DEMO.employeeUUID,
      last_viewed_at: time.at(ZONE, -1, '19:00'),
    })),
  });
  // The user list must come after the spread, or the one from addRows would replace it. The sub
  // equals the employee's uuid, which ties the sign-in to the employee row.
  return (seed) => ({
    ...addRows(seed),
    userPoolUsers: [
      ...seed.userPoolUsers,
      { username: phoneNumber, sub: employeeUUID, phoneNumber },
    ],
  });
}
