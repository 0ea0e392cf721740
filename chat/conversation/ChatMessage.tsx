/*
 * Passes a message row through to the kit with its side margins replaced.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Message, type MessageProps } from 'react-native-gifted-chat';

import { SCREEN_PADDING } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';

/** A row of the conversation, inset from the screen's sides. */
export function ChatMessage(props: MessageProps<ChatMessageRecord>): ReactElement {
  // Both sides share one style, and coming after the spread it overrides any containerStyle from
  // the caller.
  return <Message {...props} containerStyle={{ left: styles.row, right: styles.row }} />;
}

const styles = StyleSheet.create({
  row: { marginLeft: SCREEN_PADDING, marginRight: SCREEN_PADDING },
});
