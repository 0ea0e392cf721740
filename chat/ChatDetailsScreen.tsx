import { type RouteProp, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { Analytics } from '@/telemetry/Analytics';
import { APP_CONTAINER_ROUTES, CHAT_ROUTES } from '@/types/routes';
import { DraftOrderIcon } from '@/ui/icons/DraftOrderIcon';
import { NewOrderIcon } from '@/ui/icons/NewOrderIcon';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { useToasts } from '@/ui/ToastContext';
import { useComponentFocus } from '@/ui/useComponentFocus';
import { useUserContext } from '@/user/UserContext';

import { useChatsContext } from './ChatsContext';
import type { ChatsStackParams } from './chatStackParams';
import { Chat } from './conversation/Chat';
import { viewedMarkTime } from './conversation/conversationRules';
import { useGetChatDraftOrder } from './conversation/useGetChatDraftOrder';
import { useSendChatMessage } from './conversation/useSendChatMessage';
import { useSupplierEmployees } from './conversation/useSupplierEmployees';
import { useGetChatMessages } from './messages/useGetChatMessages';

const NO_MESSAGES: never[] = [];
const LIST_VIEW_PROPS = { contentContainerStyle: { paddingBottom: 20 } };

/** One conversation with a supplier: its messages, sending, and the way to a new order. */
export function ChatDetailsScreen(): ReactElement {
  const route = useRoute<RouteProp<ChatsStackParams, typeof CHAT_ROUTES.ChatDetails>>();
  const { chatUUID, supplierName } = route.params;
  const navigation = useNavigation();
  const { user, selectedRestaurantUUID } = useUserContext();
  const { markChatViewed } = useChatsContext();
  const { showErrorToast } = useToasts();
  const isFocused = useIsFocused();
  const messages = useGetChatMessages(chatUUID);
  const { hasResponse: hasSupplierEmployees, supplierEmployeeUUIDs } =
    useSupplierEmployees(chatUUID);
  const draftOrder = useGetChatDraftOrder(chatUUID);
  const sendMessage = useSendChatMessage(chatUUID);
  const supplierUUID = messages.supplier?.uuid;

  const refetchDraftOrder = draftOrder.refetch;
  useComponentFocus({ onFocus: refetchDraftOrder });

  // Only the first failure leaves the screen; later ones come from a screen already going.
  const hasFailed = useRef(false);
  useEffect(() => {
    if (!messages.error || hasFailed.current) return;
    hasFailed.current = true;
    showErrorToast();
    if (navigation.canGoBack()) navigation.goBack();
  }, [messages.error, showErrorToast, navigation]);

  const markTime = viewedMarkTime({
    hasFirstPage: messages.hasResponse,
    isFocused,
    newest: messages.chatMessages?.[0],
  });
  const { lastCursor, chatMessages } = messages;
  useEffect(() => {
    if (markTime !== undefined) void markChatViewed(chatUUID, markTime);
  }, [chatUUID, markTime, isFocused, lastCursor, chatMessages, markChatViewed]);

  const openNewOrder = useCallback(() => {
    if (!supplierUUID) {
      showErrorToast();
      return;
    }
    Analytics.track('chat.new_order_button.press', {
      chatUUID,
      restaurantUUID: selectedRestaurantUUID,
      supplierUUID,
    });
    navigation.navigate(APP_CONTAINER_ROUTES.NewOrder, { supplierUUID });
  }, [chatUUID, navigation, selectedRestaurantUUID, showErrorToast, supplierUUID]);

  // No icon while the draft is first asked for, and none in partner builds.
  const isDraftUnknown = draftOrder.loading && draftOrder.draftOrderUUID === null;
  const RightActionIcon =
    partnerSupplier || isDraftUnknown
      ? undefined
      : draftOrder.draftOrderUUID
        ? DraftOrderIcon
        : NewOrderIcon;
  const chatUser = useMemo(() => ({ _id: user.uuid, name: user.name ?? '' }), [user]);

  const chat = (
    <Chat
      messages={messages.chatMessages ?? NO_MESSAGES}
      user={chatUser}
      loading={!messages.hasResponse || !hasSupplierEmployees}
      loadEarlier={messages.hasEarlierMessages}
      isLoadingEarlier={messages.fetchingMore}
      onLoadEarlier={() => {
        void messages.fetchMore();
      }}
      onSend={sendMessage}
      setMessages={messages.setChatMessages}
      onRightAction={openNewOrder}
      RightActionIcon={RightActionIcon}
      supplierEmployeeUUIDs={supplierEmployeeUUIDs}
      supplierUUID={supplierUUID}
      listViewProps={LIST_VIEW_PROPS}
    />
  );
  const screenTestID = `screen-${CHAT_ROUTES.ChatDetails}`;
  if (Platform.OS === 'web') {
    return (
      <View testID={screenTestID} style={styles.screen}>
        {chat}
      </View>
    );
  }
  return (
    <View testID={screenTestID} style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: partnerSupplier
            ? Translations.t('chat')
            : (messages.supplier?.name ?? supplierName ?? ''),
          showBackButton: !partnerSupplier,
          contentHeader: partnerSupplier ? <HeaderRestaurantSelector /> : undefined,
        }}
      >
        {chat}
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
