/*
 * Shows a document message as a tile the size of a picture's. The document's address arrives in
 * the message's image field, and the same address yields the name shown and the file opened.
 * Opening is left to openPDF, so the tile keeps no state.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { MessageImageProps } from 'react-native-gifted-chat';

import { openPDF } from '@/navigation/webBrowser';
import { Analytics } from '@/telemetry/Analytics';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { ChatTime } from './ChatTime';
import { DocumentIcon } from './DocumentIcon';
import { fileNameOf } from './messageKinds';

/** A document's tile: its icon and name; a press opens it. */
export function ChatMessageFile({
  currentMessage,
}: MessageImageProps<ChatMessageRecord>): ReactElement | null {
  const url = currentMessage.image;
  // Past this check the address is known to be a string, for the name as well as for the press
  // handler.
  if (url === undefined) return null;
  const name = fileNameOf(url);
  return (
    <Pressable
      testID="file-button"
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
      onPress={() => {
        Analytics.track('chat_message.file.press');
        openPDF(url);
      }}
    >
      <View style={styles.content}>
        <DocumentIcon fill={COLORS.primary} height={36} />
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="middle">
          {name}
        </Text>
      </View>
      <View style={styles.time}>
        <ChatTime currentMessage={currentMessage} />
      </View>
    </Pressable>
  );
}

/**
 * The ratio fixes the height from the width: a tile 240 wide is 160 tall. The time is positioned
 * absolutely, so it takes no room and the icon and name stay centred in the whole tile. A long
 * name is cut in the middle, which keeps its ending visible.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 3 / 2, backgroundColor: COLORS.white },
  pressed: { opacity: 0.8 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  name: { ...TYPOGRAPHY.p, ...FONTS.primarySemiBold, textAlign: 'center', paddingHorizontal: 12 },
  time: { position: 'absolute', left: 14, right: 14, bottom: 10 },
});
