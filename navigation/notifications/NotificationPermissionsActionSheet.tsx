/*
 * Turns a press on the sheet into an analytics event and, for the main button, into the system's
 * permission request followed by the token save. The token hook supplies both the save and the
 * `isSaving` flag that marks the button as loading. A failure of either call ends in the standard
 * error toast, and the sheet closes after success and failure alike.
 */
import * as Notifications from 'expo-notifications';
import type { ReactElement } from 'react';

import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { ActionSheet } from '@/ui/sheets/ActionSheet';
import type { ManagedSheetProps } from '@/ui/sheets/ActionSheetManagerContext';
import { COLORS } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useSaveNotificationToken } from '@/user/useSaveNotificationToken';

import { BellIllustration } from './BellIllustration';

/**
 * Positions in the `actions` list below; reordering that list means changing these too.
 */
const TURN_ON_INDEX = 0;
const NOT_NOW_INDEX = 1;

export type NotificationPermissionsActionSheetProps = ManagedSheetProps;

/**
 * Asks the user to turn notifications on and, once the system grants them, registers this
 * device's push token. Shown through the action-sheet manager, which supplies `onClose`.
 */
export function NotificationPermissionsActionSheet({
  onClose,
}: NotificationPermissionsActionSheetProps): ReactElement {
  const { checkAndSaveToken, isSaving } = useSaveNotificationToken();
  const { showErrorToast } = useToasts();

  const turnOn = async () => {
    Analytics.track('notification_permissions_action_sheet.turn_on_button.press');
    try {
      const permission = await Notifications.requestPermissionsAsync();
      // A refusal resolves the request as well, so `checkAndSaveToken` receives that answer too.
      await checkAndSaveToken(permission);
    } catch {
      showErrorToast();
    }
    // Reached only after the save has settled, so the loading button stays visible meanwhile.
    onClose();
  };

  return (
    <ActionSheet
      isVisible
      onClose={onClose}
      imageComponent={<BellIllustration accentFill={COLORS.accent} stroke={COLORS.primary} />}
      title={Translations.t('notification_permissions.title')}
      message={Translations.t('notification_permissions.message')}
      actions={[Translations.t('turn_on'), Translations.t('not_now')]}
      horizontalButtons
      loadingActionIndex={isSaving ? TURN_ON_INDEX : undefined}
      onAction={(_label, index) => {
        // Matched by position, because the label is translated text.
        if (index === TURN_ON_INDEX) {
          void turnOn();
        } else if (index === NOT_NOW_INDEX) {
          Analytics.track('notification_permissions_action_sheet.not_now_button.press');
          onClose();
        }
      }}
    />
  );
}
