/*
 * Fills the shared action card from a message's status update, with a title worked out from the
 * order's state. A press is recorded and then passed to the handler with the order's two
 * identifiers.
 */
import type { ReactElement } from 'react';
import type { BubbleProps } from 'react-native-gifted-chat';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { ChatActionMessage } from './ChatActionMessage';
import type { OnOrderPress } from './ChatMessageOrderInvoice';
import { statusUpdateTitleKey } from './messageKinds';

export type ChatMessageOrderStatusUpdateProps = BubbleProps<ChatMessageRecord> & {
  onOrderPress?: OnOrderPress;
};

/** The card of an order's new status, opening the order. */
export function ChatMessageOrderStatusUpdate({
  onOrderPress,
  ...props
}: ChatMessageOrderStatusUpdateProps): ReactElement | null {
  const update = props.currentMessage.orderStatusUpdate;
  // Without an update there is no order to open, so no card is drawn.
  if (!update) return null;
  // Status and fulfillment type pick the title together. A pair without a key gives an empty
  // title, and the card still shows its time and button.
  const titleKey = statusUpdateTitleKey(update.status, update.order.fulfillment_type);
  return (
    <ChatActionMessage
      {...props}
      title={titleKey ? Translations.t(titleKey) : ''}
      buttonText={Translations.t('view_order')}
      onPress={() => {
        Analytics.track('chat_message.view_order_button.press', { orderUUID: update.order.uuid });
        onOrderPress?.(update.order.uuid, update.order.customer_facing_id);
      }}
    />
  );
}
