import {
  withCategoryPacks,
  withMorePromotions,
  withoutCatalog,
  withUncategorisedItems,
} from './catalogCategorySeed';
import { withPromotionCount, withSearchItems } from './catalogSearchSeeds';
import { withDemoCatalog } from './catalogSeed';
import {
  CHAT_HISTORY_OBJECTS,
  type ChatHistoryIds,
  withChatHistory,
  withLongChat,
  withoutChatMessages,
} from './chatHistorySeed';
import { withItemOrderHistory } from './itemHistorySeed';
import { withLargeOrderGuide } from './largeOrderGuideSeed';
import { withoutWorkingOrders } from './newOrderSeeds';
import { withoutOrderGuide, withSortableOrderGuide } from './orderGuideSortSeeds';
import { type OrderHistoryIds, withLongHistory, withOrderHistory } from './orderHistorySeed';
import { withOrderReviews } from './orderReviewSeed';
import {
  LOGO_PATHS,
  withPartnerPricesHidden,
  withPartnerShippingOnly,
  withSupplierLogos,
} from './partnerSeeds';
import { withPickerRestaurants } from './restaurantPickerSeed';
import { withScannerCodes } from './scannerCodeSeed';
import { buildSeed, type SeedBuilder, withRows } from './seedBuilders';
import { type SeedTime, seedTime } from './seedTime';
import type { SeedData } from './store';
import { withOrderReviewRequired, withPoNumberOptional, withSameDayDraft } from './summarySeeds';
import { withNearbySuppliers } from './supplierFinderSeed';
import { withSupplierStaff } from './supplierStaffSeed';
import { teamMembers, withTeams } from './teamSeed';

/** Fixed ids of the demo data, so tests and the app's own fixtures can name them. */
export const DEMO = {
  phoneNumber: '+12025550101',
  employeeUUID: 'a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5d01',
  onboardingPhoneNumber: '+12025550102',
  onboardingEmployeeUUID: 'a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5d02',
  restaurants: {
    bistroVerde: 'b1a2c3d4-0001-4e5f-8a9b-000000000001',
    harborGrill: 'b1a2c3d4-0001-4e5f-8a9b-000000000002',
  },
  suppliers: {
    freshFarms: 'c5d6e7f8-0002-4a1b-9c2d-000000000001',
    coastalSeafood: 'c5d6e7f8-0002-4a1b-9c2d-000000000002',
    metroDairy: 'c5d6e7f8-0002-4a1b-9c2d-000000000003',
  },
  /**
   * An employee whose one restaurant orders only from suppliers other than the partner, so the
   * partner's build does not serve them.
   */
  outsidePartner: {
    phoneNumber: '+12025550103',
    employeeUUID: 'a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5d03',
    restaurantUUID: 'b1a2c3d4-0001-4e5f-8a9b-000000000004',
    chatUUID: 'd9e0f1a2-0003-4b3c-8d4e-000000000006',
  },
  /**
   * A user of the user pool without an employee, as a sign-up whose employee step never went
   * through leaves one: the code signs them in, but the service knows no one by that sign-in.
   */
  withoutEmployee: {
    phoneNumber: '+12025550104',
    sub: 'a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5d04',
  },
  /** The partner supplier whose own build the server serves on its second port. */
  partner: {
    businessOrganizationUUID: 'e5f6a7b8-0009-4c1d-8e2f-000000000001',
    fullName: 'Fresh Farms Produce',
    oldWebLink: 'https://order.freshfarms.example',
    contactLink: 'https://freshfarms.example/contact',
  },
  /** Where the partner's own build is downloaded from. */
  partnerAppDownloadLink: 'https://freshfarms.example/app',
  /** One employee of each supplier, who writes the supplier's side of its chats. */
  supplierEmployees: {
    freshFarms: 'a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5e01',
    coastalSeafood: 'a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5e02',
    metroDairy: 'a7d3c1e0-5b2f-4c8e-9d61-0f3b2a4c5e03',
  },
  chats: {
    bistroFreshFarms: 'd9e0f1a2-0003-4b3c-8d4e-000000000001',
    bistroCoastal: 'd9e0f1a2-0003-4b3c-8d4e-000000000002',
    harborMetroDairy: 'd9e0f1a2-0003-4b3c-8d4e-000000000003',
    harborFreshFarmsClosed: 'd9e0f1a2-0003-4b3c-8d4e-000000000004',
  },
} as const;

