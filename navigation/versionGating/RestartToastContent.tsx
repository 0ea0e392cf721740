/*
 * Renders a toast body with a message beside a small button and passes the press on through
 * `onRestart`; it restarts nothing itself.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { TYPOGRAPHY } from '@/ui/theme/theme';

export type RestartToastContentProps = { onRestart: () => void };

/** The toast's offer to restart into a downloaded update. */
export function RestartToastContent({ onRestart }: RestartToastContentProps): ReactElement {
  return (
    <View style={styles.row}>
      <Text style={[TYPOGRAPHY.toast, styles.message]}>{Translations.t('new_new')}</Text>
      <Button
        size="small"
        onPress={onRestart}
        trackingData={{ name: 'app_update_toast.restart_button' }}
      >
        {Translations.t('restart')}
      </Button>
    </View>
  );
}

/**
 * `flexShrink` lets a long message wrap inside the row; text does not shrink by default in React
 * Native and would push the button out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  message: { flexShrink: 1, marginRight: 18 },
});
