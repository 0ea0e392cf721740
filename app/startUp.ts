import { Platform, UIManager } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { awsConfig } from '@/config/environments';
import { configureCloudClient } from '@/data/cloudClient';
import { Analytics } from '@/telemetry/Analytics';
import { initializeErrorReporting } from '@/telemetry/errorReporting';

let hasStarted = false;

/**
 * The once-per-process start-up work, run after every module has loaded and before the first
 * render; a failure while modules load is therefore never reported.
 */
export function runStartUp(): void {
  if (hasStarted) return;
  hasStarted = true;
  configureCloudClient(awsConfig);
  Analytics.initialize();
  initializeErrorReporting();
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // Phones detach the tabs and drawer screens out of view by themselves; on the web the screens
  // library must be switched on, or every mounted tab stays drawn beneath the one in view (and
  // readable by screen readers).
  if (Platform.OS === 'web') enableScreens(true);
}
