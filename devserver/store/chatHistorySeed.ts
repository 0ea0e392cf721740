// The history of a chat: every kind of message a conversation shows, and a very long chat.
import { type SeedBuilder, withRows } from './seedBuilders';
import type { SeedTime } from './seedTime';
import type { SeedObject } from './store';

/** The bucket the app's development build uploads to and reads pictures from. */
export const MEDIA_BUCKET = 'orvane-local-media';

// A green 1×1 picture, enough for a tile to load.
const PICTURE_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

export type ChatHistoryIds = {
  chatUUID: string;
  restaurantUUID: string;
  supplierUUID: string;
  /** The supplier's employee who writes the messages. */
  senderEmployeeUUID: string;
  /** The zone the messages' times of day are in. */
  zone: string;
  /** An order of the chat, delivered, that some updates are about. */
  deliveredOrderUUID: string;
};

/** Fixed ids of the history's own rows, so tests can name them. */
export const CHAT_HISTORY = {
  pickupOrderUUID: 'a3300000-0008-4091-9ca3-000000000101',
  cancelledPickupOrderUUID: 'a3300000-0008-4091-9ca3-000000000102',
  pictureKey: 'uploads/chats/d9e0f1a2-0003-4b3c-8d4e-000000000001/c7700000-0012-4d3e-8f40.png',
  missingPictureKey: 'uploads/chats/d9e0f1a2-0003-4b3c-8d4e-000000000001/missing.png',
  pdfURL: 'https://files.freshfarms.example/price%20lists/Spring%20prices.PDF',
  link: 'https://freshfarms.example/seasonal',
  /** The messages the history adds: with the chat's two earlier ones, 45. */
  count: 43,
} as const;

const messageUUID = (index: number) =>
  `b4400000-0010-41a2-8b3c-${String(100000 + index).padStart(12, '0')}`;

type HistoryMessage = {
  text?: string;
  type?: string;
  media?: string;
  invoice?: { uuid: string; order: string; number: string };
  statusUpdate?: { uuid: string; order: string; status: string };
};

/**
 * The supplier's side of a long conversation, oldest first, from 40 days ago to 6 days ago, so
 * that all of it was read before the employee last looked and the unread counts stay as they
 * were.
 */
