import type { PropsWithChildren, ReactElement } from 'react';

import { useSyncNotificationBadgeCount } from './useSyncNotificationBadgeCount';

/** Draws its children as they are and keeps the app-icon badge in step while it is mounted. */
export function NotificationBadgeCountContainer({ children }: PropsWithChildren): ReactElement {
  useSyncNotificationBadgeCount();
  return <>{children}</>;
}
