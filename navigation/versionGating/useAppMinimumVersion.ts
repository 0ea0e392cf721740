import { useCallback, useRef, useState } from 'react';

import { buildManifest } from '@/config/buildManifest';
import { serviceSettings } from '@/config/environments';
import { captureException } from '@/telemetry/errorReporting';
import { VersionSupportStatus } from '@/types/domain';
import { useComponentFocus } from '@/ui/useComponentFocus';

import { nextSupportStatus } from './versionSupport';

export const MINIMUM_VERSION_PATH = '/restaurant-app/minimum-version.txt';

// The file changes seldom; an hour-old copy from a cache on the way is good enough.
const MINIMUM_VERSION_HEADERS = { 'Cache-Control': 'max-age=3600' } as const;

export type AppMinimumVersion = { supportStatus: VersionSupportStatus };

async function readMinimumVersionFile(): Promise<string> {
  // The status code is not looked at: an error page holds no version and so changes nothing.
  const response = await fetch(`${serviceSettings.minimumVersionHost}${MINIMUM_VERSION_PATH}`, {
    headers: MINIMUM_VERSION_HEADERS,
  });
  return response.text();
}

/**
 * Whether the running version may still be used, checked against the published minimum when the
 * screen mounts, comes back into view and when the app returns to the foreground.
 */
export function useAppMinimumVersion(): AppMinimumVersion {
  const [supportStatus, setSupportStatus] = useState<VersionSupportStatus>(
    VersionSupportStatus.Supported,
  );
  // Checks can overlap; each decides from the latest status, not from the one it started with.
  const latestStatus = useRef<VersionSupportStatus>(VersionSupportStatus.Supported);

  const checkMinimumVersion = useCallback(() => {
    void (async () => {
      try {
        const fileText = await readMinimumVersionFile();
        const next = nextSupportStatus(latestStatus.current, buildManifest.version, fileText);
        latestStatus.current = next;
        setSupportStatus(next);
      } catch (error) {
        captureException(error);
      }
    })();
  }, []);

  useComponentFocus({ initialFocus: true, onFocus: checkMinimumVersion });

  return { supportStatus };
}
