import { listenToAuthEvents } from '@/data/cloudClient';
import { Translations } from '@/localization/translations';
import type { ToastOptions } from '@/ui/toastTypes';

/**
 * Checks the user again at every sign-in event; a failed token refresh first says, once and
 * until closed, that the session has expired. Returns the unsubscribe.
 */
export function checkUserOnAuthEvents(
  checkAuthStatus: () => Promise<unknown>,
  showUniqueToast: (options: ToastOptions) => unknown,
): () => void {
  return listenToAuthEvents((event) => {
    if (event === 'tokenRefreshFailure') {
      showUniqueToast({
        content: Translations.t('toast.invalid_user_session'),
        autoCloseTimeout: 0,
      });
    }
    void checkAuthStatus();
  });
}
