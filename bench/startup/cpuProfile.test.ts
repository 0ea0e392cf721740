/*
 * Checks how profile time is attributed, from the bottom up: a source path to its package or app
 * folder, a call frame to its group, then samples to milliseconds per group and their mean over
 * profiles. The frames and the locator are built by hand, so no export or source map is read.
 */
import {
  BROWSER_BUILT_INS,
  BROWSER_WORK,
  busyTimeByGroup,
  type CpuProfile,
  GARBAGE_COLLECTION,
  groupOf,
  meanByGroup,
  MODULE_START_UP,
  packageOf,
  type SourceLocator,
  UNMAPPED,
} from './cpuProfile';

describe('packageOf', () => {
  it.each([
    ['/node_modules/react-dom/cjs/react-dom-client.production.js', 'react-dom'],
    ['/node_modules/@apollo/client/core/QueryManager.js', '@apollo/client'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['/node_modules/metro-runtime/src/polyfills/require.js', MODULE_START_UP],
    ['/user/UserContext.tsx', 'app: user'],
    ['./auth/welcome/WelcomeScreen.tsx', 'app: auth'],
  ])('%s belongs to %s', (source, group) => {
    expect(packageOf(source)).toBe(group);
  });
});

const SCRIPT = 'http://127.0.0.1:8080/_expo/static/js/web/index-1.js';
/**
 * The default empty URL stands for a frame outside any loaded script, which groupOf settles
 * without asking the locator.
 */
const frame = (functionName: string, url = '', lineNumber = -1) => ({
  functionName,
  url,
  lineNumber,
  columnNumber: 0,
});
// Line 1 of the script is React's, line 2 the app's; the rest has no source.
const locate: SourceLocator = (_url, line) =>
  ({ 1: '/node_modules/react/index.js', 2: '/app/AppRoot.tsx' })[line] ?? null;

describe('groupOf', () => {
  it.each([
    [frame('(program)'), BROWSER_WORK],
    [frame('(garbage collector)'), GARBAGE_COLLECTION],
    [frame('(idle)'), null],
    [frame('(root)'), null],
    [frame('appendChild'), BROWSER_BUILT_INS],
    [frame('saveBuiltin', 'extensions::SafeBuiltins', 24), BROWSER_BUILT_INS],
    [frame('render', SCRIPT, 1), 'react'],
    [frame('AppRoot', SCRIPT, 2), 'app: app'],
    [frame('', SCRIPT, 9), UNMAPPED],
  ])('%j is charged to %s', (callFrame, group) => {
    expect(groupOf(callFrame, locate)).toBe(group);
  });
});

describe('busyTimeByGroup', () => {
  it('charges each sample the gap to the next one, and leaves idle time out', () => {
    // React's first two samples get 1000 and 2000 µs and its last one 0, making 3 ms. The idle
    // sample's 500 µs are dropped, and the app's single sample gets 250 µs, or 0.25 ms.
    const profile: CpuProfile = {
      nodes: [
        { id: 1, callFrame: frame('(root)') },
        { id: 2, callFrame: frame('(idle)') },
        { id: 3, callFrame: frame('render', SCRIPT, 1) },
        { id: 4, callFrame: frame('AppRoot', SCRIPT, 2) },
      ],
      // The first delta leads up to the first sample, so it is nobody's time.
      samples: [3, 3, 2, 4, 3],
      timeDeltas: [900, 1000, 2000, 500, 250, 0],
    };
    expect(Object.fromEntries(busyTimeByGroup(profile, locate))).toEqual({
      react: 3,
      'app: app': 0.25,
    });
  });

  it('averages over profiles, a group missing from one counting as none', () => {
    // The divisor is the number of profiles, not of those that have the group: react is (4 + 2) /
    // 2 = 3, the app 2 / 2 = 1.
    const mean = meanByGroup([
      new Map([
        ['react', 4],
        ['app: app', 2],
      ]),
      new Map([['react', 2]]),
    ]);
    expect(Object.fromEntries(mean)).toEqual({ react: 3, 'app: app': 1 });
  });
});
