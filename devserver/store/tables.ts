// The service's tables as the GraphQL schema exposes them, with the relationships between them.

export type Row = Record<string, unknown>;

export type Relationship = {
  kind: 'object' | 'array';
  table: TableName;
  /** Column of this table. */
  column: string;
  /** Column of the related table that `column` matches. */
  remoteColumn: string;
};

const object = (table: TableName, column: string, remoteColumn = 'uuid'): Relationship => ({
  kind: 'object',
  table,
  column,
  remoteColumn,
});

const array = (table: TableName, remoteColumn: string, column = 'uuid'): Relationship => ({
  kind: 'array',
  table,
  column,
  remoteColumn,
});

export const TABLE_NAMES = [
  'addresses',
  'businesses',
  'businesses_employees',
  'chats',
  'chats_employees',
  'employee_contact_info',
  'employees',
  'messages',
  'notification_tokens',
  'orders',
  'whitelabel_config',
] as const;

export type TableName = (typeof TABLE_NAMES)[number];

export const RELATIONSHIPS: Readonly<Record<TableName, Readonly<Record<string, Relationship>>>> = {
  addresses: {},
  businesses: {
    address: object('addresses', 'address_uuid'),
    businesses_employees: array('businesses_employees', 'business_uuid'),
  },
  businesses_employees: {
    business: object('businesses', 'business_uuid'),
    employee: object('employees', 'employee_uuid'),
  },
  chats: {
    restaurant: object('businesses', 'restaurant_uuid'),
    supplier: object('businesses', 'supplier_uuid'),
    orders: array('orders', 'chat_uuid'),
    messages: array('messages', 'chat_uuid'),
    chats_employees: array('chats_employees', 'chat_uuid'),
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
  messages: {
    chat: object('chats', 'chat_uuid'),
  },
  notification_tokens: {},
  orders: {
    chat: object('chats', 'chat_uuid'),
  },
  whitelabel_config: {},
};