const address = (uuid: string, street: string, city: string, region: string, timezone: string) => ({
  uuid,
  address: `${street}, ${city}, ${region}`,
  address2: null,
  city,
  country_code: 'US',
  region,
  latitude: null,
  longitude: null,
  timezone,
});

const business = (
  uuid: string,
  name: string,
  type: 'RESTAURANT' | 'SUPPLIER',
  addressUUID: string | null,
  organizationUUID: string | null = null,
) => ({
  uuid,
  name,
  type,
  status: 'ACTIVE',
  business_organization_uuid: organizationUUID,
  address_uuid: addressUUID,
});

const NEW_YORK = 'America/New_York';
const LOS_ANGELES = 'America/Los_Angeles';
const CHICAGO = 'America/Chicago';

/** When the demo chats began, in their restaurant's zone: seven weeks and three days ago. */
export const chatCreatedAt = (time: SeedTime, zone: string): string => time.at(zone, -52, '10:00');

const chat = (
  time: SeedTime,
  zone: string,
  uuid: string,
  restaurantUUID: string,
  supplierUUID: string,
  accountID: string | null,
  status = 'ACTIVE',
) => ({
  uuid,
  created_at: chatCreatedAt(time, zone),
  restaurant_uuid: restaurantUUID,
  supplier_uuid: supplierUUID,
  status,
  order_review_required: false,
  restaurant_account_id: accountID,
  custom_order_guide_editing_enabled: null,
  custom_order_guide_sort_editing_enabled: null,
  item_modifiers_enabled: null,
  po_number_display: null,
});

/** A text message, by the employee given. */
export const message = (
  uuid: string,
  chatUUID: string,
  sentAt: string,
  text: string,
  senderEmployeeUUID: string | null = null,
) => ({
  uuid,
  chat_uuid: chatUUID,
  sent_at: sentAt,
  text_content: text,
  type: 'PLAINTEXT',
  sender_employee_uuid: senderEmployeeUUID,
  media_content_url: null,
  order_invoice_uuid: null,
  order_status_update_uuid: null,
});

const { restaurants: r, suppliers: s, chats: c, outsidePartner: o } = DEMO;

/** The other staff of Bistro Verde and Harbor Grill, by restaurant. */
export const TEAM = teamMembers(c);

/**
 * When the demo employee last looked at a chat: five days ago in the evening, in the zone of the
 * chat's restaurant; the messages after it are unread.
 */
export const lastViewedAt = (time: SeedTime, zone: string): string => time.at(zone, -5, '19:00');

