/*
 * Sorts a message by its kind and sets up the kit's Bubble to match. Invoices and status updates
 * swap the bubble's content for a card, files and images become tiles that fill a fixed share of
 * the row, and other messages keep the coloured bubble. A message with an error also gets a retry
 * button in front of the bubble.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Bubble, type BubbleProps } from 'react-native-gifted-chat';

import { Analytics } from '@/telemetry/Analytics';
import { ExclamationIcon } from '@/ui/icons/ExclamationIcon';
import { COLORS } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { type OnOrderPress } from './ChatMessageOrderInvoice';
import { ChatMessageOrderInvoice } from './ChatMessageOrderInvoice';
import { ChatMessageOrderStatusUpdate } from './ChatMessageOrderStatusUpdate';
import { messageKind } from './messageKinds';

export type ChatBubbleProps = BubbleProps<ChatMessageRecord> & {
  onOrderPress?: OnOrderPress;
  onRetrySend?: (record: ChatMessageRecord) => void;
};

const RETRY_HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
/**
 * Switches off the kit's own time and ticks; the content components draw the time themselves.
 */
const hidden = () => null;

/** A message's bubble, shaped by what the message carries. */
export function ChatBubble({ onOrderPress, onRetrySend, ...props }: ChatBubbleProps): ReactElement {
  const { currentMessage } = props;
  const kind = messageKind(currentMessage);
  const isCard = kind === 'statusUpdate' || kind === 'invoice';
  const isTile = kind === 'file' || kind === 'image';
  // The side is settled here, so one array serves both left and right below. A text on the right
  // gets bubble and right; an image on either side gets bubble, transparent and fill.
  const wrapper = [
    styles.bubble,
    isCard || isTile ? styles.transparent : props.position === 'right' ? styles.right : styles.left,
    isTile ? styles.fill : null,
  ];
  // Used just when isCard holds, so whatever is not an invoice here is a status update.
  const card = (bubble: BubbleProps<ChatMessageRecord>) =>
    kind === 'invoice' ? (
      <ChatMessageOrderInvoice {...bubble} onOrderPress={onOrderPress} />
    ) : (
      <ChatMessageOrderStatusUpdate {...bubble} onOrderPress={onOrderPress} />
    );
  // The overrides follow the spread props and so win over what the list passes in. The row gives a
  // tile its width of 60%, which the fill styles inside then stretch to.
  return (
    <View testID="chat-bubble" style={[styles.row, isTile ? styles.tileRow : null]}>
      {currentMessage.error ? (
        <Pressable
          testID="retry-button"
          accessibilityRole="button"
          hitSlop={RETRY_HIT_SLOP}
          style={styles.retry}
          onPress={() => {
            Analytics.track('chat_message.retry_button.press');
            // The whole record goes back, so the receiver can send the same message again.
            onRetrySend?.(currentMessage);
          }}
        >
          <ExclamationIcon fill={COLORS.white} />
        </Pressable>
      ) : null}
      <Bubble
        {...props}
        containerStyle={isTile ? FILL_CONTAINER : undefined}
        wrapperStyle={{ left: wrapper, right: wrapper }}
        bottomContainerStyle={{ left: styles.none, right: styles.none }}
        renderTime={hidden}
        renderTicks={hidden}
        {...(isCard
          ? { renderMessageText: hidden, renderMessageImage: hidden, renderCustomView: card }
          : {})}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  tileRow: { width: '60%' },
  bubble: {
    borderRadius: 12,
    marginLeft: 0,
    marginRight: 0,
    maxWidth: 564,
    overflow: 'hidden',
  },
  left: { backgroundColor: COLORS.white },
  right: { backgroundColor: COLORS.chatBlue },
  transparent: { backgroundColor: COLORS.transparent },
  fill: { flex: 1, width: '100%' },
  none: { display: 'none' },
  retry: {
    width: 16,
    height: 16,
    borderRadius: 8,
    marginRight: 8,
    backgroundColor: COLORS.negative,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Stands below styles because it reads them while the module loads.
 */
const FILL_CONTAINER = { left: styles.fill, right: styles.fill };
