import {
  type NavigationProp,
  type ParamListBase,
  StackActions,
  useNavigationState,
} from '@react-navigation/native';

import type { FindSupplierParams } from '@/suppliers/suppliersStackParams';
import {
  APP_CONTAINER_ROUTES,
  APP_MODAL_ROUTES,
  APP_ROUTES,
  CHAT_ROUTES,
  NEW_SUPPLIER_ROUTES,
} from '@/types/routes';

import type { ChatMapping } from './chatMapping';

type FlowNavigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'getState' | 'navigate'>;

// React Navigation 7's navigate pushes a route even where one of that name stands lower in the
// stack, so going back to a route that is there takes popTo.

/** Closes the flow: back to the tabs under the modal. */
export function closeFlow(navigation: FlowNavigation): void {
  navigation.dispatch(StackActions.popTo(APP_MODAL_ROUTES.Base));
}

/** Closes the flow on the conversation with the supplier, in the Chats tab. */
export function closeFlowOnChat(
  navigation: FlowNavigation,
  chatUUID: string,
  supplierName: string,
): void {
  navigation.dispatch(
    StackActions.popTo(APP_MODAL_ROUTES.Base, {
      screen: APP_CONTAINER_ROUTES.Base,
      params: {
        screen: APP_ROUTES.Chats,
        params: { screen: CHAT_ROUTES.ChatDetails, params: { chatUUID, supplierName } },
      },
    }),
  );
}

/** Back to the contacts screen when the flow has been there, else onward to it. */
export function showSupplierContacts(navigation: FlowNavigation): void {
  const isInStack = navigation
    .getState()
    .routes.some(({ name }) => name === NEW_SUPPLIER_ROUTES.SupplierContacts);
  if (isInStack) navigation.dispatch(StackActions.popTo(NEW_SUPPLIER_ROUTES.SupplierContacts));
  else navigation.navigate(NEW_SUPPLIER_ROUTES.SupplierContacts);
}

const NO_CHATS: ChatMapping = {};

/** The chat mapping the flow was opened with, read from its finder's route. */
export function useFlowChatMapping(): ChatMapping {
  return useNavigationState((state) => {
    const finder = state.routes.find(({ name }) => name === NEW_SUPPLIER_ROUTES.FindSupplier);
    return (finder?.params as FindSupplierParams | undefined)?.chatMapping ?? NO_CHATS;
  });
}
