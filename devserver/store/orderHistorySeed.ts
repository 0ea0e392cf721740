import type { SeedBuilder } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { SeedData } from './store';
import type { Row } from './tables';

type Chat = { chatUUID: string; restaurantUUID: string; supplierUUID: string };

export type OrderHistoryIds = {
  employeeUUID: string;
  zone: string;
  /** The restaurant's chat with a supplier other than the partner, which holds the edge orders. */
  other: Chat;
  /** The restaurant's chat with the partner, which holds its upcoming orders and most past ones. */
  partner: Chat;
};

/** The supplier a new restaurant is given a chat with before it has any supplier of its own. */
export const ONBOARDING_SUPPLIER_UUID = '11111111-1111-1111-1111-111111111111';

export const ORDER_HISTORY_IDS = {
  /** Desired at 23:30 yesterday: past. */
  lateYesterdayUUID: 'a3300000-0013-4c1d-8e2f-000000000001',
  /** Desired at 00:30 today: upcoming. */
  earlyTodayUUID: 'a3300000-0013-4c1d-8e2f-000000000002',
  /** Desired yesterday, accepted for today: past, shown on today's date. */
  acceptedTodayUUID: 'a3300000-0013-4c1d-8e2f-000000000003',
  /** Desired tomorrow, invoiced yesterday: past. */
  invoicedYesterdayUUID: 'a3300000-0013-4c1d-8e2f-000000000004',
  invoiceNumber: 'INV-3004',
  /** The partner's upcoming orders, the later one first in the list. */
  partnerUpcomingUUIDs: [
    'a3300000-0013-4c1d-8e2f-000000000011',
    'a3300000-0013-4c1d-8e2f-000000000012',
  ],
  /** How many past orders the restaurant has once the history is seeded. */
  pastCount: 25,
  /** A restaurant of the demo employee without orders, whose only chat is the onboarding one. */
  newRestaurant: {
    uuid: 'b1a2c3d4-0001-4e5f-8a9b-000000000031',
    name: 'Maple Diner',
    addressUUID: 'f2000000-0005-4d6e-8f70-000000000031',
    chatUUID: 'd9e0f1a2-0003-4b3c-8d4e-000000000031',
  },
} as const;

const uuid = (block: string, index: number) =>
  `a3300000-0013-4c1d-${block}-${String(index).padStart(12, '0')}`;

type PlacedOrder = {
  uuid: string;
  chat: Chat;
  placedAt: string;
  desired: string;
  accepted?: string | null;
  status?: string;
  totalInMicros: number;
};

function placedOrderRows(employeeUUID: string, orders: readonly PlacedOrder[]) {
  return {
    orders: orders.map((order, index) => ({
      uuid: order.uuid,
      chat_uuid: order.chat.chatUUID,
      restaurant_uuid: order.chat.restaurantUUID,
      supplier_uuid: order.chat.supplierUUID,
      fulfillment_type: 'DELIVERY',
      fulfillment_display_name: null,
      customer_facing_id: String(5000 + index),
      notes: null,
      po_number: null,
      status: order.status ?? 'SENT_TO_SUPPLIER',
      placed_at: order.placedAt,
      placed_by_uuid: employeeUUID,
      restaurant_desired_delivery_time: order.desired,
      supplier_accepted_delivery_time: order.accepted ?? null,
    })),
    order_fees: orders.map((order) => ({
      uuid: `${order.uuid.slice(0, 19)}fee0-${order.uuid.slice(24)}`,
      order_uuid: order.uuid,
      display_type: 'TOTAL',
      name: 'Total',
      amount_at_order_micros: order.totalInMicros,
      amount_at_invoice_micros: null,
    })),
  };
}

/** Whether a seeded order counts as past on the day the seed is built, by the history's rules. */
function isPast(order: Row, invoices: readonly Row[], startOfToday: number): boolean {
  const before = (value: unknown) => typeof value === 'string' && Date.parse(value) < startOfToday;
  return (
    invoices.some((invoice) => invoice.order_uuid === order.uuid && before(invoice.invoice_date)) ||
    before(order.supplier_accepted_delivery_time) ||
    before(order.restaurant_desired_delivery_time)
  );
}

