import { act, render, screen } from '@testing-library/react-native';
import { setBadgeCountAsync } from 'expo-notifications';
import { Text } from 'react-native';

import { createExternalValue } from '@/jest/externalValue';

import { NotificationBadgeCountContainer } from './NotificationBadgeCountContainer';

const mockUnreadCounts = createExternalValue<ReadonlyMap<string, number>>(new Map());
const mockHasNewPromotions = createExternalValue(false);
jest.mock('@/chat/ChatsContext', () => ({
  useChatsContext: () => ({ chatUnreadCountMap: mockUnreadCounts.use() }),
}));
jest.mock('@/ordering/PromotionsContext', () => ({
  usePromotionsContext: () => ({ hasNewPromotions: mockHasNewPromotions.use() }),
}));
jest.mock('expo-notifications', () => ({
  setBadgeCountAsync: jest.fn(() => Promise.resolve(true)),
}));

const setBadge = jest.mocked(setBadgeCountAsync);
const badgeValues = () => setBadge.mock.calls.map(([count]) => count);

function renderContainer(counts: ReadonlyMap<string, number>, hasNewPromotions: boolean) {
  mockUnreadCounts.set(counts);
  mockHasNewPromotions.set(hasNewPromotions);
  return render(
    <NotificationBadgeCountContainer>
      <Text>Tabs</Text>
    </NotificationBadgeCountContainer>,
  );
}

beforeEach(() => {
  setBadge.mockClear();
});

describe('NotificationBadgeCountContainer', () => {
  it.each([
    { name: 'nothing unread', counts: {}, promotions: false, badge: 0 },
    { name: 'new promotions alone', counts: {}, promotions: true, badge: 1 },
    // The chat of another restaurant is counted too.
    { name: 'chats of two restaurants', counts: { own: 2, other: 3 }, promotions: false, badge: 5 },
    { name: 'chats and promotions', counts: { own: 2, other: 3 }, promotions: true, badge: 6 },
    { name: 'read chats among unread', counts: { read: 0, own: 4 }, promotions: false, badge: 4 },
  ])('$name: the badge shows $badge', ({ counts, promotions, badge }) => {
    renderContainer(new Map(Object.entries(counts)), promotions);
    expect(badgeValues()).toEqual([badge]);
    expect(screen.getByText('Tabs')).toBeOnTheScreen();
  });

  it('sets 0 at once while the counts load, then follows every change', () => {
    renderContainer(new Map(), false);
    act(() => {
      mockUnreadCounts.set(new Map([['own', 2]]));
    });
    act(() => {
      mockHasNewPromotions.set(true);
    });
    act(() => {
      mockUnreadCounts.set(new Map());
    });
    expect(badgeValues()).toEqual([0, 2, 3, 1]);
  });

  it('ignores a badge that cannot be set and sets it again at the next change', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      setBadge.mockRejectedValueOnce(new Error('badges are not supported'));
      renderContainer(new Map([['own', 1]]), false);
      await act(() => new Promise((resolve) => setImmediate(resolve)));
      expect(unhandled).not.toHaveBeenCalled();
      expect(screen.getByText('Tabs')).toBeOnTheScreen();

      act(() => {
        mockUnreadCounts.set(new Map([['own', 2]]));
      });
      expect(badgeValues()).toEqual([1, 2]);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('clears the badge when the signed-in tabs go, so the next user sees none of it', () => {
    const tabs = renderContainer(new Map([['own', 2]]), true);
    tabs.unmount();
    expect(badgeValues()).toEqual([3, 0]);
  });
});
