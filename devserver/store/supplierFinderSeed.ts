import { withRows } from './seedBuilders';

/** Fixed ids of the suppliers near Bistro Verde that it does not buy from yet. */
export const NEARBY = {
  /** The one supplier whose name holds "acm". */
  acme: 'c5d6e7f8-0012-4a1b-9c2d-000000000001',
  /** Acme's people who take a new restaurant's orders, each reached in other ways. */
  acmeContacts: {
    emailAndSms: 'a7d3c1e0-0012-4c8e-9d61-0f3b2a4c6001',
    noWay: 'a7d3c1e0-0012-4c8e-9d61-0f3b2a4c6002',
    orvaneAndPhone: 'a7d3c1e0-0012-4c8e-9d61-0f3b2a4c6003',
  },
} as const;

const OTHER_NEARBY_NAMES = [
  'Bleecker Bread Bakery',
  'Bronx Butcher Block',
  'Brooklyn Coffee Roasters',
  'Catskill Creamery',
  'Chelsea Cheese Cellar',
  'Empire Eggs',
  'Flatbush Fishmongers',
  'Gotham Greens Wholesale',
  "Hell's Kitchen Herbs",
  'Hudson Valley Orchards',
  'Island Olive Oil Co.',
  'Jersey Tomato Farms',
  'Long Island Poultry',
  'Manhattan Meat Market',
  'Nolita Noodle Works',
  'Orchard Street Spices',
  'Park Slope Produce',
  'Queens Quality Seafood',
  'Red Hook Rice & Grains',
  'SoHo Sweets',
  'Tribeca Tea Traders',
  'Upstate Dairy Collective',
] as const;

const ADDRESS_UUID = 'f2000000-0012-4d6e-8f70-000000000001';
const uuidAt = (prefix: string, index: number) => `${prefix}${String(index + 1).padStart(12, '0')}`;

const noWays = {
  wants_email: false,
  wants_fax: false,
  wants_orvane_notification: false,
  wants_phone_call: false,
  wants_sms: false,
  wants_voicemail: false,
  wants_whatsapp: false,
};

const ACME_CONTACTS = [
  {
    uuid: NEARBY.acmeContacts.emailAndSms,
    name: 'Rosa Acevedo',
    contact: {
      ...noWays,
      email: 'rosa@acme.example',
      phone_number: '+12125550140',
      wants_email: true,
      wants_sms: true,
    },
  },
  {
    uuid: NEARBY.acmeContacts.noWay,
    name: 'Marcus Bell',
    contact: { ...noWays, email: null, phone_number: null },
  },
  {
    uuid: NEARBY.acmeContacts.orvaneAndPhone,
    name: 'Acme Order Desk',
    contact: {
      ...noWays,
      email: null,
      phone_number: '+12125550141',
      wants_orvane_notification: true,
      wants_phone_call: true,
    },
  },
] as const;

/**
 * Suppliers in Bistro Verde's region that it has no chat with, for the supplier finder: with its
 * own two they make 25, more than one page; only Acme has people of its own.
 */
export const withNearbySuppliers = withRows({
  addresses: [
    {
      uuid: ADDRESS_UUID,
      address: '41 Market St, New York, NY',
      address2: null,
      city: 'New York',
      country_code: 'US',
      region: 'NY',
      latitude: null,
      longitude: null,
      timezone: 'America/New_York',
    },
  ],
  businesses: [
    { uuid: NEARBY.acme, name: 'Acme Restaurant Supply' },
    ...OTHER_NEARBY_NAMES.map((name, index) => ({
      // Acme holds the first id.
      uuid: uuidAt('c5d6e7f8-0012-4a1b-9c2d-', index + 1),
      name,
    })),
  ].map(({ uuid, name }) => ({
    uuid,
    name,
    type: 'SUPPLIER',
    status: 'ACTIVE',
    business_organization_uuid: null,
    address_uuid: ADDRESS_UUID,
  })),
  employee_contact_info: ACME_CONTACTS.map(({ contact }, index) => ({
    uuid: uuidAt('e1000000-0012-4c5d-9e6f-', index),
    ...contact,
  })),
  employees: ACME_CONTACTS.map(({ uuid, name }, index) => ({
    uuid,
    name,
    locale: 'en-us',
    status: 'ACTIVE',
    contact_info_uuid: uuidAt('e1000000-0012-4c5d-9e6f-', index),
  })),
  businesses_employees: ACME_CONTACTS.map(({ uuid }, index) => ({
    uuid: uuidAt('a1100000-0012-4e7f-9a81-', index),
    business_uuid: NEARBY.acme,
    employee_uuid: uuid,
    employee_role: 'SUPPLIER_DEFAULT',
  })),
});
