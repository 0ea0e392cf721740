/*
 * Loads a picture into a tile and lets it be opened full screen. The Image's own events move the
 * load state from loading to loaded or failed, and that state decides whether the tile can be
 * pressed and what it draws. A second state opens the viewer, which gets the same address as the
 * tile.
 */
import { type ReactElement, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MessageImageProps } from 'react-native-gifted-chat';

import { Analytics } from '@/telemetry/Analytics';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { ImageViewer } from '@/ui/sheets/ImageViewer';
import { COLORS } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { ChatTime } from './ChatTime';

/**
 * One value instead of two flags rules out a picture that is both loading and failed.
 */
type LoadState = 'loading' | 'loaded' | 'failed';

/** A picture's tile with its time; once loaded a press shows it full screen. */
export function ChatMessageImage({
  currentMessage,
}: MessageImageProps<ChatMessageRecord>): ReactElement | null {
  const [loadState, setLoadState] = useState<LoadState>('loading');
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const url = currentMessage.image;
  // The check stands below the hooks because React needs them to run in the same order on each
  // render.
  if (url === undefined) return null;
  // The Image is mounted while loading, under the spinner, since its events are what end the
  // loading. A failure unmounts it, leaving the tile's background and the time. The time comes
  // last among the tile's children and so lies on top of the picture.
  return (
    <>
      <Pressable
        testID="show-image-viewer-button"
        accessibilityRole="imagebutton"
        disabled={loadState !== 'loaded'}
        style={({ pressed }) => [styles.tile, pressed ? styles.pressed : null]}
        onPress={() => {
          Analytics.track('chat_message.image.press');
          setIsViewerOpen(true);
        }}
      >
        {loadState === 'failed' ? (
          <View testID="error" />
        ) : (
          <Image
            source={{ uri: url }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
            onLoad={() => {
              setLoadState('loaded');
            }}
            onError={() => {
              setLoadState('failed');
            }}
          />
        )}
        {loadState === 'loading' ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="image-loading-indicator" />
          </View>
        ) : null}
        <View style={styles.time}>
          <ChatTime currentMessage={currentMessage} textColor={COLORS.white} />
        </View>
      </Pressable>
      {/* Mounted only while open: a long chat would otherwise hold a viewer per picture. */}
      {isViewerOpen ? (
        <ImageViewer
          imageURL={url}
          onClose={() => {
            setIsViewerOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

/**
 * The ratio reserves the tile's height before the picture arrives, so loading does not shift the
 * conversation.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', aspectRatio: 3 / 2, backgroundColor: COLORS.background },
  pressed: { opacity: 0.8 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  time: { position: 'absolute', left: 14, right: 14, bottom: 10 },
});
