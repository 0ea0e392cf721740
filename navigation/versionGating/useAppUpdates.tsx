import * as Updates from 'expo-updates';
import { useCallback, useEffect } from 'react';
import { Platform } from 'react-native';

import { captureException } from '@/telemetry/errorReporting';
import { useUniqueToast } from '@/ui/ToastContext';
import { FocusSource, useComponentFocus } from '@/ui/useComponentFocus';

import { reloadApp } from './reloadApp';
import { RestartToastContent } from './RestartToastContent';

/** How long a dismissed offer to restart stays away. */
export const RESTART_OFFER_INTERVAL_MS = 120_000;

// The update service's gateway failing now and then is its own passing trouble, not the app's.
const PASSING_CHECK_FAILURES = ['502 Bad Gateway', '504 Gateway Time-out'];

const isPassingCheckFailure = (error: unknown): boolean =>
  error instanceof Error &&
  PASSING_CHECK_FAILURES.some((message) => error.message.includes(message));

function restart(): void {
  reloadApp().catch(captureException);
}

/**
 * Looks for an update of the app's code each time the app returns to the foreground, downloads
 * it and offers a restart into it; a dismissed offer comes back a while later. The web has no
 * update service: a page load always brings the newest build.
 */
export function useAppUpdates(): void {
  const showUniqueToast = useUniqueToast();
  // Set once the update service holds a downloaded update that a restart would launch, also one
  // that its own check at start fetched.
  const { isUpdatePending } = Updates.useUpdates();

  const offerRestart = useCallback(() => {
    const offer = (): void => {
      showUniqueToast({
        content: <RestartToastContent onRestart={restart} />,
        autoCloseTimeout: 0,
        onClose: () => {
          setTimeout(offer, RESTART_OFFER_INTERVAL_MS);
        },
      });
    };
    offer();
  }, [showUniqueToast]);

  useEffect(() => {
    if (Platform.OS !== 'web' && isUpdatePending) offerRestart();
  }, [isUpdatePending, offerRestart]);

  const checkForUpdate = useCallback(
    (source: FocusSource) => {
      if (Platform.OS === 'web' || source !== FocusSource.App) return;
      void (async () => {
        let check: Updates.UpdateCheckResult;
        try {
          check = await Updates.checkForUpdateAsync();
        } catch (error) {
          if (!isPassingCheckFailure(error)) captureException(error);
          return;
        }
        if (!check.isAvailable) return;
        try {
          const fetched = await Updates.fetchUpdateAsync();
          if (fetched.isNew) offerRestart();
        } catch (error) {
          captureException(error);
        }
      })();
    },
    [offerRestart],
  );

  useComponentFocus({ initialFocus: true, onFocus: checkForUpdate });
}
