import { ApolloLink } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native';
import { Observable, of, throwError } from 'rxjs';

import type { ChatsContextValue } from '@/chat/ChatsContext';
import { createExternalValue } from '@/jest/externalValue';
import { renderHookWithProviders } from '@/jest/render';

import { makeChatMessage } from './chatMessageFixtures';
import { NEWER_MESSAGES_REQUEST_BOUND } from './chatMessageList';
import { CHAT_MESSAGES_QUERY, useGetChatMessages } from './useGetChatMessages';

const mockLastMessages = createExternalValue<ReadonlyMap<string, string>>(new Map());
jest.mock('@/chat/ChatsContext', () => ({
  useChatsContext: (): Pick<ChatsContextValue, 'chatLastMessageUUIDMap'> => ({
    chatLastMessageUUIDMap: mockLastMessages.use(),
  }),
}));

const CHAT = 'chat-1';
const NOON = Date.parse('2026-06-10T12:00:00Z');

/** Message `n`: the higher, the older; negative ones are newer than the first page. */
const edge = (n: number) => ({
  __typename: 'messagesEdge' as const,
  cursor: `cursor-${String(n)}`,
  node: {
    __typename: 'messages',
    ...makeChatMessage({
      uuid: `m${String(n)}`,
      sent_at: new Date(NOON - n * 60_000).toISOString(),
    }),
  },
});
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

const page = (ids: number[], hasNextPage: boolean | null = true) => ({
  chats_connection: {
    __typename: 'chatsConnection',
    edges: [
      {
        __typename: 'chatsEdge',
        node: {
          __typename: 'chats',
          uuid: CHAT,
          supplier: { __typename: 'businesses', name: 'Fresh Farms Produce', uuid: 'supplier-1' },
        },
      },
    ],
  },
  messages_connection: {
    __typename: 'messagesConnection',
    edges: ids.map(edge),
    ...(hasNextPage === null ? {} : { pageInfo: { __typename: 'PageInfo', hasNextPage } }),
  },
});
const newer = (ids: number[]) => ({
  messages_connection: { __typename: 'messagesConnection', edges: ids.map(edge) },
});

type Answer = { data: unknown } | Error | 'held';
type Sent = { operation: string; variables: Record<string, unknown>; isRelay: boolean };

/** Runs the hook against answers queued per operation; an unqueued call fails. */
function renderMessages(answers: Record<string, Answer[]>) {
  const sent: Sent[] = [];
  const held: (() => void)[] = [];
  const link = new ApolloLink((operation) => {
    const name = operation.operationName ?? '';
    sent.push({
      operation: name,
      variables: operation.variables,
      isRelay: Boolean(operation.getContext().relay && operation.getContext().brindlet),
    });
    const answer = answers[name]?.shift() ?? new Error(`no answer queued for ${name}`);
    if (answer instanceof Error) return throwError(() => answer);
    if (answer === 'held') {
      return new Observable((observer) => {
        held.push(() => {
          observer.next({ data: newer([]) });
          observer.complete();
        });
      });
    }
    return of(answer as ApolloLink.Result);
  });
  const view = renderHookWithProviders(
    () => ({ ...useGetChatMessages(CHAT), client: useApolloClient() }),
    { link, withNavigation: false },
  );
  const ids = () => view.result.current.chatMessages?.map((record) => record._id);
  const sentOf = (operation: string) => sent.filter((call) => call.operation === operation);
  return { ...view, sent, sentOf, ids, held };
}

const FIRST = 'ChatDetails_ChatMessages';
const NEWER = 'ChatDetails_NewChatMessages';

beforeEach(() => {
  mockLastMessages.set(new Map([[CHAT, 'm0']]));
});

