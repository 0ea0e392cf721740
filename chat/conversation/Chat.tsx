import { type ComponentType, type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';
import type { SvgProps } from 'react-native-svg';

import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Avatar } from '@/ui/Avatar';
import { COLORS } from '@/ui/theme/theme';

import type { ChatMessageRecord } from '../messages/chatMessage';
import { ChatBubble } from './ChatBubble';
import { ChatDay } from './ChatDay';
import { ChatEmptyCard } from './ChatEmptyCard';
import { ChatInputToolbar } from './ChatInputToolbar';
import { ChatMessage } from './ChatMessage';
import { ChatMessageFile } from './ChatMessageFile';
import { ChatMessageImage } from './ChatMessageImage';
import type { OnOrderPress } from './ChatMessageOrderInvoice';
import { ChatMessageText } from './ChatMessageText';
import { ChatSystemMessage } from './ChatSystemMessage';
import {
  isPDFAddress,
  MAX_COMPOSER_HEIGHT,
  MIN_COMPOSER_HEIGHT,
  MIN_INPUT_TOOLBAR_HEIGHT,
} from './messageKinds';

// The kit mounts rows a window at a time: a few screens' worth stay mounted around the viewport,
// however many pages have been loaded.
const LIST_WINDOW = {
  windowSize: 5,
  initialNumToRender: 15,
  maxToRenderPerBatch: 10,
  updateCellsBatchingPeriod: 50,
  keyboardShouldPersistTaps: 'handled',
  keyboardDismissMode: 'on-drag',
} as const;

export type ChatProps = {
  messages: ChatMessageRecord[];
  user: { _id: string; name: string };
  loading: boolean;
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  onSend?: (messages: ChatMessageRecord[]) => void;
  onOrderPress?: OnOrderPress;
  onRetrySend?: (record: ChatMessageRecord) => void;
  onRightAction?: () => void;
  RightActionIcon?: ComponentType<SvgProps & { accentFill?: string }>;
  listViewProps?: object;
};

/** The conversation: the kit's message list with the app's renderers, and the input row. */
export function Chat({
  messages,
  user,
  loading,
  loadEarlier = false,
  isLoadingEarlier = false,
  onLoadEarlier,
  onSend,
  onOrderPress,
  onRetrySend,
  onRightAction,
  RightActionIcon,
  listViewProps,
}: ChatProps): ReactElement {
  const renderBubble = useCallback(
    (props: Parameters<typeof ChatBubble>[0]) => (
      <ChatBubble {...props} onOrderPress={onOrderPress} onRetrySend={onRetrySend} />
    ),
    [onOrderPress, onRetrySend],
  );
  const renderInputToolbar = useCallback(
    (props: Parameters<typeof ChatInputToolbar>[0]) => (
      <ChatInputToolbar
        {...props}
        onRightAction={onRightAction}
        RightActionIcon={RightActionIcon}
      />
    ),
    [onRightAction, RightActionIcon],
  );
  return (
    <View testID="chat-container" style={styles.container}>
      {loading ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" testID="loading-indicator" />
        </View>
      ) : (
        <GiftedChat<ChatMessageRecord>
          messages={messages}
          user={user}
          isAvatarVisibleForEveryMessage
          isUserAvatarVisible
          isDayAnimationEnabled={false}
          renderAvatar={({ currentMessage }) => (
            <View style={styles.avatar}>
              <Avatar name={currentMessage.user.name} uuid={currentMessage.user._id} size="small" />
            </View>
          )}
          minComposerHeight={MIN_COMPOSER_HEIGHT}
          maxComposerHeight={MAX_COMPOSER_HEIGHT}
          minInputToolbarHeight={MIN_INPUT_TOOLBAR_HEIGHT}
          loadEarlierMessagesProps={{
            isAvailable: loadEarlier,
            isLoading: isLoadingEarlier,
            onPress: () => {
              onLoadEarlier?.();
            },
          }}
          listProps={{ ...LIST_WINDOW, ...listViewProps }}
          onSend={(sent: IMessage[]) => {
            onSend?.(sent as ChatMessageRecord[]);
          }}
          renderDay={(props) => <ChatDay {...props} />}
          renderMessage={(props) => <ChatMessage {...props} />}
          renderBubble={renderBubble}
          renderMessageText={(props) => <ChatMessageText {...props} />}
          renderSystemMessage={(props) => <ChatSystemMessage {...props} />}
          renderMessageImage={(props) =>
            props.currentMessage.image !== undefined && isPDFAddress(props.currentMessage.image) ? (
              <ChatMessageFile {...props} />
            ) : (
              <ChatMessageImage {...props} />
            )
          }
          renderInputToolbar={renderInputToolbar}
          renderChatEmpty={() => <ChatEmptyCard />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
