/*
 * Draws the shared frame behind the invoice and status cards. The caller decides the title, the
 * button's label and what a press does, so nothing here depends on orders or navigation. From the
 * message it takes the text for the body, and it hands the record on to the time label.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BubbleProps } from 'react-native-gifted-chat';

import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { ChatTime } from './ChatTime';

/**
 * The bubble's props are part of the type so that a card can spread its own props straight in.
 */
export type ChatActionMessageProps = BubbleProps<ChatMessageRecord> & {
  title: string;
  buttonText: string;
  onPress: () => void;
};

/** A card of an order's news: title and time, the message's text, and one button. */
export function ChatActionMessage({
  currentMessage,
  position,
  title,
  buttonText,
  onPress,
}: ChatActionMessageProps): ReactElement {
  // An empty text is falsy, so the body goes as a whole; its padding and minimum height would
  // otherwise leave a blank band between header and button.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <ChatTime position={position} currentMessage={currentMessage} textColor={COLORS.white} />
      </View>
      {currentMessage.text ? (
        <View style={styles.body}>
          <Text style={styles.text}>{currentMessage.text}</Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={buttonText}
        style={styles.footer}
        onPress={onPress}
      >
        <Text style={styles.button}>{buttonText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A title too long to share its line with the time makes the header wrap instead of squeezing
 * either.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.white },
  header: {
    backgroundColor: COLORS.primary,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    columnGap: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  title: { ...TYPOGRAPHY.pSemiBold, color: COLORS.white },
  body: { minHeight: 20, paddingHorizontal: 14, paddingVertical: 10 },
  text: TYPOGRAPHY.p,
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.stroke,
    paddingVertical: 12,
    alignItems: 'center',
  },
  button: { ...TYPOGRAPHY.small, ...FONTS.primarySemiBold },
});