/** How many of the seed's orders with the restaurant are placed and past on the seed's day. */
function pastCountOf(seed: SeedData, extra: readonly Row[], restaurantUUID: string, today: number) {
  const invoices = seed.tables.order_invoices ?? [];
  return [...(seed.tables.orders ?? []), ...extra].filter(
    (order) =>
      order.restaurant_uuid === restaurantUUID &&
      order.placed_at != null &&
      isPast(order, invoices, today),
  ).length;
}

/**
 * The restaurant's order history around today: orders on either side of midnight, one accepted
 * for today though desired yesterday, one invoiced yesterday though desired tomorrow, the
 * partner's upcoming orders, and past orders up to `pastCount`; and a second restaurant of the
 * employee's without orders whose only chat is with the onboarding supplier.
 */
export const withOrderHistory =
  (ids: OrderHistoryIds, time: SeedTime): SeedBuilder =>
  (seed) => {
    const { zone, other, partner } = ids;
    const h = ORDER_HISTORY_IDS;
    const edges: PlacedOrder[] = [
      {
        uuid: h.lateYesterdayUUID,
        chat: other,
        placedAt: time.at(zone, -3, '10:00'),
        desired: time.at(zone, -1, '23:30'),
        totalInMicros: 41_250_000,
      },
      {
        uuid: h.earlyTodayUUID,
        chat: other,
        placedAt: time.at(zone, -3, '10:05'),
        desired: time.at(zone, 0, '00:30'),
        totalInMicros: 18_000_000,
      },
      {
        uuid: h.acceptedTodayUUID,
        chat: other,
        placedAt: time.at(zone, -3, '10:10'),
        desired: time.at(zone, -1, '09:00'),
        accepted: time.at(zone, 0, '09:00'),
        totalInMicros: 27_500_000,
      },
      {
        uuid: h.invoicedYesterdayUUID,
        chat: other,
        placedAt: time.at(zone, -3, '10:15'),
        desired: time.at(zone, 1, '09:00'),
        status: 'DELIVERED',
        totalInMicros: 63_125_000,
      },
      ...h.partnerUpcomingUUIDs.map((orderUUID, index) => ({
        uuid: orderUUID,
        chat: partner,
        placedAt: time.at(zone, -1, `1${String(index)}:00`),
        desired: time.at(zone, 2 - index, '08:00'),
        totalInMicros: 120_000_000 + index * 1_000_000,
      })),
    ];
    const invoices: Row[] = [
      {
        uuid: uuid('1a00', 4),
        order_uuid: h.invoicedYesterdayUUID,
        invoice_number: h.invoiceNumber,
        document_url: 'https://invoices.orvane.example/pdf/3004.pdf',
        public_url: null,
        seen: false,
        invoice_date: time.at(zone, -1, '00:00'),
        created_at: time.at(zone, -1, '15:00'),
      },
    ];
    const startOfToday = Date.parse(time.at(zone, 0, '00:00'));
    const allInvoices = [...(seed.tables.order_invoices ?? []), ...invoices];
    const held = pastCountOf(
      { ...seed, tables: { ...seed.tables, order_invoices: allInvoices } },
      placedOrderRows(ids.employeeUUID, edges).orders,
      partner.restaurantUUID,
      startOfToday,
    );
    const fillers: PlacedOrder[] = Array.from(
      { length: Math.max(0, h.pastCount - held) },
      (_, index) => ({
        uuid: uuid('2b00', index + 1),
        chat: partner,
        placedAt: time.at(zone, -(index * 3 + 32), '11:00'),
        desired: time.at(zone, -(index * 3 + 30), '08:00'),
        accepted: time.at(zone, -(index * 3 + 30), '08:00'),
        status: 'DELIVERED',
        totalInMicros: 50_000_000 + index * 2_500_000,
      }),
    );
    const rows = placedOrderRows(ids.employeeUUID, [...edges, ...fillers]);
    const n = h.newRestaurant;
    return {
      ...seed,
      tables: {
        ...seed.tables,
        orders: [...(seed.tables.orders ?? []), ...rows.orders],
        order_fees: [...(seed.tables.order_fees ?? []), ...rows.order_fees],
        order_invoices: allInvoices,
        addresses: [
          ...(seed.tables.addresses ?? []),
          {
            uuid: n.addressUUID,
            address: '14 Maple Ave, New York, NY',
            address2: null,
            city: 'New York',
            country_code: 'US',
            region: 'NY',
            latitude: null,
            longitude: null,
            timezone: zone,
          },
        ],
        businesses: [
          ...(seed.tables.businesses ?? []),
          {
            uuid: n.uuid,
            name: n.name,
            type: 'RESTAURANT',
            status: 'ACTIVE',
            business_organization_uuid: null,
            address_uuid: n.addressUUID,
          },
          {
            uuid: ONBOARDING_SUPPLIER_UUID,
            name: 'Orvane Onboarding',
            type: 'SUPPLIER',
            status: 'ACTIVE',
            business_organization_uuid: null,
            address_uuid: null,
          },
        ],
        businesses_employees: [
          ...(seed.tables.businesses_employees ?? []),
          {
            uuid: uuid('3c00', 1),
            business_uuid: n.uuid,
            employee_uuid: ids.employeeUUID,
            employee_role: 'ADMIN',
          },
        ],
        chats: [
          ...(seed.tables.chats ?? []),
          {
            uuid: n.chatUUID,
            created_at: time.at(zone, -2, '10:00'),
            restaurant_uuid: n.uuid,
            supplier_uuid: ONBOARDING_SUPPLIER_UUID,
            status: 'ACTIVE',
            order_review_required: false,
            restaurant_account_id: null,
            custom_order_guide_editing_enabled: null,
            custom_order_guide_sort_editing_enabled: null,
            item_modifiers_enabled: null,
            po_number_display: null,
          },
        ],
        chats_employees: [
          ...(seed.tables.chats_employees ?? []),
          {
            uuid: uuid('4d00', 1),
            chat_uuid: n.chatUUID,
            employee_uuid: ids.employeeUUID,
            last_viewed_at: time.at(zone, -1, '10:00'),
          },
        ],
      },
    };
  };

