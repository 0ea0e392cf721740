/*
 * Wraps the chat kit's time label so that it looks the same on the left and right sides, in a text
 * colour the caller may choose.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { type IMessage, Time, type TimeProps } from 'react-native-gifted-chat';

import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';

export type ChatTimeProps<M extends IMessage> = TimeProps<M> & { textColor?: string };

/** The message's time of day, small and faint, under what the message shows. */
export function ChatTime<M extends IMessage>({
  textColor = COLORS.primary,
  ...props
}: ChatTimeProps<M>): ReactElement {
  // The colour stands last because later styles win, so it beats a colour in the shared text
  // style.
  const text = [styles.text, { color: textColor }];
  return (
    <Time
      {...props}
      containerStyle={{ left: styles.container, right: styles.container }}
      timeTextStyle={{ left: text, right: text }}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 8 },
  text: { ...TYPOGRAPHY.tiny, lineHeight: 12, opacity: 0.4 },
});
