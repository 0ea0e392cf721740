// The service's tables as the GraphQL schema exposes them, with the relationships between them.

export type Row = Record<string, unknown>;

/**
 * A related row is one of `table` whose `remoteColumn` equals this row's `column`. For
 * `businesses.address` that pairs a business's `address_uuid` with the `uuid` of a row in
 * `addresses`. The type names only the target table; the owning table is the key under which the
 * entry stands in `RELATIONSHIPS`.
 */
export type Relationship = {
  /**
   * Says whether the field stands for one related row or a list of them, which the column pair
   * alone doesn't tell: `chats.restaurant` is an 'object', `chats.orders` an 'array'.
   */
  kind: 'object' | 'array';
  /**
   * Typed as `TableName`, so a misspelled target fails to compile. The two column names are plain
   * strings and get no such check.
   */
  table: TableName;
  /** Column of this table. */
  column: string;
  /** Column of the related table that `column` matches. */
  remoteColumn: string;
};

/**
 * Covers the usual case where this table holds the key: `object('addresses', 'address_uuid')`
 * matches `address_uuid` here with `uuid` there. When the other table holds the key, name both
 * columns, as `object('supplier_metadata', 'uuid', 'business_uuid')` does.
 */
const object = (table: TableName, column: string, remoteColumn = 'uuid'): Relationship => ({
  kind: 'object',
  table,
  column,
  remoteColumn,
});

/**
 * The second argument is the related table's column, the reverse of `object`: `array('orders',
 * 'chat_uuid')` gives column 'uuid' and remoteColumn 'chat_uuid'. Both are strings, so swapping
 * them still compiles and joins on the wrong columns.
 */
const array = (table: TableName, remoteColumn: string, column = 'uuid'): Relationship => ({
  kind: 'array',
  table,
  column,
  remoteColumn,
});

/**
 * `as const` keeps each name as a literal type. Without it `TableName` would widen to `string`,
 * and the compiler would no longer require `RELATIONSHIPS` to cover every table.
 */
export const TABLE_NAMES = [
  'addresses',
  'businesses',
  'businesses_employees',
  'cart_details',
  'chat_fulfillment_settings',
  'chats',
  'chats_employees',
  'employee_contact_info',
  'employees',
  'fulfillment_options',
  'fulfillment_settings',
  'items',
  'items_order_count_l30_days',
  'messages',
  'modifier_option_groups',
  'modifier_options',
  'notification_tokens',
  'onboarding_invoices',
  'order_fees',
  'order_fulfillment_fees',
  'order_guide',
  'order_invoices',
  'order_item_ratings',
  'order_status_updates',
  'orders',
  'orders_items',
  'orders_items_modifier_options',
  'packs',
  'promotions',
  'promotions_restaurants',
  'restaurant_item_overrides',
  'supplier_metadata',
  'variants_packs',
  'variants_packs_modifier_options',
  'visible_variant_packs',
  'whitelabel_config',
] as const;

/**
 * Indexing the tuple type by `number` gives the union of its elements, so adding a name to the
 * list extends this type with it.
 */
export type TableName = (typeof TABLE_NAMES)[number];

/**
 * Keyed by table, then by the relationship's field name, which need not be a table's name:
 * `supplier_chats` and `restaurant_chats` both lead to `chats` through different columns. Every
 * table needs an entry, `{}` when it has no relationships. Each direction is declared by itself,
 * so `orders.chat` doesn't imply `chats.orders`. `object` and `array` are constants called while
 * this literal is evaluated, so they must stay above it. Mind the spelling of the key columns:
 * `visible_variant_packs` uses `variant_pack_uuid`, while other tables use `variants_pack_uuid`.
 */