export function withChatHistory(time: SeedTime, ids: ChatHistoryIds): SeedBuilder {
  const picturePath = `/storage/${MEDIA_BUCKET}/${CHAT_HISTORY.pictureKey}`;
  const missingPath = `/storage/${MEDIA_BUCKET}/${CHAT_HISTORY.missingPictureKey}`;
  const order = (uuid: string, status: string, placedDaysAgo: number, number: string) => ({
    uuid,
    chat_uuid: ids.chatUUID,
    restaurant_uuid: ids.restaurantUUID,
    supplier_uuid: ids.supplierUUID,
    fulfillment_type: 'PICKUP',
    customer_facing_id: number,
    notes: null,
    po_number: null,
    status,
    placed_at: time.at(ids.zone, -placedDaysAgo, '08:00'),
    restaurant_desired_delivery_time: time.at(ids.zone, 2 - placedDaysAgo, '10:00'),
    supplier_accepted_delivery_time: time.at(ids.zone, 2 - placedDaysAgo, '10:00'),
  });
  const kinds: HistoryMessage[] = [
    { type: 'SYSTEM_MESSAGE', text: 'Fresh Farms Produce joined the chat' },
    { text: 'Welcome aboard! Our spring price list is attached.' },
    { type: 'MEDIA', media: CHAT_HISTORY.pdfURL },
    { text: `Seasonal specials are on ${CHAT_HISTORY.link} every Monday.` },
    {
      type: 'UPDATE',
      statusUpdate: {
        uuid: 'c8800000-0013-4e4f-9a51-000000000001',
        order: CHAT_HISTORY.pickupOrderUUID,
        status: 'DELIVERED',
      },
    },
    {
      type: 'INVOICE',
      invoice: {
        uuid: 'c9900000-0014-4f50-8b62-000000000001',
        order: CHAT_HISTORY.pickupOrderUUID,
        number: '',
      },
    },
    { type: 'MEDIA', media: picturePath, text: 'The new heirloom tomatoes' },
    { type: 'MEDIA', media: missingPath },
    {
      type: 'UPDATE',
      text: 'Sorry, we could not make this one.',
      statusUpdate: {
        uuid: 'c8800000-0013-4e4f-9a51-000000000002',
        order: CHAT_HISTORY.cancelledPickupOrderUUID,
        status: 'CANCELLED',
      },
    },
    {
      type: 'UPDATE',
      statusUpdate: {
        uuid: 'c8800000-0013-4e4f-9a51-000000000003',
        order: ids.deliveredOrderUUID,
        status: 'DELIVERED',
      },
    },
  ];
  const plain = Array.from(
    { length: CHAT_HISTORY.count - kinds.length },
    (_, index): HistoryMessage => ({ text: `Note ${String(index + 1)} from the produce desk` }),
  );
  // The kinds come among the oldest, so a reader pages back to them.
  const history = [...kinds, ...plain];
  const messages = history.map((entry, index) => {
    // Later in the day as well as later in the list, so the list's order is the times' order.
    const daysAgo = 40 - Math.floor((index * 34) / history.length);
    const minutes = 8 * 60 + index * 13;
    const clock = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
    return {
      uuid: messageUUID(index),
      chat_uuid: ids.chatUUID,
      sent_at: time.at(ids.zone, -daysAgo, clock),
      text_content: entry.text ?? null,
      type: entry.type ?? 'PLAINTEXT',
      sender_employee_uuid: ids.senderEmployeeUUID,
      media_content_url: entry.media ?? null,
      order_invoice_uuid: entry.invoice?.uuid ?? null,
      order_status_update_uuid: entry.statusUpdate?.uuid ?? null,
    };
  });
  return withRows({
    orders: [
      order(CHAT_HISTORY.pickupOrderUUID, 'DELIVERED', 38, '1042'),
      order(CHAT_HISTORY.cancelledPickupOrderUUID, 'CANCELLED', 33, '1057'),
    ],
    order_invoices: history.flatMap(({ invoice }) =>
      invoice
        ? [{ uuid: invoice.uuid, order_uuid: invoice.order, invoice_number: invoice.number }]
        : [],
    ),
    order_status_updates: history.flatMap(({ statusUpdate }) =>
      statusUpdate
        ? [{ uuid: statusUpdate.uuid, order_uuid: statusUpdate.order, status: statusUpdate.status }]
        : [],
    ),
    messages,
  });
}

/** The picture of the history, in the bucket. */
export const CHAT_HISTORY_OBJECTS: readonly SeedObject[] = [
  {
    bucket: MEDIA_BUCKET,
    key: CHAT_HISTORY.pictureKey,
    contentType: 'image/png',
    bodyBase64: PICTURE_PNG_BASE64,
  },
];

/** Messages a long chat holds. */
export const LONG_CHAT_MESSAGES = 10_000;

/**
 * The chat's messages replaced by `LONG_CHAT_MESSAGES` plain ones, two minutes apart and all
 * read, the newest a week ago.
 */
export function withLongChat(time: SeedTime, ids: ChatHistoryIds): SeedBuilder {
  return (seed) => {
    const newest = Date.parse(time.at(ids.zone, -7, '12:00'));
    const messages = Array.from({ length: LONG_CHAT_MESSAGES }, (_, index) => ({
      uuid: `b5500000-0015-4a6b-8c7d-${String(index).padStart(12, '0')}`,
      chat_uuid: ids.chatUUID,
      sent_at: new Date(newest - index * 120_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
      text_content: `Message ${String(LONG_CHAT_MESSAGES - index)} of the long chat`,
      type: 'PLAINTEXT',
      sender_employee_uuid: ids.senderEmployeeUUID,
      media_content_url: null,
      order_invoice_uuid: null,
      order_status_update_uuid: null,
    }));
    const others = (seed.tables.messages ?? []).filter((row) => row.chat_uuid !== ids.chatUUID);
    return { ...seed, tables: { ...seed.tables, messages: [...others, ...messages] } };
  };
}

/** The chat without any message, as a conversation nobody has written in yet. */
export function withoutChatMessages(chatUUID: string): SeedBuilder {
  return (seed) => {
    const others = (seed.tables.messages ?? []).filter((row) => row.chat_uuid !== chatUUID);
    return { ...seed, tables: { ...seed.tables, messages: others } };
  };
}
