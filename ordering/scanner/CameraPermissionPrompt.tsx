/*
 * Shows the request for camera access, with one button to go back and one to turn the camera on.
 * The answer goes up to the parent through two setters, since no permission state is kept here.
 */
import { Camera, type PermissionStatus } from 'expo-camera';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { ButtonType } from '@/ui/buttonStyles';
import { onViewSettings } from '@/ui/sheets/usePermissionDeniedAlert';
import { SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { useIsMounted } from '@/ui/useIsMounted';

export type CameraPermissionPromptProps = {
  canAskPermission: boolean;
  onBackPress: () => void;
  setCameraPermission: (status: PermissionStatus) => void;
  setCanAskPermission: (canAsk: boolean) => void;
};

/** Asks for the camera, or leads to the settings once the system no longer asks. */
export function CameraPermissionPrompt({
  canAskPermission,
  onBackPress,
  setCameraPermission,
  setCanAskPermission,
}: CameraPermissionPromptProps): ReactElement {
  const { showErrorToast } = useToasts();
  const isMounted = useIsMounted();

  const turnOn = async (): Promise<void> => {
    if (!canAskPermission) {
      // Nothing is read back at this point; CameraScanner reads the permission again when it
      // regains focus.
      onViewSettings();
      return;
    }
    try {
      const answer = await Camera.requestCameraPermissionsAsync();
      // The system's question can stay open for a long time, and the prompt may be gone when the
      // answer comes.
      if (!isMounted()) return;
      // A grant makes the parent replace this prompt with the scanner's content. A refusal keeps
      // the prompt, and if the system will not ask again, the next press goes to the settings.
      setCameraPermission(answer.status);
      setCanAskPermission(answer.canAskAgain);
    } catch {
      // Both values stay as they were after a failed request, so the same press can be tried
      // again.
      showErrorToast();
    }
  };

  return (
    <View style={styles.container} testID="camera-permission-prompt">
      <Text style={TYPOGRAPHY.cardHeaderText}>{Translations.t('allow_camera_access')}</Text>
      <Text style={TYPOGRAPHY.cardMessageText}>{Translations.t('use_camera_to_scan')}</Text>
      <View style={styles.buttons}>
        <Button
          type={ButtonType.Tertiary}
          trackingData={{ name: 'camera_permissions_view.go_back_button' }}
          onPress={onBackPress}
          style={styles.button}
          containerStyle={styles.buttonContainer}
        >
          {Translations.t('not_now')}
        </Button>
        <Button
          trackingData={{ name: 'camera_permissions_view.turn_on_button' }}
          onPress={() => void turnOn()}
          style={styles.button}
          containerStyle={styles.buttonContainer}
        >
          {Translations.t('turn_on')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: SCREEN_PADDING, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: SCREEN_PADDING },
  buttonContainer: { flex: 1 },
  button: { height: 56 },
});
