import { gql, type TypedDocumentNode } from '@apollo/client';

import { Translations } from '@/localization/translations';
import { MessageType } from '@/types/domain';
import type {
  ChatDetails_ChatMessageFragment,
  ChatDetails_ChatMessageOrderInvoiceFragment,
  ChatDetails_ChatMessageOrderStatusUpdateFragment,
} from '@/types/graphql/brindlet';

export type ChatMessage = ChatDetails_ChatMessageFragment;
export type ChatMessageOrderInvoice = ChatDetails_ChatMessageOrderInvoiceFragment;
export type ChatMessageOrderStatusUpdate = ChatDetails_ChatMessageOrderStatusUpdateFragment;

export const MESSAGE_FRAGMENT: TypedDocumentNode<ChatDetails_ChatMessageFragment> = gql`
  fragment ChatDetails_ChatMessage on messages {
    media_content_url
    order_invoice {
      ...ChatDetails_ChatMessageOrderInvoice
    }
    order_status_update {
      ...ChatDetails_ChatMessageOrderStatusUpdate
    }
    sent_at
    sent_by {
      name
      uuid
    }
    text_content
    type
    uuid
  }

  fragment ChatDetails_ChatMessageOrderInvoice on order_invoices {
    invoice_number
    order {
      customer_facing_id
      uuid
    }
    uuid
  }

  fragment ChatDetails_ChatMessageOrderStatusUpdate on order_status_updates {
    order {
      customer_facing_id
      fulfillment_type
      uuid
    }
    status
    uuid
  }
`;

/** One message of a conversation, in the form the chat kit draws and the app's renderers read. */
export type ChatMessageRecord = {
  /** The service's uuid; a message still being sent carries the kit's own id. */
  _id: string;
  createdAt: Date;
  /** `sent_at` as the service wrote it; none on a message made on the device. */
  rawCreatedAt?: string;
  text: string;
  /** Present only when the message carries a picture or a document. */
  image?: string;
  system: boolean;
  user: { _id: string; name: string };
  orderInvoice: ChatMessageOrderInvoice | null;
  orderStatusUpdate: ChatMessageOrderStatusUpdate | null;
  /** True on a message of one's own whose send failed. */
  error: boolean | null;
};

function messageText(message: ChatMessage): string {
  const invoice = message.order_invoice;
  if (invoice) {
    const number = invoice.invoice_number || invoice.order.customer_facing_id || '';
    return Translations.t('invoice_number', { number });
  }
  return message.text_content ?? '';
}

/** A service message as the conversation's record. */
export function adaptChatMessage(message: ChatMessage): ChatMessageRecord {
  return {
    _id: message.uuid,
    createdAt: new Date(message.sent_at),
    rawCreatedAt: message.sent_at,
    text: messageText(message),
    ...(message.media_content_url ? { image: message.media_content_url } : {}),
    system: message.type === MessageType.SYSTEM_MESSAGE,
    // The system's own lines have no sender.
    user: { _id: message.sent_by?.uuid ?? '', name: message.sent_by?.name ?? '' },
    orderInvoice: message.order_invoice ?? null,
    orderStatusUpdate: message.order_status_update ?? null,
    error: null,
  };
}
