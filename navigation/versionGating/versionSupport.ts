import { parse, type SemVer } from 'semver';

import { VersionSupportStatus } from '@/types/domain';

/** The running version cannot be compared: a fault of the build, not of the file. */
export class RunningVersionError extends Error {
  constructor(version: string | undefined) {
    super(`The running version "${String(version)}" is not a semantic version`);
    this.name = 'RunningVersionError';
  }
}

function parseRunningVersion(version: string | undefined): SemVer {
  const parsed = version === undefined ? null : parse(version.trim());
  if (!parsed) throw new RunningVersionError(version);
  return parsed;
}

/**
 * The support status after reading the minimum-version file. A running version below the minimum
 * needs an upgrade: over the air while the major and minor numbers both agree, else from the
 * store, since an update over the air never brings a newer native build. Anything else, a file
 * that holds no version included, keeps the current status, so an upgrade once asked for is never
 * taken back. Throws when the running version is not a semantic version.
 */
export function nextSupportStatus(
  current: VersionSupportStatus,
  runningVersion: string | undefined,
  fileText: string,
): VersionSupportStatus {
  const running = parseRunningVersion(runningVersion);
  const minimum = parse(fileText.trim());
  if (!minimum || running.compare(minimum) >= 0) return current;
  return minimum.major === running.major && minimum.minor === running.minor
    ? VersionSupportStatus.OverTheAirUpgrade
    : VersionSupportStatus.AppStoreUpgrade;
}
