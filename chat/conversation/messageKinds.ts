import type { TranslationKey } from '@/localization/translations';
import { OrderStatus } from '@/types/domain';
import { FulfillmentName } from '@/types/schema';

import type { ChatMessageRecord } from '../messages/chatMessage';

export type MessageKind = 'system' | 'statusUpdate' | 'invoice' | 'file' | 'image' | 'text';

/** Whether an address names a PDF, whatever the letter case. */
export function isPDFAddress(url: string): boolean {
  return url.toLowerCase().endsWith('.pdf');
}

/** How a message is drawn: by what it carries, the first that matches; its type is not read. */
export function messageKind(record: ChatMessageRecord): MessageKind {
  if (record.system) return 'system';
  if (record.orderStatusUpdate) return 'statusUpdate';
  if (record.orderInvoice) return 'invoice';
  if (record.image !== undefined) return isPDFAddress(record.image) ? 'file' : 'image';
  return 'text';
}

/** The part of an address after its last "/", exactly as it is written. */
export function fileNameOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

export const ORDER_STATUS_UPDATE_TITLE_MAP: Readonly<Partial<Record<string, TranslationKey>>> = {
  [OrderStatus.ConfirmedBySupplier]: 'confirmed',
  [OrderStatus.Delivered]: 'delivered',
  [OrderStatus.OutForDelivery]: 'delivery_today',
  [OrderStatus.Rated]: 'rated',
  [OrderStatus.ReceivedBySupplier]: 'received',
  [OrderStatus.SentToSupplier]: 'sent',
  [OrderStatus.ShouldBeDelivered]: 'delivery_today',
  [OrderStatus.ViewedBySupplier]: 'viewed',
};

export const PICKUP_STATUS_UPDATE_TITLE_MAP: Readonly<Partial<Record<string, TranslationKey>>> = {
  [OrderStatus.Delivered]: 'order_picked_up',
  [OrderStatus.OutForDelivery]: 'pickup_today',
  [OrderStatus.ShouldBeDelivered]: 'pickup_today',
};

/** The title key of a status card; undefined for statuses the cards have no title for. */
export function statusUpdateTitleKey(
  status: string,
  fulfillmentType: string | null | undefined,
): TranslationKey | undefined {
  const pickup =
    fulfillmentType === FulfillmentName.Pickup ? PICKUP_STATUS_UPDATE_TITLE_MAP[status] : undefined;
  return pickup ?? ORDER_STATUS_UPDATE_TITLE_MAP[status];
}

export const COMPOSER_PADDING_VERTICAL = 10;
export const INPUT_TOOLBAR_PADDING_VERTICAL = 8;
export const MIN_COMPOSER_HEIGHT = 20;
export const MAX_COMPOSER_HEIGHT = 120;
export const COMPOSER_HEIGHT = MIN_COMPOSER_HEIGHT + 2 * COMPOSER_PADDING_VERTICAL;
export const MIN_INPUT_TOOLBAR_HEIGHT = COMPOSER_HEIGHT + 2 * INPUT_TOOLBAR_PADDING_VERTICAL;
export const INPUT_TOOLBAR_HIT_SLOP = { left: 8, right: 8 } as const;

/** The composer's text height for a content height: one line at least, then it scrolls. */
export function composerHeightFor(contentHeight: number): number {
  return Math.min(MAX_COMPOSER_HEIGHT, Math.max(MIN_COMPOSER_HEIGHT, contentHeight));
}

/** The text a send takes from the composer: trimmed, or undefined when nothing is left. */
export function textToSend(text: string | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? undefined : trimmed;
}
