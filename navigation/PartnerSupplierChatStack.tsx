import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { ChatDetailsScreen } from '@/chat/ChatDetailsScreen';
import { useChatsContext } from '@/chat/ChatsContext';
import { partnerSupplier } from '@/config/partnerSupplier';
import { PARTNER_SUPPLIER_CHAT_ROUTES } from '@/types/routes';
import { useUserContext } from '@/user/UserContext';

import { useDefaultAppTabScreenOptions } from './header/useDefaultAppTabScreenOptions';
import type { PartnerSupplierChatStackParams } from './routeParams';

const Stack = createNativeStackNavigator<PartnerSupplierChatStackParams>();

/**
 * The partner's conversation with the selected restaurant: its newest chat, afresh whenever
 * another chat becomes the newest; nothing until the restaurant has one.
 */
export function PartnerSupplierChatStack(): ReactElement | null {
  const { chats } = useChatsContext();
  const { selectedRestaurantRelationship } = useUserContext();
  const screenOptions = useDefaultAppTabScreenOptions();
  const [chat] = chats;
  if (!chat) return null;
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen
        // Keyed by the chat, so that a newer chat replaces the route, its parameters and its
        // screen. A navigator keyed instead would take the old route back from the tab's state.
        navigationKey={chat.uuid}
        name={PARTNER_SUPPLIER_CHAT_ROUTES.Base}
        component={ChatDetailsScreen}
        initialParams={{
          chatUUID: chat.uuid,
          supplierName: partnerSupplier?.fullName,
          supplierUUID: selectedRestaurantRelationship.supplierUUID,
        }}
      />
    </Stack.Navigator>
  );
}
