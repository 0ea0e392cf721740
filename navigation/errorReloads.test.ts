/*
 * Checks the limit on reloads after failures in two steps: first the pure decision over a list of
 * times, then the claim that also records them. Claims are tested on phones, where the count lives
 * in memory, and on the web against a fake session storage that can hold bad data or refuse
 * access. Every test passes its own clock value, so no timers are involved.
 */
import { Platform } from 'react-native';

import { claimErrorReload, ERROR_RELOAD_WINDOW_MS, mayReloadAfterFailure } from './errorReloads';

const NOW = 1_800_000_000_000;
const SECOND = 1000;

describe('mayReloadAfterFailure', () => {
  // The window's edge is exclusive. A reload 60 seconds old is exactly 60,000 ms away and no
  // longer counts, which leaves one and permits another; at 59.999 seconds it still counts, making
  // two, and the answer is no.
  it.each([
    { name: 'no reload yet', secondsAgo: [], expected: true },
    { name: 'one reload in the last minute', secondsAgo: [10], expected: true },
    { name: 'two reloads in the last minute', secondsAgo: [50, 10], expected: false },
    { name: 'two reloads just now', secondsAgo: [0, 0], expected: false },
    { name: 'the older of two reloads a minute ago', secondsAgo: [60, 10], expected: true },
    { name: 'the older of two just under a minute ago', secondsAgo: [59.999, 10], expected: false },
    { name: 'many reloads long ago', secondsAgo: [3600, 600, 120, 61], expected: true },
    // A clock set back leaves reload times ahead of it.
    { name: 'a reload ahead of the clock', secondsAgo: [-30, 10], expected: true },
  ])('$name → $expected', ({ secondsAgo, expected }) => {
    const reloadTimes = secondsAgo.map((seconds) => NOW - seconds * SECOND);
    expect(mayReloadAfterFailure(reloadTimes, NOW)).toBe(expected);
  });
});

describe('claimErrorReload', () => {
  const laterStart = (() => {
    let start = NOW;
    // Each test starts well past the reloads of the ones before, which share the count.
    return () => (start += 10 * ERROR_RELOAD_WINDOW_MS);
  })();

  // At 40 seconds both earlier reloads count, so the claim is refused and not recorded. At 60
  // seconds the first has just left the window and only the one from 20 seconds remains, so the
  // claim succeeds.
  it('grants two reloads a minute on phones and a third once the first is a minute old', () => {
    const start = laterStart();
    expect(claimErrorReload(start)).toBe(true);
    expect(claimErrorReload(start + 20 * SECOND)).toBe(true);
    expect(claimErrorReload(start + 40 * SECOND)).toBe(false);
    expect(claimErrorReload(start + 60 * SECOND)).toBe(true);
  });

  describe('on the web', () => {
    let stored: Map<string, string>;
    let storage: Pick<Storage, 'getItem' | 'setItem'>;

    // A new map for each test keeps the web tests' counts apart.
    beforeEach(() => {
      stored = new Map();
      storage = {
        getItem: (key) => stored.get(key) ?? null,
        setItem: (key, value) => {
          stored.set(key, value);
        },
      };
      jest.replaceProperty(Platform, 'OS', 'web');
      // The phone environment of the tests has no page storage.
      Object.defineProperty(window, 'sessionStorage', { configurable: true, value: storage });
    });

    afterEach(() => {
      // Restoring the mocks does not undo `defineProperty`, so the property is removed by hand; it
      // can be because it was defined as configurable.
      Reflect.deleteProperty(window, 'sessionStorage');
      jest.restoreAllMocks();
    });

    it("keeps the count in the tab's session storage, which outlives the page's reload", () => {
      const start = laterStart();
      expect(claimErrorReload(start)).toBe(true);
      expect(claimErrorReload(start + SECOND)).toBe(true);
      expect([...stored.values()]).toEqual([JSON.stringify([start, start + SECOND])]);

      expect(claimErrorReload(start + 2 * SECOND)).toBe(false);
    });

    // The first text parses but is no array, the second fails to parse; both read as an empty
    // list. The first claim then overwrites the bad text with a valid one, so the third claim is
    // refused as usual.
    it.each([
      { name: 'no number list', text: '{"times":[1]}' },
      { name: 'no JSON', text: 'reloaded' },
    ])('counts a store holding $name as no reload', ({ text }) => {
      const start = laterStart();
      // The key has to match the one the module stores under, or the bad text would never be read.
      stored.set('orvane.errorReloads', text);
      expect(claimErrorReload(start)).toBe(true);
      expect(claimErrorReload(start + SECOND)).toBe(true);
      expect(claimErrorReload(start + 2 * SECOND)).toBe(false);
    });

    // Reading fails, so every claim starts from an empty list, and writing fails, so nothing is
    // remembered. Three claims within two seconds all pass, where working storage would refuse the
    // third.
    it('reloads every time when the storage is switched off', () => {
      const start = laterStart();
      const blocked = () => {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      };
      storage.getItem = blocked;
      storage.setItem = blocked;
      for (const offset of [0, 1, 2]) expect(claimErrorReload(start + offset * SECOND)).toBe(true);
    });
  });
});
