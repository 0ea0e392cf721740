/*
 * Renders a message's text through the kit's MessageText and puts the time below it. Link handling
 * is narrowed to web addresses, which go to the app's own browser helper.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { MessageText, type MessageTextProps } from 'react-native-gifted-chat';

import { openWebBrowserURL } from '@/navigation/webBrowser';
import { TYPOGRAPHY } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { ChatTime } from './ChatTime';

export type ChatMessageTextProps = MessageTextProps<ChatMessageRecord>;

// Only web addresses become links; a text's phone numbers and e-mail addresses stay text.
const openLink = (_message: ChatMessageRecord, url: string) => {
  openWebBrowserURL(url);
};

/** A message's text with its web links, then its time. */
export function ChatMessageText(props: ChatMessageTextProps): ReactElement {
  // The default side is for ChatTime; MessageText receives the props as they came.
  const { position = 'left', currentMessage } = props;
  // The settings after the spread win over the caller's. The kit's margins are reset because the
  // container's padding already sets the space around text and time.
  return (
    <View style={styles.container}>
      <MessageText
        {...props}
        email={false}
        phone={false}
        onPress={openLink}
        containerStyle={{ left: styles.reset, right: styles.reset }}
        textStyle={{ left: styles.text, right: styles.text }}
      />
      <ChatTime position={position} currentMessage={currentMessage} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 14, paddingVertical: 10 },
  reset: { margin: 0 },
  text: TYPOGRAPHY.p,
});
