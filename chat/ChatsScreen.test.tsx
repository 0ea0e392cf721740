import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, renderWithProviders } from '@/jest/render';
import { CHAT_ROUTES } from '@/types/routes';

import { ChatsContext, type ChatsContextValue } from './ChatsContext';
import type { ChatsChat } from './chatsQueries';
import { ChatsScreen } from './ChatsScreen';

const makeChat = (uuid: string, name: string, text: string | null): ChatsChat => ({
  created_at: '2026-06-01T10:00:00Z',
  messages: [
    {
      sent_at: '2026-06-10T10:00:00Z',
      text_content: text,
      type: 'PLAINTEXT',
      uuid: `${uuid}-m`,
    },
  ],
  restaurant_uuid: 'r1',
  supplier: { name, uuid: `${uuid}-s` },
  uuid,
});

const Stack = createNativeStackNavigator();

function contextValue(value: Partial<ChatsContextValue>): ChatsContextValue {
  return {
    chats: [],
    chatLastMessageUUIDMap: new Map(),
    chatUnreadCountMap: new Map(),
    hasUnreadChats: false,
    markChatViewed: () => Promise.resolve(),
    error: undefined,
    hasResponse: true,
    loading: false,
    ...value,
  };
}

function renderChats(value: Partial<ChatsContextValue>) {
  return renderScreen(() => (
    <ChatsContext.Provider value={contextValue(value)}>
      <ChatsScreen />
    </ChatsContext.Provider>
  ));
}

describe('ChatsScreen', () => {
  it.each([
    {
      name: 'before the first answer',
      state: { loading: true, hasResponse: false },
      spinner: true,
      card: false,
    },
    { name: 'answered without chats', state: {}, spinner: false, card: true },
    {
      name: 'failed without an answer',
      state: { hasResponse: false },
      spinner: false,
      card: false,
    },
  ])('$name', ({ state, spinner, card }) => {
    renderChats(state);
    expect(screen.queryByTestId('loading-indicator') !== null).toBe(spinner);
    expect(screen.queryByRole('button', { name: 'Add invoices' }) !== null).toBe(card);
  });

  it('keeps a transparent badge in place for a chat without unread messages', () => {
    renderChats({
      chats: [makeChat('c1', 'Fresh Farms', 'Tomatoes are in'), makeChat('c2', 'Coastal', null)],
      chatUnreadCountMap: new Map([
        ['c1', 3],
        ['c2', 0],
      ]),
    });
    const [unread, read] = screen.getAllByTestId('chat-unread-badge');
    expect(unread).not.toHaveStyle({ opacity: 0 });
    expect(unread).toHaveTextContent('3');
    expect(read).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('Tomatoes are in')).toBeOnTheScreen();
  });

  it('opens the chosen conversation with its supplier as the title', () => {
    const details: unknown[] = [];
    renderWithProviders(
      <ChatsContext.Provider value={contextValue({ chats: [makeChat('c1', 'Fresh Farms', 'hi')] })}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={CHAT_ROUTES.Chats} component={ChatsScreen} />
          <Stack.Screen name={CHAT_ROUTES.ChatDetails}>
            {({ route }) => {
              details.push(route.params);
              return null;
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </ChatsContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('chat-link-c1'));
    expect(details.at(-1)).toEqual({ chatUUID: 'c1', supplierName: 'Fresh Farms' });
  });
});