describe('useGetChatMessages: the first page', () => {
  it('lists the page newest first and takes both cursors from it, over the relay road', async () => {
    const view = renderMessages({ [FIRST]: [{ data: page(range(0, 19)) }] });
    expect(view.result.current.chatMessages).toEqual([]);
    await waitFor(() => {
      expect(view.result.current.hasResponse).toBe(true);
    });
    expect(view.ids()).toEqual(range(0, 19).map((n) => `m${String(n)}`));
    expect(view.result.current).toMatchObject({
      firstCursor: 'cursor-19',
      lastCursor: 'cursor-0',
      hasEarlierMessages: true,
      supplier: { name: 'Fresh Farms Produce', uuid: 'supplier-1' },
    });
    expect(view.sent).toEqual([
      { operation: FIRST, variables: { chatUUID: CHAT, limit: 20 }, isRelay: true },
    ]);
  });

  it.each([
    { hasNextPage: true, hasEarlierMessages: true },
    { hasNextPage: false, hasEarlierMessages: false },
  ])(
    'a chat of exactly 20 messages offers earlier ones only by hasNextPage ($hasNextPage)',
    async ({ hasNextPage, hasEarlierMessages }) => {
      const view = renderMessages({ [FIRST]: [{ data: page(range(0, 19), hasNextPage) }] });
      await waitFor(() => {
        expect(view.ids()).toHaveLength(20);
      });
      expect(view.result.current.hasEarlierMessages).toBe(hasEarlierMessages);
    },
  );

  it('keeps the older cursor when the cache delivers the first page again', async () => {
    const view = renderMessages({ [FIRST]: [{ data: page(range(0, 19)) }] });
    await waitFor(() => {
      expect(view.result.current.firstCursor).toBe('cursor-19');
    });
    act(() => {
      view.result.current.client.writeQuery({
        query: CHAT_MESSAGES_QUERY,
        variables: { chatUUID: CHAT, limit: 20 },
        data: page(range(-1, 18)) as never,
      });
    });
    await waitFor(() => {
      expect(view.result.current.lastCursor).toBe('cursor--1');
    });
    expect(view.result.current.firstCursor).toBe('cursor-19');
    expect(view.ids()).toEqual(range(-1, 19).map((n) => `m${String(n)}`));
  });

  it('an empty chat has no cursors and asks for nothing newer', async () => {
    mockLastMessages.set(new Map());
    const view = renderMessages({ [FIRST]: [{ data: page([], false) }] });
    await waitFor(() => {
      expect(view.result.current.hasResponse).toBe(true);
    });
    expect(view.result.current).toMatchObject({
      chatMessages: [],
      firstCursor: undefined,
      lastCursor: undefined,
      hasEarlierMessages: false,
    });
    expect(view.sentOf(NEWER)).toEqual([]);
  });

  it('returns a failure of the first page as its error', async () => {
    const view = renderMessages({ [FIRST]: [new Error('relay down')] });
    await waitFor(() => {
      expect(view.result.current.error?.message).toBe('relay down');
    });
    expect(view.result.current.chatMessages).toEqual([]);
  });
});

describe('useGetChatMessages: older pages', () => {
  it('appends each page and moves the cursor, until the last page ends the offer', async () => {
    const view = renderMessages({
      [FIRST]: [
        { data: page(range(0, 19)) },
        { data: page(range(20, 39)) },
        { data: page(range(40, 44), false) },
      ],
    });
    await waitFor(() => {
      expect(view.result.current.hasEarlierMessages).toBe(true);
    });
    await act(() => view.result.current.fetchMore());
    expect(view.result.current.firstCursor).toBe('cursor-39');
    await act(() => view.result.current.fetchMore());
    expect(view.ids()).toEqual(range(0, 44).map((n) => `m${String(n)}`));
    expect(view.result.current.hasEarlierMessages).toBe(false);
    expect(view.sentOf(FIRST).map((call) => call.variables.after)).toEqual([
      undefined,
      'cursor-19',
      'cursor-39',
    ]);
  });

  it.each([
    { name: 'a failed request', answer: new Error('offline') },
    { name: 'an answer without its paging', answer: { data: page(range(20, 39), null) } },
  ])(
    'leaves list and cursor as they were after $name, and the next press works',
    async ({ answer }) => {
      const view = renderMessages({
        [FIRST]: [{ data: page(range(0, 19)) }, answer, { data: page(range(20, 39)) }],
      });
      await waitFor(() => {
        expect(view.result.current.hasEarlierMessages).toBe(true);
      });
      await act(() => view.result.current.fetchMore());
      expect(view.ids()).toHaveLength(20);
      expect(view.result.current).toMatchObject({ firstCursor: 'cursor-19', fetchingMore: false });

      await act(() => view.result.current.fetchMore());
      expect(view.ids()).toHaveLength(40);
      expect(view.result.current.firstCursor).toBe('cursor-39');
    },
  );
});

