import type { CHAT_ROUTES } from '@/types/routes';

export type ChatDetailsParams = {
  /** The conversation to show. */
  chatUUID: string;
  /** The header title while the supplier's own name is not loaded. */
  supplierName?: string;
};

export type ChatsStackParams = {
  [CHAT_ROUTES.Chats]: undefined;
  [CHAT_ROUTES.ChatDetails]: ChatDetailsParams;
};
