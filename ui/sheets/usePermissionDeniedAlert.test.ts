/*
 * Checks which call opens the settings on each platform and that the alert function keeps its
 * identity between renders. Both Linking methods are watched in every case, so a platform that
 * used the wrong one, or both, would fail.
 */
import { renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { onViewSettings, usePermissionDeniedAlert } from './usePermissionDeniedAlert';

describe('onViewSettings', () => {
  beforeEach(() => {
    // Spying on a method that is already a spy gives back the same spy, so without this the counts
    // of one platform would carry into the next.
    jest.clearAllMocks();
  });

  it.each([
    { platform: 'android', openSettings: 1, openedURLs: [] },
    { platform: 'ios', openSettings: 0, openedURLs: [['app-settings:']] },
    { platform: 'web', openSettings: 0, openedURLs: [] },
  ])('on $platform', ({ platform, openSettings, openedURLs }) => {
    const openSettingsSpy = jest.spyOn(Linking, 'openSettings');
    const openURLSpy = jest.spyOn(Linking, 'openURL');
    onViewSettings(platform);
    expect(openSettingsSpy).toHaveBeenCalledTimes(openSettings);
    expect(openURLSpy.mock.calls).toEqual(openedURLs);
  });
});

describe('usePermissionDeniedAlert', () => {
  it('gives the same function for the life of its caller', () => {
    const { result, rerender } = renderHook(() => usePermissionDeniedAlert());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });
});
