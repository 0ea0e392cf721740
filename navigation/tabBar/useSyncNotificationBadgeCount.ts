import { setBadgeCountAsync } from 'expo-notifications';
import { useEffect } from 'react';

import { useChatsContext } from '@/chat/ChatsContext';
import { usePromotionsContext } from '@/ordering/PromotionsContext';

/** The app-icon number: every unread chat message, whatever its restaurant, and one for news. */
export function notificationBadgeCount(
  chatUnreadCountMap: ReadonlyMap<string, number>,
  hasNewPromotions: boolean,
): number {
  let count = hasNewPromotions ? 1 : 0;
  for (const unread of chatUnreadCountMap.values()) count += unread;
  return count;
}

// A badge that could not be set is set again at the next change of the counts.
function setBadge(count: number): void {
  setBadgeCountAsync(count).catch(() => undefined);
}

/**
 * Keeps the app-icon badge at the unread messages plus one for new promotions, and clears it when
 * the signed-in tabs go, so that a shared device shows nothing of the last user after a sign-out.
 */
export function useSyncNotificationBadgeCount(): void {
  const { chatUnreadCountMap } = useChatsContext();
  const { hasNewPromotions } = usePromotionsContext();
  useEffect(() => {
    setBadge(notificationBadgeCount(chatUnreadCountMap, hasNewPromotions));
  }, [chatUnreadCountMap, hasNewPromotions]);
  useEffect(
    () => () => {
      setBadge(0);
    },
    [],
  );
}
