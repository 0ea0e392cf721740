import { hasUnreadChats, sortRestaurantChats, withPushedMessage } from './chatList';
import type { ChatsChat } from './chatsQueries';

function makeChat(
  uuid: string,
  restaurantUUID: string,
  sentAt?: string,
  createdAt = '2026-01-01T00:00:00Z',
): ChatsChat {
  return {
    uuid,
    restaurant_uuid: restaurantUUID,
    created_at: createdAt,
    supplier: { name: `Supplier ${uuid}`, uuid: `s-${uuid}` },
    messages: sentAt
      ? [{ uuid: `m-${uuid}`, sent_at: sentAt, text_content: 'hi', type: 'PLAINTEXT' }]
      : [],
  };
}

describe('sortRestaurantChats', () => {
  it('keeps the restaurant’s chats, newest activity first, equal keys in answer order', () => {
    const chats = [
      makeChat('a', 'r1', '2026-12-01T10:00:00Z'),
      makeChat('b', 'r2', '2026-12-31T10:00:00Z'),
      makeChat('c', 'r1', undefined, '2026-12-05T00:00:00Z'),
      makeChat('d', 'r1', '2026-12-01T10:00:00Z'),
      makeChat('e', 'r1', '2026-12-20T10:00:00Z'),
    ];
    expect(sortRestaurantChats(chats, 'r1').map((chat) => chat.uuid)).toEqual(['e', 'c', 'a', 'd']);
  });
});

describe('withPushedMessage', () => {
  const answer = { chats: [makeChat('a', 'r1', '2026-12-01T10:00:00Z'), makeChat('b', 'r1')] };
  const pushed = {
    chat_uuid: 'b',
    uuid: 'new',
    sent_at: '2026-12-28T08:00:00Z',
    text_content: 'Truck is on its way',
    type: 'PLAINTEXT',
  } as const;

  it('makes the message its chat’s newest and leaves every other chat as it was', () => {
    const updated = withPushedMessage(answer, pushed);
    expect(updated?.chats[0]).toBe(answer.chats[0]);
    expect(updated?.chats[1]?.messages).toEqual([
      {
        __typename: 'messages',
        uuid: 'new',
        sent_at: '2026-12-28T08:00:00Z',
        text_content: 'Truck is on its way',
        type: 'PLAINTEXT',
      },
    ]);
  });

  it('writes nothing for a chat the list does not hold', () => {
    expect(withPushedMessage(answer, { ...pushed, chat_uuid: 'elsewhere' })).toBeUndefined();
  });
});

describe('hasUnreadChats', () => {
  it.each([
    { counts: [['a', 2]], expected: true },
    { counts: [['a', 0]], expected: false },
    { counts: [['other-restaurant', 5]], expected: false },
    { counts: [], expected: false },
  ] as const)('counts $counts → $expected', ({ counts, expected }) => {
    expect(hasUnreadChats([makeChat('a', 'r1')], new Map(counts))).toBe(expected);
  });
});
