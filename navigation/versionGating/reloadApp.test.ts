/*
 * Checks both ways of reloading: through the update service, whose failure must reach the caller,
 * and through the page on the web.
 */
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { reloadApp } from './reloadApp';

const reloadAsync = jest.mocked(Updates.reloadAsync);

afterEach(() => {
  jest.restoreAllMocks();
  // Puts the resolving default back, so the rejection set in one test does not carry over.
  reloadAsync.mockReset().mockResolvedValue();
});

describe('reloadApp', () => {
  it('hands a failed reload of the update service to the caller', async () => {
    const failure = new Error('Cannot reload in development');
    reloadAsync.mockRejectedValue(failure);

    // `toBe` compares identity: the caller gets the very same error, not a wrapped copy.
    await expect(reloadApp()).rejects.toBe(failure);
  });

  it('loads the page again on the web, where there is no update service', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The phone environment of the tests has no page address to reload.
    const reload = jest.fn();
    Object.defineProperty(window, 'location', { configurable: true, value: { reload } });
    try {
      await reloadApp();
    } finally {
      // Runs even when the reload throws, so the fake address never outlives this test.
      Reflect.deleteProperty(window, 'location');
    }

    expect(reload).toHaveBeenCalledTimes(1);
    expect(reloadAsync).not.toHaveBeenCalled();
  });
});
