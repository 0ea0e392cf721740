import { setBadgeCountAsync } from 'expo-notifications';
import { useEffect } from 'react';

import { usePromotionsContext } from '@/ordering/PromotionsContext';
import { useChatsContext } from '@/user/ChatsContext';

/** The app-icon number: every unread chat message, whatever its restaurant, and one for news. */
export function notificationBadgeCount(
  chatUnreadCountMap: ReadonlyMap<string, number>,
  hasNewPromotions: boolean,
): number {
  let count = hasNewPromotions ? 1 : 0;
  for (const unread of chatUnreadCountMap.values()) count += unread;
  return count;
}

/** Keeps the app-icon badge at the unread messages plus one for new promotions. */
export function useSyncNotificationBadgeCount(): void {
  const { chatUnreadCountMap } = useChatsContext();
  const { hasNewPromotions } = usePromotionsContext();
  useEffect(() => {
    // A badge that could not be set is set again at the next change of the counts.
    setBadgeCountAsync(notificationBadgeCount(chatUnreadCountMap, hasNewPromotions)).catch(
      () => undefined,
    );
  }, [chatUnreadCountMap, hasNewPromotions]);
}
