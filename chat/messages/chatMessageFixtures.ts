import type { ChatMessage, ChatMessageRecord } from './chatMessage';

/** A service message of the supplier's, with whatever the test gives. */
export function makeChatMessage(overrides: Partial<ChatMessage> = {}): ChatMessage {
  return {
    media_content_url: null,
    order_invoice: null,
    order_status_update: null,
    sent_at: '2026-06-10T14:00:00Z',
    sent_by: { name: 'Priya Shah', uuid: 'supplier-employee' },
    text_content: 'Tomatoes are in',
    type: 'PLAINTEXT',
    uuid: 'm1',
    ...overrides,
  };
}

/** A record as the list keeps it. */
export function makeRecord(id: string, createdAt: string, text = id): ChatMessageRecord {
  return {
    _id: id,
    createdAt: new Date(createdAt),
    rawCreatedAt: createdAt,
    text,
    system: false,
    user: { _id: 'supplier-employee', name: 'Priya Shah' },
    orderInvoice: null,
    orderStatusUpdate: null,
    error: null,
  };
}
