/*
 * Shows the conversation whose UUID arrives in the route parameters. The messages hook supplies
 * the page of messages, the loading flags and the call for earlier ones, and all of them are
 * passed straight to the chat view. A failed request raises a toast and goes back. On the web the
 * chat is returned bare, while other platforms wrap it in a page with a header.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { type CHAT_ROUTES } from '@/types/routes';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { useToasts } from '@/ui/ToastContext';
import { useUserContext } from '@/user/UserContext';

import type { ChatsStackParams } from './chatStackParams';
import { Chat } from './conversation/Chat';
import { useGetChatMessages } from './messages/useGetChatMessages';

/**
 * One shared empty array, so the chat's messages prop keeps its identity between renders until
 * there are messages to show.
 */
const NO_MESSAGES: never[] = [];
const LIST_VIEW_PROPS = { contentContainerStyle: { paddingBottom: 20 } };

/** One conversation with a supplier: its messages, older ones on demand. */
export function ChatDetailsScreen(): ReactElement {
  const route = useRoute<RouteProp<ChatsStackParams, typeof CHAT_ROUTES.ChatDetails>>();
  const { chatUUID, supplierName } = route.params;
  const navigation = useNavigation();
  const { user } = useUserContext();
  const { showErrorToast } = useToasts();
  const messages = useGetChatMessages(chatUUID);

  // Only the first failure leaves the screen; later ones come from a screen already going.
  const hasFailed = useRef(false);
  useEffect(() => {
    if (!messages.error || hasFailed.current) return;
    // Set before the toast and the navigation; being a ref, it survives reruns of the effect
    // without causing a render.
    hasFailed.current = true;
    showErrorToast();
    // With no earlier screen in the history, the user stays here after the toast.
    if (navigation.canGoBack()) navigation.goBack();
  }, [messages.error, showErrorToast, navigation]);

  const chat = (
    <Chat
      messages={messages.chatMessages ?? NO_MESSAGES}
      user={{ _id: user.uuid, name: user.name ?? '' }}
      loading={!messages.hasResponse}
      loadEarlier={messages.hasEarlierMessages}
      isLoadingEarlier={messages.fetchingMore}
      onLoadEarlier={() => {
        void messages.fetchMore();
      }}
      listViewProps={LIST_VIEW_PROPS}
    />
  );
  if (Platform.OS === 'web') return <View style={styles.screen}>{chat}</View>;
  // The title prefers the fetched supplier's name, then the route's, then an empty string. With a
  // partner supplier configured it is a fixed word, and the restaurant selector replaces the back
  // button.
  return (
    <View style={styles.screen}>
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
