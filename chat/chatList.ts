import type { ChatsChat, ChatsQueryData, PushedMessage } from './chatsQueries';

/** The restaurant's chats, latest activity first; equal keys keep the answer's order. */
export function sortRestaurantChats(
  chats: readonly ChatsChat[],
  restaurantUUID: string,
): ChatsChat[] {
  const activity = (chat: ChatsChat) => chat.messages[0]?.sent_at ?? chat.created_at;
  return chats
    .filter((chat) => chat.restaurant_uuid === restaurantUUID)
    .map((chat, index) => ({ chat, index, key: activity(chat) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? 1 : -1))
    .map(({ chat }) => chat);
}

/** The newest known message of every chat. */
export function lastMessageUUIDs(chats: readonly ChatsChat[]): Map<string, string> {
  return new Map(
    chats.flatMap((chat) => (chat.messages[0] ? [[chat.uuid, chat.messages[0].uuid]] : [])),
  );
}

/** Some chat of the list has unread messages. */
export function hasUnreadChats(
  chats: readonly ChatsChat[],
  counts: ReadonlyMap<string, number>,
): boolean {
  return chats.some((chat) => (counts.get(chat.uuid) ?? 0) > 0);
}

/** The answer with the pushed message as its chat's newest one; undefined when no chat matches. */
export function withPushedMessage(
  answer: ChatsQueryData,
  pushed: PushedMessage,
): ChatsQueryData | undefined {
  if (!answer.chats.some((chat) => chat.uuid === pushed.chat_uuid)) return undefined;
  const { chat_uuid: chatUUID, ...newest } = pushed;
  return {
    ...answer,
    chats: answer.chats.map((chat) =>
      chat.uuid === chatUUID
        ? { ...chat, messages: [{ __typename: 'messages', ...newest }] }
        : chat,
    ),
  };
}