describe('useGetChatMessages: newer messages', () => {
  const firstPageAnswered = async (answers: Answer[]) => {
    const view = renderMessages({ [FIRST]: [{ data: page(range(0, 19)) }], [NEWER]: answers });
    await waitFor(() => {
      expect(view.result.current.hasResponse).toBe(true);
    });
    return view;
  };
  const learnOf = (id: string) => {
    act(() => {
      mockLastMessages.set(new Map([[CHAT, id]]));
    });
  };

  it('asks for what is newer than the newest cursor when the chats context knows more', async () => {
    const view = await firstPageAnswered([{ data: newer([-2, -1]) }]);
    expect(view.sentOf(NEWER)).toEqual([]);

    learnOf('m-2');
    await waitFor(() => {
      expect(view.ids()?.slice(0, 3)).toEqual(['m-2', 'm-1', 'm0']);
    });
    expect(view.result.current.lastCursor).toBe('cursor--2');
    expect(view.sentOf(NEWER)).toEqual([
      { operation: NEWER, variables: { before: 'cursor-0', chatUUID: CHAT }, isRelay: true },
    ]);
  });

  it('keeps the newest cursor after an empty answer, so the next request still has `before`', async () => {
    const view = await firstPageAnswered([{ data: newer([]) }, { data: newer([]) }]);
    learnOf('m-1');
    await waitFor(() => {
      expect(view.sentOf(NEWER)).toHaveLength(NEWER_MESSAGES_REQUEST_BOUND);
    });
    expect(view.result.current.lastCursor).toBe('cursor-0');
    expect(view.sentOf(NEWER).map((call) => call.variables.before)).toEqual([
      'cursor-0',
      'cursor-0',
    ]);
  });

  it('stops at the bound for an unchanged pair and asks again once an id changes', async () => {
    const view = await firstPageAnswered([
      { data: newer([]) },
      { data: newer([]) },
      { data: newer([-1]) },
    ]);
    learnOf('m-1');
    await waitFor(() => {
      expect(view.sentOf(NEWER)).toHaveLength(NEWER_MESSAGES_REQUEST_BOUND);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.sentOf(NEWER)).toHaveLength(NEWER_MESSAGES_REQUEST_BOUND);

    learnOf('m-9');
    await waitFor(() => {
      expect(view.sentOf(NEWER)).toHaveLength(NEWER_MESSAGES_REQUEST_BOUND + 1);
    });
  });

  it('sends one request at a time, and one more for news heard while it was out', async () => {
    const view = await firstPageAnswered(['held', { data: newer([-1]) }, { data: newer([-1]) }]);
    learnOf('m-5');
    await waitFor(() => {
      expect(view.sentOf(NEWER)).toHaveLength(1);
    });
    learnOf('m-1');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.sentOf(NEWER)).toHaveLength(1);

    act(() => {
      view.held.forEach((release) => {
        release();
      });
    });
    await waitFor(() => {
      expect(view.ids()?.[0]).toBe('m-1');
    });
    expect(view.sentOf(NEWER).length).toBeLessThanOrEqual(1 + NEWER_MESSAGES_REQUEST_BOUND);
  });

  it('changes nothing when a request fails', async () => {
    const view = await firstPageAnswered([new Error('offline')]);
    learnOf('m-1');
    await waitFor(() => {
      expect(view.sentOf(NEWER)).toHaveLength(1);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(view.ids()).toHaveLength(20);
    expect(view.result.current.lastCursor).toBe('cursor-0');
  });
});
