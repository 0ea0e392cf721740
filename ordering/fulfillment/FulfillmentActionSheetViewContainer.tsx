/*
 * Stacks any content above a Save button and passes presses straight to the parent. It holds no
 * state: the parent decides what is saved and whether a save is running.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { Button, type ButtonTrackingData } from '@/ui/Button';
import { useLayoutContext } from '@/ui/LayoutContext';

export type FulfillmentActionSheetViewContainerProps = {
  children: ReactNode;
  /**
   * Only sets the button to loading; a repeated press is turned away by the sheet's own check.
   */
  isSaving: boolean;
  onSavePress: () => void;
  saveButtonTrackingData: ButtonTrackingData;
};

/** A view of the fulfilment sheet above its Save button. */
export function FulfillmentActionSheetViewContainer({
  children,
  isSaving,
  onSavePress,
  saveButtonTrackingData,
}: FulfillmentActionSheetViewContainerProps): ReactElement {
  const { isSmallLayout } = useLayoutContext();
  return (
    <View>
      {children}
      <Button
        size="large"
        testID="fulfillment-save-button"
        loading={isSaving}
        trackingData={saveButtonTrackingData}
        containerStyle={isSmallLayout ? styles.smallButton : styles.wideButton}
        onPress={onSavePress}
      >
        {Translations.t('save')}
      </Button>
    </View>
  );
}

/**
 * Small layouts also need space below the button, wide ones only above it.
 */
const styles = StyleSheet.create({
  smallButton: { marginVertical: 32 },
  wideButton: { marginTop: 32 },
});
