/*
 * Lays out a modal's content under a navigation header and styles the status bar as the screen
 * gains and loses navigation focus. The layout decides where the closing cross goes: a small one
 * uses the header's back button, the others add an action after the caller's own. The caller's
 * header props override the defaults set here, except for the actions, which are merged first and
 * passed last.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, type ReactNode, useCallback, useMemo } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS } from '@/ui/theme/theme';
import { FocusSource, useComponentFocus } from '@/ui/useComponentFocus';

import { NavigationHeader } from './NavigationHeader';
import { CONTENT_MARGIN_VERTICAL } from './navigationHeaderConstants';
import type { HeaderAction, NavigationHeaderContentProps } from './NavigationHeaderContent';
import { DismissKeyboardArea } from './PageContainer';

export type ModalContainerProps = {
  children?: ReactNode;
  navigationHeaderProps?: NavigationHeaderContentProps;
  /** Medium and large layouts: false leaves the cross out of the actions. */
  showLargeLayoutCloseButton?: boolean;
  /** Android's status-bar colour while the modal is in view. */
  backgroundColor?: string;
  shouldDismissKeyboard?: boolean;
};

const NO_HEADER_PROPS: NavigationHeaderContentProps = {};
/**
 * One shared empty array keeps the memo below from rebuilding the header actions on renders where
 * the caller passes none.
 */
const NO_ACTIONS: readonly HeaderAction[] = [];

export function ModalContainer({
  children,
  navigationHeaderProps = NO_HEADER_PROPS,
  showLargeLayoutCloseButton = true,
  backgroundColor = COLORS.white,
  shouldDismissKeyboard = false,
}: ModalContainerProps): ReactElement {
  const navigation = useNavigation();
  const { isSmallLayout } = useLayoutContext();

  const handleFocus = useCallback(
    (source: FocusSource) => {
      if (source !== FocusSource.Navigation) return;
      // The screen that loses focus resets the bar in the same turn; this must come after it.
      setTimeout(() => {
        if (Platform.OS === 'android') StatusBar.setBackgroundColor(backgroundColor);
        else if (Platform.OS === 'ios') StatusBar.setBarStyle('light-content');
      }, 0);
    },
    [backgroundColor],
  );
  // White and dark content are fixed reset values, not the bar's state from before the modal took
  // focus.
  const handleBlur = useCallback((source: FocusSource) => {
    if (source !== FocusSource.Navigation) return;
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(COLORS.white);
    else if (Platform.OS === 'ios') StatusBar.setBarStyle('dark-content');
  }, []);
  useComponentFocus({ initialFocus: true, onFocus: handleFocus, onBlur: handleBlur });

  const { actions = NO_ACTIONS, ...callerProps } = navigationHeaderProps;
  const headerActions = useMemo((): readonly HeaderAction[] => {
    // On small layouts the back button is already a cross, so an added action would show a second
    // one.
    if (isSmallLayout || !showLargeLayoutCloseButton) return actions;
    const close: HeaderAction = {
      Icon: CloseIcon,
      testID: 'close-icon',
      accessibilityLabel: Translations.t('close'),
      onPress: () => {
        navigation.goBack();
      },
    };
    return [...actions, close];
  }, [actions, isSmallLayout, navigation, showLargeLayoutCloseButton]);

  // The header comes second in the tree, so it paints over the content, and the reversed column
  // puts it at the top. The caller's props are spread after the defaults, so showBackButton: true
  // on a wide layout shows a back cross as well as the close action.
  return (
    <DismissKeyboardArea isEnabled={shouldDismissKeyboard} style={styles.container}>
      <View style={styles.content}>{children}</View>
      <NavigationHeader
        BackButtonIcon={CloseIcon}
        backButtonAccessibilityLabel={Translations.t('close')}
        centerTitle
        showBackButton={isSmallLayout}
        showShadow={false}
        containerStyle={Platform.OS === 'ios' ? styles.iosContainer : undefined}
        contentStyle={isSmallLayout ? undefined : styles.wideContent}
        {...callerProps}
        actions={headerActions}
      />
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'column-reverse' },
  content: { flex: 1 },
  // Modals open as sheets below the status bar, so the inset would leave a gap.
  iosContainer: { paddingTop: 8 },
  wideContent: { marginTop: CONTENT_MARGIN_VERTICAL },
});
