import type { SeedBuilder } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { SeedData } from './store';
import type { Row } from './tables';

/** Fixed ids of the restaurants that the picker seed adds to the demo data. */
export const PICKER_DEMO = {
  restaurants: {
    cafeLuna: 'b1a2c3d4-0001-4e5f-8a9b-000000000011',
    mainStreetDiner: 'b1a2c3d4-0001-4e5f-8a9b-000000000012',
  },
  chats: {
    cafeLunaFreshFarms: 'd9e0f1a2-0003-4b3c-8d4e-000000000011',
    mainStreetFreshFarms: 'd9e0f1a2-0003-4b3c-8d4e-000000000012',
  },
} as const;

type Ids = {
  employeeUUID: string;
  partnerSupplierUUID: string;
  /** The demo chat of a restaurant with the partner that the demo leaves closed. */
  closedPartnerChatUUID: string;
};

const { restaurants: r, chats: c } = PICKER_DEMO;

const restaurantRows = (uuid: string, name: string, addressUUID: string, address: string) => ({
  business: {
    uuid,
    name,
    type: 'RESTAURANT',
    status: 'ACTIVE',
    business_organization_uuid: null,
    address_uuid: addressUUID,
  },
  address: {
    uuid: addressUUID,
    address,
    address2: null,
    city: null,
    country_code: 'US',
    region: null,
    latitude: null,
    longitude: null,
    timezone: ZONE,
  },
});

/**
 * Adds restaurants, so that four order from the partner and even the partner's build has
 * restaurants to choose between: Bistro Verde and Main Street Diner with unread
 * messages, Café Luna and Harbor Grill without; Café Luna's order with the partner, placed
 * yesterday, comes the day after tomorrow.
 */
export function withPickerRestaurants(ids: Ids, time: SeedTime): SeedBuilder {
  return (demo) => pickerRestaurants(demo, ids, time);
}

const ZONE = 'America/Chicago';

function pickerRestaurants(demo: SeedData, ids: Ids, time: SeedTime): SeedData {
  const cafe = restaurantRows(
    r.cafeLuna,
    'Café Luna',
    'f2000000-0005-4d6e-8f70-000000000011',
    '45 Main St, Portland, OR',
  );
  const diner = restaurantRows(
    r.mainStreetDiner,
    'Main Street Diner',
    'f2000000-0005-4d6e-8f70-000000000012',
    '12 Oak Ave, Austin, TX',
  );
  const chat = (uuid: string, restaurantUUID: string, accountID: string): Row => ({
    uuid,
    created_at: time.at(ZONE, -52, '10:00'),
    restaurant_uuid: restaurantUUID,
    supplier_uuid: ids.partnerSupplierUUID,
    status: 'ACTIVE',
    order_review_required: false,
    restaurant_account_id: accountID,
  });
  const tables = demo.tables;
  return {
    ...demo,
    tables: {
      ...tables,
      addresses: [...(tables.addresses ?? []), cafe.address, diner.address],
      businesses: [...(tables.businesses ?? []), cafe.business, diner.business],
      chats: [
        // Harbor Grill's chat with the partner is open again.
        ...(tables.chats ?? []).map((row) =>
          row.uuid === ids.closedPartnerChatUUID ? { ...row, status: 'ACTIVE' } : row,
        ),
        chat(c.cafeLunaFreshFarms, r.cafeLuna, 'CL-12'),
        chat(c.mainStreetFreshFarms, r.mainStreetDiner, 'MSD-3'),
      ],
      chats_employees: [
        ...(tables.chats_employees ?? []),
        ...[c.cafeLunaFreshFarms, c.mainStreetFreshFarms].map((chatUUID, index) => ({
          uuid: `a2200000-0007-4f80-8b92-0000000000a${index + 1}`,
          chat_uuid: chatUUID,
          employee_uuid: ids.employeeUUID,
          last_viewed_at: time.at(ZONE, -5, '19:00'),
        })),
      ],
      orders: [
        ...(tables.orders ?? []),
        {
          uuid: 'a3300000-0008-4091-9ca3-000000000011',
          chat_uuid: c.cafeLunaFreshFarms,
          restaurant_uuid: r.cafeLuna,
          supplier_uuid: ids.partnerSupplierUUID,
          fulfillment_type: 'DELIVERY',
          notes: null,
          po_number: null,
          status: 'CONFIRMED_BY_SUPPLIER',
          placed_at: time.at(ZONE, -1, '15:00'),
          restaurant_desired_delivery_time: time.at(ZONE, 2, '10:00'),
          supplier_accepted_delivery_time: time.at(ZONE, 2, '10:00'),
        },
      ],
      messages: [
        ...(tables.messages ?? []),
        {
          uuid: 'b4400000-0010-41a2-8b3c-000000000011',
          chat_uuid: c.mainStreetFreshFarms,
          // After the employee last looked, so unread.
          sent_at: time.at(ZONE, -3, '04:00'),
          text_content: 'Your standing order ships Friday.',
          type: 'PLAINTEXT',
          sender_employee_uuid: null,
        },
      ],
    },
  };
}
