import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageTitle } from '@/config/partnerSupplier';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { CHAT_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { useLayoutContext } from '@/ui/LayoutContext';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { SCREEN_PADDING } from '@/ui/theme/theme';

import { ChatDetailsScreen } from './ChatDetailsScreen';
import { useChatsContext } from './ChatsContext';
import type { ChatsStackParams } from './chatStackParams';

const Stack = createNativeStackNavigator<ChatsStackParams>();

/** Holds the chat list's place: one link to each of the restaurant's chats. */
function ChatsScreen(): ReactElement {
  const navigation = useNavigation();
  const { chats } = useChatsContext();
  const { isSmallLayout } = useLayoutContext();
  return (
    <View testID={`placeholder-${CHAT_ROUTES.Chats}`} style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: pageTitle,
          actions: isSmallLayout ? [{ component: <HeaderRestaurantSelector /> }] : undefined,
        }}
      >
        <View style={styles.links}>
          {chats.map((chat) => (
            <Button
              key={chat.uuid}
              type="tertiary"
              testID={`chat-link-${chat.uuid}`}
              onPress={() => {
                navigation.navigate(CHAT_ROUTES.ChatDetails, {
                  chatUUID: chat.uuid,
                  supplierName: chat.supplier.name,
                });
              }}
            >
              {chat.supplier.name}
            </Button>
          ))}
        </View>
      </PageContainer>
    </View>
  );
}

/** The chats tab of the multi-supplier build: the chat list and the conversations. */
export function ChatsStack(): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={CHAT_ROUTES.Chats} component={ChatsScreen} />
      <Stack.Screen name={CHAT_ROUTES.ChatDetails} component={ChatDetailsScreen} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  links: { padding: SCREEN_PADDING, gap: 8, alignItems: 'flex-start' },
});
