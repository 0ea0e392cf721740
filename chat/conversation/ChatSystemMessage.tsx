/*
 * Restyles the kit's system message as a plain line of text.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SystemMessage, type SystemMessageProps } from 'react-native-gifted-chat';

import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';

/** A line of the system's own, centred, without bubble or avatar. */
export function ChatSystemMessage(props: SystemMessageProps<ChatMessageRecord>): ReactElement {
  // Turning off url, email and phone keeps the line free of links, so there is nothing in it to
  // press. These settings follow the spread and replace the caller's.
  return (
    <SystemMessage
      {...props}
      containerStyle={styles.container}
      textStyle={styles.text}
      messageTextProps={{ url: false, email: false, phone: false }}
    />
  );
}

const styles = StyleSheet.create({
  container: { borderWidth: 0, backgroundColor: COLORS.transparent, maxWidth: '90%' },
  text: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold, color: COLORS.inactiveText },
});