/** The demo's people, restaurants, suppliers and chats, which every other demo layer builds on. */
const demoBase = (time: SeedTime): SeedData => ({
  userPoolUsers: [
    { username: DEMO.phoneNumber, sub: DEMO.employeeUUID, phoneNumber: DEMO.phoneNumber },
    {
      username: DEMO.onboardingPhoneNumber,
      sub: DEMO.onboardingEmployeeUUID,
      phoneNumber: DEMO.onboardingPhoneNumber,
    },
    { username: o.phoneNumber, sub: o.employeeUUID, phoneNumber: o.phoneNumber },
    {
      username: DEMO.withoutEmployee.phoneNumber,
      sub: DEMO.withoutEmployee.sub,
      phoneNumber: DEMO.withoutEmployee.phoneNumber,
    },
  ],
  tables: {
    employee_contact_info: [
      {
        uuid: 'e1000000-0004-4c5d-9e6f-000000000001',
        email: 'dana@bistroverde.example',
        phone_number: DEMO.phoneNumber,
      },
      {
        uuid: 'e1000000-0004-4c5d-9e6f-000000000002',
        email: null,
        phone_number: DEMO.onboardingPhoneNumber,
      },
      {
        uuid: 'e1000000-0004-4c5d-9e6f-000000000003',
        email: null,
        phone_number: o.phoneNumber,
      },
    ],
    employees: [
      {
        uuid: DEMO.employeeUUID,
        name: 'Dana Reyes',
        locale: 'en-us',
        status: 'ACTIVE',
        contact_info_uuid: 'e1000000-0004-4c5d-9e6f-000000000001',
      },
      {
        uuid: DEMO.onboardingEmployeeUUID,
        name: 'Sam Ortiz',
        locale: 'en-us',
        status: 'ACTIVE',
        contact_info_uuid: 'e1000000-0004-4c5d-9e6f-000000000002',
      },
      {
        uuid: o.employeeUUID,
        name: 'Lee Park',
        locale: 'en-us',
        status: 'ACTIVE',
        contact_info_uuid: 'e1000000-0004-4c5d-9e6f-000000000003',
      },
    ],
    addresses: [
      address(
        'f2000000-0005-4d6e-8f70-000000000001',
        '120 Mulberry St',
        'New York',
        'NY',
        NEW_YORK,
      ),
      address(
        'f2000000-0005-4d6e-8f70-000000000002',
        '800 Embarcadero',
        'San Francisco',
        'CA',
        LOS_ANGELES,
      ),
      address('f2000000-0005-4d6e-8f70-000000000004', '77 Pine St', 'Portland', 'OR', LOS_ANGELES),
    ],
    businesses: [
      business(r.bistroVerde, 'Bistro Verde', 'RESTAURANT', 'f2000000-0005-4d6e-8f70-000000000001'),
      business(r.harborGrill, 'Harbor Grill', 'RESTAURANT', 'f2000000-0005-4d6e-8f70-000000000002'),
      business(
        s.freshFarms,
        'Fresh Farms Produce',
        'SUPPLIER',
        null,
        DEMO.partner.businessOrganizationUUID,
      ),
      business(s.coastalSeafood, 'Coastal Seafood Co.', 'SUPPLIER', null),
      business(s.metroDairy, 'Metro Dairy', 'SUPPLIER', null),
      business(
        o.restaurantUUID,
        'Juniper Kitchen',
        'RESTAURANT',
        'f2000000-0005-4d6e-8f70-000000000004',
      ),
    ],
    businesses_employees: [
      {
        uuid: 'a1100000-0006-4e7f-9a81-000000000001',
        business_uuid: r.bistroVerde,
        employee_uuid: DEMO.employeeUUID,
        employee_role: 'ADMIN',
      },
      {
        uuid: 'a1100000-0006-4e7f-9a81-000000000002',
        business_uuid: r.harborGrill,
        employee_uuid: DEMO.employeeUUID,
        employee_role: 'USER',
      },
      {
        uuid: 'a1100000-0006-4e7f-9a81-000000000003',
        business_uuid: o.restaurantUUID,
        employee_uuid: o.employeeUUID,
        employee_role: 'ADMIN',
      },
    ],
    chats: [
      // The partner lets Bistro Verde edit its order guide and order by modifiers.
      {
        ...chat(time, NEW_YORK, c.bistroFreshFarms, r.bistroVerde, s.freshFarms, 'BV-1001'),
        custom_order_guide_editing_enabled: true,
        custom_order_guide_sort_editing_enabled: true,
        item_modifiers_enabled: true,
      },
      // Coastal keeps the order guide fixed and asks Bistro Verde alone for a PO number.
      {
        ...chat(time, NEW_YORK, c.bistroCoastal, r.bistroVerde, s.coastalSeafood, null),
        custom_order_guide_editing_enabled: false,
        custom_order_guide_sort_editing_enabled: false,
        item_modifiers_enabled: false,
        po_number_display: 'OPTIONAL',
      },
      chat(time, LOS_ANGELES, c.harborMetroDairy, r.harborGrill, s.metroDairy, 'HG-77'),
      chat(
        time,
        LOS_ANGELES,
        c.harborFreshFarmsClosed,
        r.harborGrill,
        s.freshFarms,
        null,
        'INACTIVE',
      ),
      chat(time, LOS_ANGELES, o.chatUUID, o.restaurantUUID, s.coastalSeafood, null),
    ],
    chats_employees: [
      ...(
        [
          [c.bistroFreshFarms, NEW_YORK],
          [c.bistroCoastal, NEW_YORK],
          [c.harborMetroDairy, LOS_ANGELES],
          [c.harborFreshFarmsClosed, LOS_ANGELES],
        ] as const
      ).map(([chatUUID, zone], index) => ({
        uuid: `a2200000-0007-4f80-8b92-00000000000${String(index + 1)}`,
        chat_uuid: chatUUID,
        employee_uuid: DEMO.employeeUUID,
        last_viewed_at: lastViewedAt(time, zone),
      })),
      {
        uuid: 'a2200000-0007-4f80-8b92-000000000010',
        chat_uuid: o.chatUUID,
        employee_uuid: o.employeeUUID,
        last_viewed_at: lastViewedAt(time, LOS_ANGELES),
      },
    ],
  },
});

