/*
 * Offers the Send button shown beside a composer that holds text. It shares textToSend with the
 * composer's Enter key, so both agree on what counts as blank.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { TYPOGRAPHY } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { COMPOSER_HEIGHT, INPUT_TOOLBAR_HIT_SLOP, textToSend } from './messageKinds';

/**
 * The flag tells the receiver whether to reset the toolbar: sending text passes true, sending a
 * picture false.
 */
export type ChatSend = (
  message: Partial<ChatMessageRecord>,
  shouldResetInputToolbar: boolean,
) => void;

export type ChatSendButtonProps = { text?: string; onSend?: ChatSend };

/** Sends the composer's text, trimmed; a blank text sends nothing. */
export function ChatSendButton({ text, onSend }: ChatSendButtonProps): ReactElement {
  const label = Translations.t('send');
  return (
    <Pressable
      testID="chat-send-button"
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={INPUT_TOOLBAR_HIT_SLOP}
      style={styles.button}
      onPress={() => {
        Analytics.track('chat.send_button.press');
        // Spaces alone come back as undefined and end here, while the press itself has already
        // been recorded.
        const trimmed = textToSend(text);
        if (trimmed !== undefined) onSend?.({ text: trimmed }, true);
      }}
    >
      <Text style={TYPOGRAPHY.pSemiBold}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: COMPOSER_HEIGHT, justifyContent: 'center' },
});
