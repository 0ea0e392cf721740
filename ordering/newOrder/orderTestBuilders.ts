/*
 * Builds GraphQL results for the order tests from defaults that a test can override. Orders go
 * into an order context and chat entries into the employee's user query, the two cached results
 * that the rewrites work on. The supplier uuid is s-fresh in both, so they describe one consistent
 * pair. Because of the casts to the query types the compiler may not flag a missing field, so a
 * field added to a query must be added here as well.
 */
import type { UserContext_EmployeeQuery } from '@/types/graphql/brindlet';

import type { NewOrderFields, OrderContextResult } from './orderContextQuery';

type OrderItem = NewOrderFields['orders_items'][number];
type ChatEntry = NonNullable<
  UserContext_EmployeeQuery['employees_by_pk']
>['chats_employees'][number];

/**
 * The ids derive from the pack, so vp-a gives oi-vp-a, cd-vp-a and i-vp-a; two lines for one pack
 * would share all their ids.
 */
export function makeOrderItem(variantPackUUID: string, quantity: number): OrderItem {
  return {
    __typename: 'orders_items',
    uuid: `oi-${variantPackUUID}`,
    cart_details_at_time_of_order: {
      __typename: 'cart_details',
      quantity,
      uuid: `cd-${variantPackUUID}`,
    },
    variants_pack: {
      __typename: 'variants_packs',
      uuid: variantPackUUID,
      item: { __typename: 'items', description: null, uuid: `i-${variantPackUUID}` },
    },
  } as OrderItem;
}

/** A working order of Bistro Verde with Fresh Farms, as the service returns it. */
export function makeOrder(overrides: Partial<NewOrderFields> = {}): NewOrderFields {
  // Overrides are spread last and replace whole values, so passing orders_items swaps the full
  // list.
  return {
    __typename: 'orders',
    uuid: 'o-1',
    status: 'DRAFT',
    fulfillment_type: 'DELIVERY',
    notes: null,
    po_number: null,
    restaurant_desired_delivery_time: '2026-03-02T05:00:00.000Z',
    supplier_accepted_delivery_time: null,
    order_fulfillment_fees: [],
    orders_items: [],
    ...overrides,
  } as NewOrderFields;
}

type Business = NonNullable<OrderContextResult['businesses_by_pk']>;

export function makeOrderContext({
  orders = [],
  chats = [{ uuid: 'c-bistro' }],
  metadata = {},
  timezone = 'America/Chicago',
  hasMetadata = true,
}: {
  orders?: NewOrderFields[];
  /**
   * Each chat is laid over null settings and the uuid c-bistro, so a second chat needs a uuid of
   * its own to be distinct.
   */
  chats?: Partial<Business['supplier_chats'][number]>[];
  metadata?: Partial<NonNullable<Business['supplier_metadata']>>;
  /**
   * Null reaches the result as it is, because the default applies only when the value is
   * undefined.
   */
  timezone?: string | null;
  /**
   * False makes the metadata null and ignores any `metadata` passed.
   */
  hasMetadata?: boolean;
} = {}): OrderContextResult {
  return {
    __typename: 'query_root',
    businesses_by_pk: {
      __typename: 'businesses',
      uuid: 's-fresh',
      address: { __typename: 'addresses', timezone, uuid: 'a-fresh' },
      supplier_chats: chats.map((chat) => ({
        __typename: 'chats',
        custom_order_guide_editing_enabled: null,
        custom_order_guide_sort_editing_enabled: null,
        item_modifiers_enabled: null,
        po_number_display: null,
        uuid: 'c-bistro',
        ...chat,
      })),
      supplier_metadata: hasMetadata
        ? {
            __typename: 'supplier_metadata',
            uuid: 'sm-fresh',
            allow_delivery_date_edit: null,
            display_item_code: null,
            display_item_prices: null,
            po_number_display: null,
            show_order_notes: null,
            show_upc_scanner: null,
            ...metadata,
          }
        : null,
    },
    getAvailableOrderFulfillments: [],
    orders,
  } as OrderContextResult;
}

export function makeChatEntry(
  chatUUID: string,
  restaurantUUID: string,
  orders: Partial<Pick<ChatEntry['chat'], 'placed_orders' | 'unplaced_orders'>> = {},
): ChatEntry {
  return {
    __typename: 'chats_employees',
    uuid: `ce-${chatUUID}`,
    chat: {
      __typename: 'chats',
      uuid: chatUUID,
      order_review_required: false,
      placed_orders: [],
      unplaced_orders: [],
      restaurant: {
        __typename: 'businesses',
        uuid: restaurantUUID,
        name: restaurantUUID,
        status: 'ACTIVE',
        address: null,
        businesses_employees: [],
      },
      restaurant_account_id: null,
      supplier_uuid: 's-fresh',
      status: 'ACTIVE',
      ...orders,
    },
  } as ChatEntry;
}

/**
 * The employee's uuid is fixed, so a test that stores this result in a cache must use variables
 * for that same employee. The entries go in as the same array, which lets tests compare them by
 * reference.
 */
export function makeUserQuery(entries: ChatEntry[]): UserContext_EmployeeQuery {
  return {
    __typename: 'query_root',
    employees_by_pk: {
      __typename: 'employees',
      uuid: 'e-dana',
      name: 'Dana Reyes',
      locale: 'en-us',
      contact_info: {
        __typename: 'employee_contact_info',
        email: 'dana@example.com',
        phone_number: '+12025550101',
        uuid: 'ci-dana',
      },
      chats_employees: entries,
    },
  } as UserContext_EmployeeQuery;
}
