import { type ReactElement, type Ref, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { SIZES } from '@/ui/buttonStyles';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';

import { ScannerNotificationBase } from './ScannerNotificationBase';

export type ScanScreenOrderButtonProps = {
  showAddToOrder: boolean;
  viewRef?: Ref<View>;
};

/**
 * The cart bar under the scanner's results, which says "Added to order" while a scan has just
 * added a pack; wide layouts have no cart bar there and say it in one toast instead.
 */
export function ScanScreenOrderButton({
  showAddToOrder,
  viewRef,
}: ScanScreenOrderButtonProps): ReactElement | null {
  const { isSmallLayout } = useLayoutContext();
  const { showToast, closeToast } = useToasts();
  const toastID = useRef<string | undefined>(undefined);
  const isToastShown = !isSmallLayout && showAddToOrder;

  useEffect(() => {
    if (!isToastShown) return;
    toastID.current ??= showToast({
      type: Type.MINIMAL,
      content: <ScannerNotificationBase />,
      autoCloseTimeout: 0,
      showCloseButton: false,
    });
    return () => {
      if (toastID.current !== undefined) closeToast(toastID.current);
      toastID.current = undefined;
    };
  }, [isToastShown, showToast, closeToast]);

  if (!isSmallLayout) return null;
  return (
    <View ref={viewRef} style={styles.container}>
      {showAddToOrder ? <ScannerNotificationBase /> : <ViewOrderButton />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: SIZES.large, backgroundColor: COLORS.white, overflow: 'hidden' },
});
