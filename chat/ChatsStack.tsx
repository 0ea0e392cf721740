import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { useDefaultStackScreenOptions } from '@/navigation/screenOptions';
import { CHAT_ROUTES } from '@/types/routes';

import { ChatDetailsScreen } from './ChatDetailsScreen';
import { ChatsScreen } from './ChatsScreen';
import type { ChatsStackParams } from './chatStackParams';

const Stack = createNativeStackNavigator<ChatsStackParams>();

/** The chats tab of the multi-supplier build: the chat list and the conversations. */
export function ChatsStack(): ReactElement {
  const screenOptions = useDefaultStackScreenOptions();
  return (
    <Stack.Navigator initialRouteName={CHAT_ROUTES.Chats} screenOptions={screenOptions}>
      <Stack.Screen name={CHAT_ROUTES.Chats} component={ChatsScreen} />
      <Stack.Screen name={CHAT_ROUTES.ChatDetails} component={ChatDetailsScreen} />
    </Stack.Navigator>
  );
}