/**
 * `upcoming` orders from tomorrow on with the partner, and past ones until the restaurant has
 * `past` of them.
 */
export const withLongHistory =
  (
    ids: OrderHistoryIds,
    { upcoming, past }: { upcoming: number; past: number },
    time: SeedTime,
  ): SeedBuilder =>
  (seed) => {
    const { zone, partner } = ids;
    const held = pastCountOf(
      seed,
      [],
      partner.restaurantUUID,
      Date.parse(time.at(zone, 0, '00:00')),
    );
    const orders: PlacedOrder[] = [
      ...Array.from({ length: upcoming }, (_, index) => ({
        uuid: uuid('5e00', index + 1),
        chat: partner,
        placedAt: time.at(zone, -1, '09:00'),
        desired: time.at(zone, 1 + Math.floor(index / 4), `0${String(6 + (index % 4))}:00`),
        totalInMicros: 10_000_000 + index * 10_000,
      })),
      ...Array.from({ length: Math.max(0, past - held) }, (_, index) => ({
        uuid: uuid('6f00', index + 1),
        chat: partner,
        placedAt: time.at(zone, -(3 + Math.floor(index / 4)), '09:00'),
        desired: time.at(zone, -(1 + Math.floor(index / 4)), `0${String(6 + (index % 4))}:00`),
        status: 'DELIVERED',
        totalInMicros: 20_000_000 + index * 10_000,
      })),
    ];
    const rows = placedOrderRows(ids.employeeUUID, orders);
    return {
      ...seed,
      tables: {
        ...seed.tables,
        orders: [...(seed.tables.orders ?? []), ...rows.orders],
        order_fees: [...(seed.tables.order_fees ?? []), ...rows.order_fees],
      },
    };
  };
