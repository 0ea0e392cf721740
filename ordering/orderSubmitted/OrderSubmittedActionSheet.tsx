/*
 * Wraps the order confirmation in an action sheet with a close button and plays a success haptic
 * when it mounts. The sheet is visible for as long as it is mounted, so its owner must unmount it
 * when onClose is called.
 */
import * as Haptics from 'expo-haptics';
import { type ReactElement, useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/ui/CloseButton';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';

import {
  OrderSubmittedComponent,
  type OrderSubmittedComponentProps,
} from './OrderSubmittedComponent';

export type OrderSubmittedActionSheetProps = OrderSubmittedComponentProps & { onClose: () => void };

/** The placed order's confirmation over the tabs, until it is closed. */
export function OrderSubmittedActionSheet({
  onClose,
  ...props
}: OrderSubmittedActionSheetProps): ReactElement {
  // Empty dependencies play it once per mount, not on later renders; web is left out.
  useEffect(() => {
    if (Platform.OS !== 'web') {
      void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    }
  }, []);
  return (
    <BaseActionSheet isVisible onClose={onClose} contentStyle={styles.content}>
      <View style={styles.close}>
        <CloseButton
          testID="order-submitted-modal-close-button"
          trackingData={{ name: 'order_placed_action_sheet.close_button' }}
          onPress={onClose}
        />
      </View>
      <OrderSubmittedComponent {...props} />
    </BaseActionSheet>
  );
}

/**
 * The close button comes before the confirmation in the tree, so zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 48, paddingTop: 24 },
  close: { position: 'absolute', top: 8, right: 8, zIndex: 1 },
});
