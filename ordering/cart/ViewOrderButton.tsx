/*
 * Draws the cart bar and, on a press, saves pending quantities before navigating to the new order
 * of the selected supplier. Layout, keyboard and cart label together decide whether anything is
 * drawn. A press sets the busy state, waits for the save, and navigates only if it succeeds; a
 * failure shows a toast and leaves the user where they are.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Translations } from '@/localization/translations';
import { useNewOrderActionsContext } from '@/ordering/newOrder/NewOrderActionsContext';
import { APP_CONTAINER_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { useKeyboardVisibility } from '@/ui/interactionHelpers';
import { useLayoutContext } from '@/ui/LayoutContext';
import { useToasts } from '@/ui/ToastContext';
import { useIsMounted } from '@/ui/useIsMounted';
import { useUserContext } from '@/user/UserContext';

import { useOrderButtonText } from './useOrderButtonText';

export type ViewOrderButtonProps = {
  style?: StyleProp<ViewStyle>;
};

/** The cart bar of small layouts: saves what is pending, then opens the order. */
export function ViewOrderButton({ style }: ViewOrderButtonProps): ReactElement | null {
  const { isSmallLayout } = useLayoutContext();
  const isKeyboardVisible = useKeyboardVisibility();
  const cartLabel = useOrderButtonText();
  const { updateAndClearQuantity } = useNewOrderActionsContext();
  const { selectedRestaurantRelationship } = useUserContext();
  const { showErrorToast } = useToasts();
  const navigation = useNavigation();
  const isMounted = useIsMounted();
  const [isBusy, setIsBusy] = useState(false);

  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order at each render.
  if (!isSmallLayout || isKeyboardVisible || cartLabel === null) return null;

  const openOrder = async (): Promise<void> => {
    setIsBusy(true);
    try {
      // A rejected save jumps to the catch, so the order never opens over quantities that failed
      // to save.
      await updateAndClearQuantity();
      navigation.navigate(APP_CONTAINER_ROUTES.NewOrder, {
        supplierUUID: selectedRestaurantRelationship.supplierUUID,
      });
    } catch {
      showErrorToast();
    } finally {
      // Runs after success and failure alike; the bar may have been unmounted while the save was
      // pending.
      if (isMounted()) setIsBusy(false);
    }
  };

  return (
    <Button
      size="large"
      testID="view-order-button"
      loading={isBusy}
      style={[styles.button, style]}
      onPress={() => {
        // The promise can be dropped because openOrder catches a failed save itself.
        void openOrder();
      }}
    >
      {`${Translations.t('view_order')} | ${cartLabel}`}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 0 },
});
