import { Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { awsConfig, serviceSettings } from '@/config/environments';
import { configureCloudClient } from '@/data/cloudClient';
import { waitForFirstScreen } from '@/navigation/firstScreen';
import { Analytics } from '@/telemetry/Analytics';
import { createAnalyticsReporter } from '@/telemetry/analyticsReporter';
import {
  captureException,
  initializeErrorReporting,
  startDeferredErrorReporting,
} from '@/telemetry/errorReporting';

import { loadFontsLater } from './fonts';

// Idle time after the first screen, but never later than this.
const IDLE_WAIT_MS = 2_000;

let hasStarted = false;

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(
        () => {
          resolve();
        },
        { timeout: IDLE_WAIT_MS },
      );
    } else {
      setTimeout(resolve, 0);
    }
  });
}

/**
 * The once-per-process start-up work, run after every module has loaded and before the first
 * render; a failure while modules load is therefore never reported.
 */
export function runStartUp(): void {
  if (hasStarted) return;
  hasStarted = true;
  configureCloudClient(awsConfig);
  if (Platform.OS === 'web') {
    // The reporters' code and the fonts the theme does not draw with come after the first
    // screen; what the reporters are given before then waits for them.
    const afterFirstScreen = waitForFirstScreen().then(whenIdle);
    Analytics.initialize(
      createAnalyticsReporter(serviceSettings.analyticsWriteKey, afterFirstScreen),
    );
    initializeErrorReporting();
    void afterFirstScreen.then(startDeferredErrorReporting);
    afterFirstScreen.then(loadFontsLater).catch(captureException);
  } else {
    Analytics.initialize();
    initializeErrorReporting();
  }
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Phones detach the tabs and drawer screens out of view by themselves; on the web the screens
  // library must be switched on, or every mounted tab stays drawn beneath the one in view (and
  // readable by screen readers).
  if (Platform.OS === 'web') enableScreens(true);
}
