/*
 * Tables the upgrade decision: the current status, the running version and the text of the
 * minimum-version file go in, and the next status or an error comes out. Unusable file text keeps
 * the current status, whereas an unusable running version throws.
 */
import { VersionSupportStatus } from '@/types/domain';

import { nextSupportStatus, RunningVersionError } from './versionSupport';

const { Supported, OverTheAirUpgrade, AppStoreUpgrade } = VersionSupportStatus;

describe('nextSupportStatus', () => {
  // Running 1.4.2 is below 1.4.5 with the same major and minor, which gives an over-the-air
  // upgrade; 1.5.0 differs in the minor and needs the store; 1.3.9 is lower and changes nothing. A
  // prerelease sorts before its release, so 1.4.2-beta is below 1.4.2. Spaces around the text and
  // a leading "v" are accepted, but "1.4" is no full version. Below the minimum the current status
  // plays no part: 1.4.9 turns AppStoreUpgrade into OverTheAirUpgrade.
  it.each([
    { running: '1.4.2', file: '1.4.5', current: Supported, expected: OverTheAirUpgrade },
    { running: '1.4.2', file: '1.5.0', current: Supported, expected: AppStoreUpgrade },
    { running: '1.4.2', file: '1.3.9', current: Supported, expected: Supported },
    // A newer major with the same minor needs a native build, which only the store brings.
    { running: '1.4.2', file: '2.4.0', current: Supported, expected: AppStoreUpgrade },
    { running: '2.5.1', file: '3.5.0', current: Supported, expected: AppStoreUpgrade },
    { running: '2.5.1', file: '3.0.0', current: Supported, expected: AppStoreUpgrade },
    { running: '2.5.1', file: '2.5.4', current: Supported, expected: OverTheAirUpgrade },
    { running: '1.4.2', file: '2.4.0', current: OverTheAirUpgrade, expected: AppStoreUpgrade },
    { running: '2.5.1', file: '2.6.0', current: Supported, expected: AppStoreUpgrade },
    { running: '1.4.2', file: '1.4.2', current: Supported, expected: Supported },
    { running: '1.4.2', file: 'v1.4.5', current: Supported, expected: OverTheAirUpgrade },
    { running: '1.4.2', file: ' 1.4.5\n', current: Supported, expected: OverTheAirUpgrade },
    { running: '1.4.2-beta', file: '1.4.2', current: Supported, expected: OverTheAirUpgrade },
    { running: '1.4.2', file: '1.4.2-beta', current: Supported, expected: Supported },
    // Build metadata takes no part in precedence.
    { running: '1.4.2+7', file: '1.4.2+9', current: Supported, expected: Supported },
    {
      running: '1.4.2',
      file: '<html>502 Bad Gateway</html>',
      current: Supported,
      expected: Supported,
    },
    { running: '1.4.2', file: '', current: Supported, expected: Supported },
    { running: '1.4.2', file: '1.4', current: Supported, expected: Supported },
    { running: '1.4.2', file: '1.3.0', current: OverTheAirUpgrade, expected: OverTheAirUpgrade },
    { running: '1.4.2', file: '', current: AppStoreUpgrade, expected: AppStoreUpgrade },
    { running: '1.4.2', file: '1.4.9', current: AppStoreUpgrade, expected: OverTheAirUpgrade },
    { running: '1.4.2', file: '1.6.0', current: OverTheAirUpgrade, expected: AppStoreUpgrade },
  ])(
    'running $running, file "$file", from $current → $expected',
    ({ running, file, current, expected }) => {
      expect(nextSupportStatus(current, running, file)).toBe(expected);
    },
  );

  // The file text is a valid 1.4.5 in each case, so the error can come from the running version
  // alone. "1.4", which is ignored in a file, is refused here.
  it.each([undefined, '', 'one', '1.4'])('refuses the running version %p', (running) => {
    expect(() => nextSupportStatus(Supported, running, '1.4.5')).toThrow(RunningVersionError);
  });
});