const SUPPLIER_STAFF = [
  ['freshFarms', 'Priya Shah'],
  ['coastalSeafood', 'Tom Becker'],
  ['metroDairy', 'Ines Duarte'],
] as const;

/** The suppliers' own staff, without a sign-in: they write from the suppliers' side. */
const withSupplierEmployees = withRows({
  employees: SUPPLIER_STAFF.map(([supplier, name]) => ({
    uuid: DEMO.supplierEmployees[supplier],
    name,
    locale: 'en-us',
    status: 'ACTIVE',
    contact_info_uuid: null,
  })),
  businesses_employees: SUPPLIER_STAFF.map(([supplier], index) => ({
    uuid: `a1100000-0006-4e7f-9a81-00000000010${String(index + 1)}`,
    business_uuid: s[supplier],
    employee_uuid: DEMO.supplierEmployees[supplier],
    employee_role: 'ADMIN',
  })),
});

/**
 * What the suppliers' employees have written in the demo chats, at times of day in the
 * restaurant's zone: one before the employee last looked and two after in Bistro Verde's chats,
 * one before in Harbor Grill's.
 */
const withDemoMessages = (time: SeedTime): SeedBuilder =>
  withRows({
    messages: [
      message(
        'b4400000-0010-41a2-8b3c-000000000001',
        c.bistroFreshFarms,
        time.at(NEW_YORK, -5, '11:00'),
        'Your order is confirmed for Tuesday.',

        DEMO.supplierEmployees.freshFarms,
      ),
      message(
        'b4400000-0010-41a2-8b3c-000000000002',
        c.bistroFreshFarms,
        time.at(NEW_YORK, -2, '10:30'),
        'Delivered, thank you!',

        DEMO.supplierEmployees.freshFarms,
      ),
      message(
        'b4400000-0010-41a2-8b3c-000000000003',
        c.bistroCoastal,
        time.at(NEW_YORK, -1, '04:10'),
        'Halibut is back in season.',

        DEMO.supplierEmployees.coastalSeafood,
      ),
      message(
        'b4400000-0010-41a2-8b3c-000000000004',
        c.harborMetroDairy,
        time.at(LOS_ANGELES, -6, '03:00'),
        'Holiday delivery schedule attached.',

        DEMO.supplierEmployees.metroDairy,
      ),
    ],
  });

const DEMO_DELIVERED_ORDER_UUID = 'a3300000-0008-4091-9ca3-000000000001';

/** The partner's order placed four days ago and delivered two days ago, and the next one's draft. */
const withDemoOrders = (time: SeedTime): SeedBuilder =>
  withRows({
    orders: [
      {
        uuid: DEMO_DELIVERED_ORDER_UUID,
        chat_uuid: c.bistroFreshFarms,
        restaurant_uuid: r.bistroVerde,
        supplier_uuid: s.freshFarms,
        fulfillment_type: 'DELIVERY',
        notes: null,
        customer_facing_id: '1088',
        po_number: 'PO-4411',
        status: 'DELIVERED',
        placed_at: time.at(NEW_YORK, -4, '09:05'),
        restaurant_desired_delivery_time: time.at(NEW_YORK, -2, '10:00'),
        supplier_accepted_delivery_time: time.at(NEW_YORK, -2, '10:00'),
      },
      {
        uuid: 'a3300000-0008-4091-9ca3-000000000002',
        chat_uuid: c.bistroFreshFarms,
        restaurant_uuid: r.bistroVerde,
        supplier_uuid: s.freshFarms,
        fulfillment_type: null,
        customer_facing_id: '1093',
        notes: null,
        po_number: null,
        status: 'DRAFT',
        placed_at: null,
        restaurant_desired_delivery_time: null,
        supplier_accepted_delivery_time: null,
      },
    ],
  });

