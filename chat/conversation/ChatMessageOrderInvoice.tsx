/*
 * Turns a message's invoice into the shared action card and sends a press on to the order it
 * belongs to. The card does no navigation itself; the handler comes down from the bubble.
 */
import type { ReactElement } from 'react';
import type { BubbleProps } from 'react-native-gifted-chat';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { ChatActionMessage } from './ChatActionMessage';

/**
 * The second value may be null, so a receiver has to identify the order by its UUID.
 */
export type OnOrderPress = (orderUUID: string, customerFacingId: string | null) => void;

export type ChatMessageOrderInvoiceProps = BubbleProps<ChatMessageRecord> & {
  onOrderPress?: OnOrderPress;
};

/** The card of an invoice that became available, opening its order. */
export function ChatMessageOrderInvoice({
  onOrderPress,
  ...props
}: ChatMessageOrderInvoiceProps): ReactElement | null {
  const invoice = props.currentMessage.orderInvoice;
  // A message without an invoice draws nothing, which also lets the handler below use invoice
  // unchecked.
  if (!invoice) return null;
  return (
    <ChatActionMessage
      {...props}
      title={Translations.t('invoice_available')}
      buttonText={Translations.t('view_order')}
      onPress={() => {
        // The event names the invoice, while the callback names its order.
        Analytics.track('chat_message.view_invoice_button.press', {
          orderInvoiceUUID: invoice.uuid,
        });
        onOrderPress?.(invoice.order.uuid, invoice.order.customer_facing_id);
      }}
    />
  );
}
