import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AuthStatus } from '@/types/domain';
import { useActionSheetManagerContext } from '@/ui/sheets/ActionSheetManagerContext';
import { useUserContext } from '@/user/UserContext';

import { NotificationPermissionsActionSheet } from './NotificationPermissionsActionSheet';

/**
 * Right after a sign-in, a sign-up or a finished onboarding, offers to turn notifications on,
 * once, on phones whose user has never been asked. Call it once, where the signed-in screens
 * mount, inside the action-sheet manager.
 */
export function useNotificationPermissionOffer(): void {
  const { previousAuthStatus } = useUserContext();
  const { showActionSheet } = useActionSheetManagerContext();
  // Only the status before this mount counts: the offer is made when the user has just arrived.
  const [hasJustSignedIn] = useState(
    () =>
      previousAuthStatus === AuthStatus.NotAuthenticated ||
      previousAuthStatus === AuthStatus.Onboarding,
  );

  useEffect(() => {
    if (!hasJustSignedIn || Platform.OS === 'web') return undefined;
    let isMounted = true;
    Notifications.getPermissionsAsync().then(
      ({ status }) => {
        if (isMounted && status === Notifications.PermissionStatus.UNDETERMINED) {
          showActionSheet(NotificationPermissionsActionSheet);
        }
      },
      // Without a known status there is nothing to offer.
      () => undefined,
    );
    return () => {
      isMounted = false;
    };
  }, [hasJustSignedIn, showActionSheet]);
}