/** Where the partner's own build is downloaded from. */
const withPartnerDownloadLink = withRows({
  whitelabel_config: [
    {
      uuid: 'c6600000-0011-4b2c-9d3e-000000000001',
      business_organization_uuid: DEMO.partner.businessOrganizationUUID,
      universal_app_download_link: DEMO.partnerAppDownloadLink,
    },
  ],
});

/** The demo after the onboarding employee has added a restaurant. */
const withOnboardedRestaurant = (time: SeedTime): SeedBuilder =>
  withRows({
    addresses: [
      address('f2000000-0005-4d6e-8f70-000000000003', '9 Elm St', 'Chicago', 'IL', CHICAGO),
    ],
    businesses: [
      business(
        'b1a2c3d4-0001-4e5f-8a9b-000000000003',
        'Corner Deli',
        'RESTAURANT',
        'f2000000-0005-4d6e-8f70-000000000003',
      ),
    ],
    chats: [
      chat(
        time,
        CHICAGO,
        'd9e0f1a2-0003-4b3c-8d4e-000000000005',
        'b1a2c3d4-0001-4e5f-8a9b-000000000003',
        s.metroDairy,
        null,
      ),
    ],
    chats_employees: [
      {
        uuid: 'a2200000-0007-4f80-8b92-000000000009',
        chat_uuid: 'd9e0f1a2-0003-4b3c-8d4e-000000000005',
        employee_uuid: DEMO.onboardingEmployeeUUID,
      },
    ],
  });

/** Bistro Verde's chat with the partner, whose history shows every kind of message. */
const bistroFreshFarmsHistory: ChatHistoryIds = {
  chatUUID: c.bistroFreshFarms,
  restaurantUUID: r.bistroVerde,
  supplierUUID: s.freshFarms,
  senderEmployeeUUID: DEMO.supplierEmployees.freshFarms,
  zone: NEW_YORK,
  deliveredOrderUUID: DEMO_DELIVERED_ORDER_UUID,
};

const withHistoryPicture: SeedBuilder = (seed) => ({
  ...seed,
  objects: [...(seed.objects ?? []), ...CHAT_HISTORY_OBJECTS],
});

// The catalogue reads the chats and orders of the layers before it; the history's orders come
// after it, so the catalogue's order lines and fees stay on the partner's two orders.
const demo = (time: SeedTime): SeedData =>
  buildSeed(
    demoBase(time),
    withSupplierEmployees,
    withDemoMessages(time),
    withDemoOrders(time),
    withPartnerDownloadLink,
    withNearbySuppliers,
    withTeams(TEAM, r),
    withSupplierStaff(s.freshFarms, time),
    withDemoCatalog(
      {
        suppliers: s,
        orders: {
          delivered: DEMO_DELIVERED_ORDER_UUID,
          draft: 'a3300000-0008-4091-9ca3-000000000002',
        },
        overrideRestaurantUUID: r.bistroVerde,
        otherRestaurantUUID: r.harborGrill,
      },
      time,
    ),
    withScannerCodes(s.freshFarms),
    withSupplierLogos({ suppliers: s }),
    withChatHistory(time, bistroFreshFarmsHistory),
    withHistoryPicture,
    withItemOrderHistory(
      {
        chatUUID: c.bistroFreshFarms,
        restaurantUUID: r.bistroVerde,
        supplierUUID: s.freshFarms,
        itemName: 'Salad Greens',
        zone: NEW_YORK,
        photoURL: LOGO_PATHS.freshFarmsMark,
      },
      time,
    ),
    withOrderReviews(
      {
        employeeUUID: DEMO.employeeUUID,
        delivered: {
          chatUUID: c.bistroFreshFarms,
          restaurantUUID: r.bistroVerde,
          supplierUUID: s.freshFarms,
        },
        rated: {
          chatUUID: c.harborMetroDairy,
          restaurantUUID: r.harborGrill,
          supplierUUID: s.metroDairy,
        },
        photoURLs: [LOGO_PATHS.freshFarmsMark, LOGO_PATHS.coastalSeafoodLogo],
      },
      time,
    ),
  );

