import { Component, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { reloadApp } from '@/navigation/versionGating/reloadApp';
import { captureException } from '@/telemetry/errorReporting';
import { ToastContext } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';

import { claimErrorReload } from './errorReloads';

export const ERROR_TOAST_CLOSE_MS = 2000;

export type ErrorBoundaryProps = { children?: ReactNode };

type ErrorBoundaryState = { hasError: boolean };

/**
 * Catches a failure while the screens are drawn: reports it, leaves an empty view in place of the
 * whole tree and reloads the app once the error toast has closed, at most twice a minute. The
 * toasts live above it, so the toast outlives the tree.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static override contextType = ToastContext;
  override state: ErrorBoundaryState = { hasError: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    captureException(error, { extra: { componentStack: info.componentStack } });
    const { showToast } = this.context as ContextType<typeof ToastContext>;
    // A failure that comes back at every start would otherwise reload the app without end; then
    // the error view stays, and the message with it.
    const shouldReload = claimErrorReload();
    showToast({
      content: Translations.t('toast.standard_error'),
      type: Type.NEGATIVE,
      autoCloseTimeout: shouldReload ? ERROR_TOAST_CLOSE_MS : 0,
      showCloseButton: true,
      ...(shouldReload ? { onClose: this.reload } : {}),
    });
  }

  private reload = (): void => {
    // A development build may have no update to reload; drawing the tree again is the nearest.
    reloadApp().catch(() => {
      this.setState({ hasError: false });
    });
  };

  override render(): ReactNode {
    if (this.state.hasError) return <View testID="error-view" style={styles.errorView} />;
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  errorView: { flex: 1 },
});
