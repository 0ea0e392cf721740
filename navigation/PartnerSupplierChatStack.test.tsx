/*
 * Renders the partner chat stack inside a one-tab host navigator and checks which route is current
 * as the list of chats changes. The list comes from a shared external value behind the mocked
 * chats context, so a test can change it before rendering or, inside `act`, while the stack is
 * mounted. The conversation screen is replaced by a bare view.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';

import type { ChatsChat } from '@/chat/chatsQueries';
import { createExternalValue } from '@/jest/externalValue';
import { signedInUser } from '@/jest/fixtures';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';

import { PartnerSupplierChatStack } from './PartnerSupplierChatStack';

const mockChats = createExternalValue<ChatsChat[]>([]);

jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Fresh Farms Produce'),
);
// The conversation itself asks the service for its messages; here only which one opens counts.
jest.mock('@/chat/ChatDetailsScreen', () => ({
  // `View` is required inside the component because a hoisted mock factory may not refer to the
  // file's own imports.
  ChatDetailsScreen: () => {
    const { View } = jest.requireActual<typeof ReactNative>('react-native');
    return <View testID="chat-details-screen" />;
  },
}));
jest.mock('@/chat/ChatsContext', () => ({
  useChatsContext: () => ({ chats: mockChats.use() }),
}));

/**
 * Only the uuid differs between these chats, so the tests tell them apart by it alone.
 */
function chat(uuid: string): ChatsChat {
  return {
    uuid,
    created_at: '2026-03-02T09:00:00Z',
    messages: [],
    restaurant_uuid: relationship().uuid,
    supplier: { name: 'Fresh Farms Produce', uuid: 's-fresh' },
  };
}

const Tabs = createNativeStackNavigator();

function renderChatTab() {
  const { navigation } = renderWithProviders(
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="AppPartnerSupplierChat" component={PartnerSupplierChatStack} />
    </Tabs.Navigator>,
    { user: signedInUser({ restaurants: [relationship()] }) },
  );
  // Returns a reader rather than a route, so each call sees the navigation state of that moment.
  return () => navigation.current?.getCurrentRoute();
}

// The list outlives a single test, so it is emptied before each one; otherwise chats set by an
// earlier test would still be there.
beforeEach(() => {
  mockChats.set([]);
});

describe('PartnerSupplierChatStack', () => {
  it('leaves the chat tab empty while the restaurant has no chat with the partner', () => {
    const currentRoute = renderChatTab();
    // With no chat the stack renders null and adds no nested state, so the innermost route is the
    // tab itself.
    expect(currentRoute()?.name).toBe('AppPartnerSupplierChat');
    expect(screen.queryByTestId('chat-details-screen')).toBeNull();
  });

  it("opens the newest chat with the partner's name and the selected restaurant's supplier", () => {
    mockChats.set([chat('c-newest'), chat('c-older')]);
    const currentRoute = renderChatTab();
    expect(screen.getByTestId('chat-details-screen')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({
      name: 'PartnerSupplierChatBase',
      params: {
        chatUUID: 'c-newest',
        supplierName: 'Fresh Farms Produce',
        supplierUUID: 's-fresh',
      },
    });
  });

  it('starts afresh on a chat that becomes the newest, and on the first one', () => {
    const currentRoute = renderChatTab();
    act(() => {
      mockChats.set([chat('c-first')]);
    });
    const first = currentRoute();
    expect(first?.params).toMatchObject({ chatUUID: 'c-first' });

    act(() => {
      // The newer chat goes in front because the stack opens the first entry of the list.
      mockChats.set([chat('c-second'), chat('c-first')]);
    });
    const second = currentRoute();
    expect(second?.params).toMatchObject({ chatUUID: 'c-second', supplierUUID: 's-fresh' });
    // Changed parameters alone could sit on the same route. A different key shows that the route
    // was replaced, which is what the `navigationKey` on the screen brings about.
    expect(second?.key).not.toBe(first?.key);
  });
});