/** Bistro Verde's cart at the partner, which the order-summary seeds change. */
const SUMMARY_IDS = {
  restaurantUUID: r.bistroVerde,
  supplierUUID: s.freshFarms,
  chatUUID: c.bistroFreshFarms,
  employeeUUID: DEMO.employeeUUID,
  draftUUID: 'a3300000-0008-4091-9ca3-000000000002',
};

/** Bistro Verde at the partner, for the catalog's search and promotions seeds. */
const PARTNER_IDS = { restaurantUUID: r.bistroVerde, supplierUUID: s.freshFarms };
/** Bistro Verde's order history: the edge orders with Coastal Seafood, the rest with the partner. */
const HISTORY_IDS: OrderHistoryIds = {
  employeeUUID: DEMO.employeeUUID,
  zone: NEW_YORK,
  other: {
    chatUUID: c.bistroCoastal,
    restaurantUUID: r.bistroVerde,
    supplierUUID: s.coastalSeafood,
  },
  partner: {
    chatUUID: c.bistroFreshFarms,
    restaurantUUID: r.bistroVerde,
    supplierUUID: s.freshFarms,
  },
};

/** No users and no data, for runs that start from sign-up. */
const empty = (): SeedData => ({
  userPoolUsers: [],
  tables: {},
});

const PARTNER_AT_BISTRO = { restaurantUUID: r.bistroVerde, supplierUUID: s.freshFarms };

/** The long categories of the seeds `partnerCatalog` and `largeCategory`. */
export const LARGE_CATEGORIES = {
  bulk: 'Bulk pantry',
  large: 'Warehouse',
  page: 'Single page',
} as const;

/**
 * The data a test resets the server to, by name, built at the instant the clock reads; a new
 * one is a base and its builders.
 */
