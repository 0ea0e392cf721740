import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useChatsContext } from '@/chat/ChatsContext';
import { APP_MODAL_ROUTES, NEW_SUPPLIER_ROUTES } from '@/types/routes';

import { type ChatMapping, chatMappingOf } from './chatMapping';
import { useNewChatContext } from './NewChatContext';

export type NavigateToNewSupplierOptions = {
  /**
   * The restaurant's chats by supplier, for callers outside the tabs, whose chats context is the
   * empty default; otherwise it is built from the chats context when the flow opens.
   */
  chatMapping?: ChatMapping;
};

/** Opens the add-supplier flow on its finder, knowing which suppliers have a chat already. */
export function useNavigateToNewSupplier({
  chatMapping,
}: NavigateToNewSupplierOptions = {}): () => void {
  const navigation = useNavigation();
  const { chats } = useChatsContext();
  const { resetNewChatContext } = useNewChatContext();
  return useCallback(() => {
    resetNewChatContext();
    navigation.navigate(APP_MODAL_ROUTES.NewSupplier, {
      screen: NEW_SUPPLIER_ROUTES.FindSupplier,
      params: { chatMapping: chatMapping ?? chatMappingOf(chats) },
    });
  }, [chatMapping, chats, navigation, resetNewChatContext]);
}
