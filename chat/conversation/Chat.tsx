import { useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GiftedChat, type IMessage } from 'react-native-gifted-chat';
import type { SvgProps } from 'react-native-svg';

import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { OrderDetailComponent } from '@/orders/orderDetail/OrderDetailComponent';
import { APP_CONTAINER_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { Avatar } from '@/ui/Avatar';
import { useLayoutContext } from '@/ui/LayoutContext';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';
import { COLORS, SCREEN_PADDING_LARGE } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import type { ChatMessageRecord } from '../messages/chatMessage';
import type { ChatMessagesUpdate } from '../messages/useGetChatMessages';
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
  avatarLook,
  deviceRecord,
  type KitMessage,
  withSendFailureCleared,
  withSendResult,
} from './conversationRules';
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

const ORDER_SHEET_STYLE = { maxWidth: 820, width: '100%' } as const;
const ORDER_SHEET_CONTENT_STYLE = { paddingHorizontal: 0 } as const;
const NO_SUPPLIER_EMPLOYEES: readonly string[] = [];

type OpenOrder = { orderUUID: string; customerFacingId: string | null };

export type ChatProps = {
  messages: ChatMessageRecord[];
  user: { _id: string; name: string };
  loading: boolean;
  loadEarlier?: boolean;
  isLoadingEarlier?: boolean;
  onLoadEarlier?: () => void;
  /** The send step: the service's record, or nothing when the send failed. */
  onSend?: (record: ChatMessageRecord) => Promise<ChatMessageRecord | undefined>;
  /** The list setter, through which sent records go in front at once. */
  setMessages?: (update: ChatMessagesUpdate) => void;
  onRightAction?: () => void;
  RightActionIcon?: ComponentType<SvgProps & { accentFill?: string }>;
  supplierEmployeeUUIDs?: readonly string[];
  supplierUUID?: string;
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
  setMessages,
  onRightAction,
  RightActionIcon,
  supplierEmployeeUUIDs = NO_SUPPLIER_EMPLOYEES,
  supplierUUID,
  listViewProps,
}: ChatProps): ReactElement {
  const navigation = useNavigation();
  const { isSmallLayout } = useLayoutContext();
  const { showErrorToast } = useToasts();
  const [openOrder, setOpenOrder] = useState<OpenOrder | undefined>(undefined);

  const runSend = useCallback(
    async (record: ChatMessageRecord) => {
      let sent: ChatMessageRecord | undefined;
      try {
        sent = await onSend?.(record);
      } catch {
        showErrorToast();
        sent = undefined;
      }
      setMessages?.((current) => withSendResult(current, record._id, sent));
    },
    [onSend, setMessages, showErrorToast],
  );
  const sendNew = useCallback(
    (kitMessages: IMessage[]) => {
      const [first] = kitMessages;
      if (!first) return;
      const record = deviceRecord(first as KitMessage);
      setMessages?.((current) => [record, ...(current ?? [])]);
      void runSend(record);
    },
    [runSend, setMessages],
  );
  const onRetrySend = useCallback(
    (record: ChatMessageRecord) => {
      setMessages?.((current) => withSendFailureCleared(current, record._id));
      void runSend({ ...record, error: null });
    },
    [runSend, setMessages],
  );
  // Outside partner builds every layout counts as small, so the sheet is the partner's.
  const onOrderPress = useCallback<OnOrderPress>(
    (orderUUID, customerFacingId) => {
      if (isSmallLayout) {
        navigation.navigate(APP_CONTAINER_ROUTES.OrderDetail, { orderUUID });
      } else {
        setOpenOrder({ orderUUID, customerFacingId });
      }
    },
    [isSmallLayout, navigation],
  );
  const renderAvatar = useCallback(
    ({ currentMessage }: { currentMessage: ChatMessageRecord }) => {
      const look = avatarLook(currentMessage.user._id, {
        supplierEmployeeUUIDs,
        supplierUUID,
        isPartnerBuild: partnerSupplier !== null,
      });
      return (
        <View style={styles.avatar}>
          <Avatar
            name={currentMessage.user.name}
            uuid={look.colourUUID}
            size="small"
            containerStyle={look.background ? { backgroundColor: COLORS[look.background] } : null}
          />
        </View>
      );
    },
    [supplierEmployeeUUIDs, supplierUUID],
  );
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
          renderAvatar={renderAvatar}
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
          onSend={sendNew}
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
      <BaseActionSheet
        isVisible={openOrder !== undefined}
        onClose={() => {
          setOpenOrder(undefined);
        }}
        title={
          openOrder
            ? Translations.t('order_title_next', {
                customerFacingId: openOrder.customerFacingId ?? '',
              })
            : ''
        }
        modalStyle={ORDER_SHEET_STYLE}
        contentStyle={ORDER_SHEET_CONTENT_STYLE}
      >
        {openOrder ? (
          <View testID="chat-order-sheet" style={styles.orderSheet}>
            <OrderDetailComponent
              orderUUID={openOrder.orderUUID}
              hideTitle
              invoiceButtonPosition="top"
              navigationHeaderContainerStyle={ORDER_SHEET_HEADER_STYLE}
            />
          </View>
        ) : null}
      </BaseActionSheet>
    </View>
  );
}

const ORDER_SHEET_HEADER_STYLE = { paddingHorizontal: SCREEN_PADDING_LARGE };

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.background },
  orderSheet: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  avatar: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
});
