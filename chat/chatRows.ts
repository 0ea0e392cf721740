import type { ListOption } from '@/ui/lists/listItemTypes';

import type { ChatsChat } from './chatsQueries';

/** One chat as a row of the chat list: the supplier, and the newest message's text. */
export function chatRow(chat: ChatsChat): ListOption<ChatsChat> {
  return {
    title: chat.supplier.name,
    subtitle: chat.messages[0]?.text_content ?? '',
    value: chat.uuid,
    metadata: chat,
  };
}

/** When the chat last saw activity: its newest message, else its creation. */
export const chatActivityTime = (chat: ChatsChat): string =>
  chat.messages[0]?.sent_at ?? chat.created_at;

/** The unread badge's count, and whether it shows; a missing or zero count keeps its place. */
export function unreadBadge(count: number | undefined): { text: string; isVisible: boolean } {
  return count && count > 0
    ? { text: String(count), isVisible: true }
    : { text: '', isVisible: false };
}