export const RELATIONSHIPS: Readonly<Record<TableName, Readonly<Record<string, Relationship>>>> = {
  addresses: {},
  businesses: {
    address: object('addresses', 'address_uuid'),
    businesses_employees: array('businesses_employees', 'business_uuid'),
    supplier_metadata: object('supplier_metadata', 'uuid', 'business_uuid'),
    supplier_chats: array('chats', 'supplier_uuid'),
    restaurant_chats: array('chats', 'restaurant_uuid'),
  },
  businesses_employees: {
    business: object('businesses', 'business_uuid'),
    employee: object('employees', 'employee_uuid'),
  },
  cart_details: {},
  chats: {
    restaurant: object('businesses', 'restaurant_uuid'),
    supplier: object('businesses', 'supplier_uuid'),
    orders: array('orders', 'chat_uuid'),
    messages: array('messages', 'chat_uuid'),
    chats_employees: array('chats_employees', 'chat_uuid'),
    chat_fulfillment_settings: array('chat_fulfillment_settings', 'chat_uuid'),
  },
  chat_fulfillment_settings: {
    fulfillment_settings: object('fulfillment_settings', 'fulfillment_settings_uuid'),
  },
  chats_employees: {
    chat: object('chats', 'chat_uuid'),
    employee: object('employees', 'employee_uuid'),
  },
  employee_contact_info: {},
  employees: {
    contact_info: object('employee_contact_info', 'contact_info_uuid'),
    businesses_employees: array('businesses_employees', 'employee_uuid'),
    chats_employees: array('chats_employees', 'employee_uuid'),
  },
  // Options with their weekdays, cut-off and lead time; the service expands them into days.
  fulfillment_options: {},
  fulfillment_settings: {},
  items: {
    order_count_l30_days: object('items_order_count_l30_days', 'uuid', 'item_uuid'),
    restaurant_item_overrides: array('restaurant_item_overrides', 'item_uuid'),
    variant_packs: array('variants_packs', 'item_uuid'),
  },
  items_order_count_l30_days: {},
  messages: {
    chat: object('chats', 'chat_uuid'),
    sender_employee: object('employees', 'sender_employee_uuid'),
    sent_by: object('employees', 'sender_employee_uuid'),
    order_invoice: object('order_invoices', 'order_invoice_uuid'),
    order_status_update: object('order_status_updates', 'order_status_update_uuid'),
  },
  modifier_option_groups: {},
  modifier_options: {
    modifier_option_group: object('modifier_option_groups', 'modifier_option_group_uuid'),
  },
  notification_tokens: {},
  onboarding_invoices: {},
  order_fees: {},
  order_fulfillment_fees: {},
  order_guide: {
    variants_pack: object('variants_packs', 'variants_pack_uuid'),
  },
  order_invoices: {
    order: object('orders', 'order_uuid'),
  },
  order_item_ratings: {},
  order_status_updates: {
    order: object('orders', 'order_uuid'),
  },
  orders: {
    chat: object('chats', 'chat_uuid'),
    supplier: object('businesses', 'supplier_uuid'),
    placed_by: object('employees', 'placed_by_uuid'),
    orders_items: array('orders_items', 'order_uuid'),
    order_fees: array('order_fees', 'order_uuid'),
    order_fulfillment_fees: array('order_fulfillment_fees', 'order_uuid'),
  },
  orders_items: {
    cart_details_at_time_of_order: object('cart_details', 'cart_details_at_time_of_order_uuid'),
    cart_details_at_supplier_acceptance: object(
      'cart_details',
      'cart_details_at_supplier_acceptance_uuid',
    ),
    cart_details_at_invoice: object('cart_details', 'cart_details_at_invoice_uuid'),
    cart_details_for_pricing_pack: object('cart_details', 'cart_details_for_pricing_pack_uuid'),
    pack: object('packs', 'pack_uuid'),
    pricing_pack: object('packs', 'pricing_pack_uuid'),
    promotion: object('promotions', 'promotion_uuid'),
    variants_pack: object('variants_packs', 'variants_pack_uuid'),
    order: object('orders', 'order_uuid'),
    orders_items_modifier_options: array('orders_items_modifier_options', 'orders_item_uuid'),
    order_item_rating: object('order_item_ratings', 'uuid', 'orders_item_uuid'),
  },
  orders_items_modifier_options: {},
  packs: {},
  promotions: {
    variants_pack: object('variants_packs', 'variants_pack_uuid'),
    promotions_restaurants: array('promotions_restaurants', 'promotion_uuid'),
  },
  promotions_restaurants: {},
  restaurant_item_overrides: {},
  supplier_metadata: {},
  variants_packs: {
    item: object('items', 'item_uuid'),
    pack: object('packs', 'pack_uuid'),
    modifier_options: array('variants_packs_modifier_options', 'variants_pack_uuid'),
    visible_variant_pack: array('visible_variant_packs', 'variant_pack_uuid'),
  },
  variants_packs_modifier_options: {
    modifier_option: object('modifier_options', 'modifier_option_uuid'),
  },
  visible_variant_packs: {
    variant_pack: object('variants_packs', 'variant_pack_uuid'),
  },
  whitelabel_config: {},
};
