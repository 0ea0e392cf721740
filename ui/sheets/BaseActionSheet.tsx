import { type ReactElement, type ReactNode, useState } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ToastContextProvider } from '@/ui/ToastContext';
import { TooltipContextProvider } from '@/ui/TooltipContext';
import { useIsMounted } from '@/ui/useIsMounted';

import { Modal, type PopoverTarget, type PresenterProps } from './Modal';
import type { ModalStyle } from './sheetLayout';

const STATUS_BAR_SHADE = 'rgba(0, 0, 0, 0.5)';

export type BaseActionSheetProps = PresenterProps & {
  /** The caller owns it: the sheet never hides itself. */
  isVisible: boolean;
  /** The user asked to close: backdrop, Android back button or the dialog's close button. */
  onClose: () => void;
  /** Once the sheet has been shown. */
  onOpen?: () => void;
  contentStyle?: ModalStyle;
  /** Shown in the wide dialog's header only. */
  title?: ReactNode;
  popoverTarget?: PopoverTarget | null;
  /** Gives the wide dialog's header a back arrow. */
  onModalBackArrowPress?: () => void;
  modalStyle?: ModalStyle;
  modalHeaderStyle?: ModalStyle;
  children?: ReactNode;
};

/** Every sheet, dialog and popover of the app; toasts and tooltips opened inside show over it. */
export function BaseActionSheet({
  isVisible,
  onClose,
  onOpen,
  contentStyle,
  title,
  popoverTarget,
  onModalBackArrowPress,
  modalStyle,
  modalHeaderStyle,
  children,
  onModalShow,
  onModalHide,
  ...presenterProps
}: BaseActionSheetProps): ReactElement {
  // Tooltips measure their targets, which only stand still once the sheet is in place.
  const [isShown, setIsShown] = useState(false);
  const isMounted = useIsMounted();

  return (
    <>
      {isVisible && Platform.OS === 'android' ? (
        <StatusBar backgroundColor={STATUS_BAR_SHADE} />
      ) : null}
      <Modal
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
        avoidKeyboard
        hideModalContentWhileAnimating
        useNativeDriver={Platform.OS !== 'web'}
        {...presenterProps}
        isVisible={isVisible}
        onModalShow={() => {
          // The presenter reports after its animation, when the sheet may be gone.
          if (isMounted()) {
            onOpen?.();
            setIsShown(true);
          }
          onModalShow?.();
        }}
        onModalHide={() => {
          if (isMounted()) setIsShown(false);
          onModalHide?.();
        }}
        onModalCloseButtonPress={onClose}
        onModalBackArrowPress={onModalBackArrowPress}
        contentContainerStyle={contentStyle}
        modalStyle={modalStyle}
        modalHeaderStyle={modalHeaderStyle}
        title={title}
        popoverTarget={popoverTarget}
      >
        {/* Android draws modals in a window of their own, which needs its own gesture root. */}
        <GestureHandlerRootView style={styles.gestureRoot}>
          <ToastContextProvider>
            <TooltipContextProvider enabled={isShown}>{children}</TooltipContextProvider>
          </ToastContextProvider>
        </GestureHandlerRootView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  gestureRoot: { flexGrow: 0 },
});
