import { Platform, UIManager } from 'react-native';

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
}