export const SEEDS = {
  demo,
  onboarded: (time: SeedTime) => buildSeed(demo(time), withOnboardedRestaurant(time)),
  empty,
  /** The demo data with more restaurants of the partner's, for the restaurant picker. */
  manyRestaurants: (time: SeedTime) =>
    buildSeed(
      demo(time),
      withPickerRestaurants(
        {
          employeeUUID: DEMO.employeeUUID,
          partnerSupplierUUID: s.freshFarms,
          closedPartnerChatUUID: c.harborFreshFarmsClosed,
        },
        time,
      ),
    ),
  /** The demo data with the partner hiding its prices and running no promotions. */
  partnerPricesHidden: (time: SeedTime) =>
    buildSeed(demo(time), withPartnerPricesHidden({ suppliers: s }, time)),
  /** The demo data with the partner shipping to Bistro Verde by UPS Ground alone. */
  partnerShippingOnly: (time: SeedTime) =>
    buildSeed(demo(time), withPartnerShippingOnly({ suppliers: s, restaurantUUID: r.bistroVerde })),
  /** The demo data with a partner order guide of 5,000 more rows at Bistro Verde. */
  largeOrderGuide: (time: SeedTime) =>
    buildSeed(
      demo(time),
      withLargeOrderGuide({
        count: 5_000,
        restaurantUUID: r.bistroVerde,
        supplierUUID: s.freshFarms,
      }),
    ),
  /**
   * The demo data with more of the partner's catalog at Bistro Verde: items without a category,
   * a category of 1,200 packs and eleven promotions.
   */
  partnerCatalog: (time: SeedTime) =>
    buildSeed(
      demo(time),
      withUncategorisedItems(PARTNER_AT_BISTRO),
      withCategoryPacks(PARTNER_AT_BISTRO, {
        category: LARGE_CATEGORIES.bulk,
        count: 1_200,
        prefix: 'Bulk stock',
      }),
      withMorePromotions(PARTNER_AT_BISTRO, 9, time),
    ),
  /** The demo data with nothing in the partner's catalog for Bistro Verde. */
  emptyPartnerCatalog: (time: SeedTime) => buildSeed(demo(time), withoutCatalog(PARTNER_AT_BISTRO)),
  /** The demo data with a partner category of 5,000 packs and one of 500, for measuring the list. */
  largeCategory: (time: SeedTime) =>
    buildSeed(
      demo(time),
      withCategoryPacks(PARTNER_AT_BISTRO, {
        category: LARGE_CATEGORIES.large,
        count: 5_000,
        prefix: 'Large stock',
      }),
      withCategoryPacks(PARTNER_AT_BISTRO, {
        category: LARGE_CATEGORIES.page,
        count: 500,
        prefix: 'Page stock',
      }),
    ),
  /** The demo data with Bistro Verde's draft at the partner for today, which the partner serves. */
  summarySameDay: (time: SeedTime) => buildSeed(demo(time), withSameDayDraft(SUMMARY_IDS, time)),
  /** The demo data with the partner reviewing the orders of Bistro Verde's users, the demo's among them. */
  summaryReview: (time: SeedTime) => buildSeed(demo(time), withOrderReviewRequired(SUMMARY_IDS)),
  /** The demo data with the partner asking Bistro Verde for a PO number it may leave out. */
  summaryPoOptional: (time: SeedTime) => buildSeed(demo(time), withPoNumberOptional(SUMMARY_IDS)),
  /** The demo data with Bistro Verde's chat with the partner holding ten thousand messages. */
  longChat: (time: SeedTime) => buildSeed(demo(time), withLongChat(time, bistroFreshFarmsHistory)),
  /** The demo data with no working order at Bistro Verde, so a new order holds only what is added. */
  newOrderRoad: (time: SeedTime) => buildSeed(demo(time), withoutWorkingOrders(r.bistroVerde)),
  /** The demo data with the partner selling apples, cider vinegar and applewood bacon to Bistro Verde. */
  partnerSearch: (time: SeedTime) => buildSeed(demo(time), withSearchItems(PARTNER_IDS)),
  /** The demo data with the partner running eleven promotions for everyone in place of its own. */
  partnerPromotions: (time: SeedTime) =>
    buildSeed(demo(time), withPromotionCount(PARTNER_IDS, 11, time)),
  /** The demo data with the partner running five promotions for everyone in place of its own. */
  partnerFivePromotions: (time: SeedTime) =>
    buildSeed(demo(time), withPromotionCount(PARTNER_IDS, 5, time)),
  /** The demo data with nothing written yet in Bistro Verde's chat with the partner. */
  emptyPartnerChat: (time: SeedTime) =>
    buildSeed(demo(time), withoutChatMessages(c.bistroFreshFarms)),
  /** The demo data with Bistro Verde's guide at the partner at seventeen rows and five promotions. */
  sortableOrderGuide: (time: SeedTime) =>
    buildSeed(
      demo(time),
      withSortableOrderGuide({ restaurantUUID: r.bistroVerde, supplierUUID: s.freshFarms }, time),
    ),
  /** The demo data with nothing on Bistro Verde's guide at the partner. */
  emptyOrderGuide: (time: SeedTime) =>
    buildSeed(
      demo(time),
      withoutOrderGuide({ restaurantUUID: r.bistroVerde, supplierUUID: s.freshFarms }),
    ),
  /**
   * The demo data with Bistro Verde's orders on either side of today and 25 past ones, and Maple
   * Diner, which has no orders and only the onboarding chat.
   */
  orderHistory: (time: SeedTime) => buildSeed(demo(time), withOrderHistory(HISTORY_IDS, time)),
  /** The demo data with 1,200 upcoming and 400 past orders of Bistro Verde's with the partner. */
  longHistory: (time: SeedTime) =>
    buildSeed(demo(time), withLongHistory(HISTORY_IDS, { upcoming: 1_200, past: 400 }, time)),
} satisfies Readonly<Record<string, (time: SeedTime) => SeedData>>;

export type SeedName = keyof typeof SEEDS;

/** The seed of that name as it stands at `now` (ms since the epoch); undefined when there is none. */
export function seedNamed(name: string, now: number): SeedData | undefined {
  return Object.hasOwn(SEEDS, name) ? SEEDS[name as SeedName](seedTime(now)) : undefined;
}
