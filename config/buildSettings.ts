import { Platform } from 'react-native';

import { buildManifest, isRecord } from './buildManifest';

/** The settings a build is made with: the partner supplier and the theme. */
export type BuildSettings = Readonly<Record<string, unknown>>;

declare global {
  // Defined by the web page before the app starts.
  var __ORVANE__: unknown;
}

/**
 * On the web the page global `__ORVANE__` holds the build settings, on phones the manifest's
 * extra settings. A page without the global, or a global that is not an object, gives no
 * settings, which is the multi-supplier build.
 */
export function readBuildSettings(
  platform: string,
  pageGlobal: unknown,
  extra: Readonly<Record<string, unknown>>,
): BuildSettings {
  if (platform === 'web') return isRecord(pageGlobal) ? pageGlobal : {};
  return extra;
}

export const buildSettings: BuildSettings = readBuildSettings(
  Platform.OS,
  typeof globalThis.__ORVANE__ === 'undefined' ? undefined : globalThis.__ORVANE__,
  buildManifest.extra,
);
