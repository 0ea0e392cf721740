/*
 * Mounts the hook in a tiny component, feeds it made-up version files through a mocked `fetch` and
 * reads the resulting status from the screen. The running version is pinned to 1.4.2, so each
 * file's verdict follows from its text. App-state changes are sent by hand to trigger a second
 * check.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildManifest } from '@/config/buildManifest';
import { serviceSettings } from '@/config/environments';
import { captureAppState } from '@/jest/appState';
import { renderScreen } from '@/jest/render';
import { captureException } from '@/telemetry/errorReporting';

import { MINIMUM_VERSION_PATH, useAppMinimumVersion } from './useAppMinimumVersion';

// The hook swallows its errors after reporting them, so this mock is the way to see that a check
// failed.
jest.mock('@/telemetry/errorReporting', () => ({ captureException: jest.fn() }));

/**
 * Hooks run only inside a component; this one prints the status as text for the queries to find.
 */
function Probe() {
  const { supportStatus } = useAppMinimumVersion();
  return <Text testID="support-status">{supportStatus}</Text>;
}

const fileWith = (text: string) => () => Promise.resolve({ text: () => Promise.resolve(text) });

let fetchMock: jest.SpyInstance;

beforeEach(() => {
  jest.replaceProperty(buildManifest, 'version', '1.4.2');
  jest.mocked(captureException).mockClear();
  // The spy gets no answer here: each test must set one before rendering, since the first check
  // starts on mount.
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function expectStatus(status: string) {
  await waitFor(() => {
    expect(screen.getByTestId('support-status')).toHaveTextContent(status);
  });
}

describe('useAppMinimumVersion', () => {
  // With 1.4.2 running, a minimum of 1.5.0 calls for the store, whereas 1.4.3 in the last test is
  // met over the air. The line break at the end of the file must not disturb the reading.
  it('asks for the file with a one-hour cache allowance and takes its verdict', async () => {
    fetchMock.mockImplementation(fileWith('1.5.0\n'));
    // Has to come before the render, so that listeners added on mount land in the captured list.
    captureAppState();
    renderScreen(() => <Probe />);

    // The hook starts as supported and changes only once the file has been read, so the app is not
    // blocked meanwhile.
    expect(screen.getByTestId('support-status')).toHaveTextContent('SUPPORTED');
    await expectStatus('APP_STORE_UPGRADE');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(
      `${serviceSettings.minimumVersionHost}${MINIMUM_VERSION_PATH}`,
      { headers: { 'Cache-Control': 'max-age=3600' } },
    );
  });

  // The first three rows throw inside the check and are reported once. The error page is read
  // without an error and simply holds no version, so nothing is reported.
  it.each([
    {
      name: 'no connection',
      fetch: () => Promise.reject(new TypeError('Network request failed')),
      running: '1.4.2',
      isReported: true,
    },
    {
      name: 'an unreadable body',
      fetch: () => Promise.resolve({ text: () => Promise.reject(new Error('Body unreadable')) }),
      running: '1.4.2',
      isReported: true,
    },
    {
      name: 'a running version that is no version',
      fetch: fileWith('9.9.9'),
      running: 'dev',
      isReported: true,
    },
    {
      name: 'an error page in place of the file',
      fetch: fileWith('<html><body>404 Not Found</body></html>'),
      running: '1.4.2',
      isReported: false,
    },
  ])('keeps the status after $name', async ({ fetch, running, isReported }) => {
    jest.replaceProperty(buildManifest, 'version', running);
    fetchMock.mockImplementation(fetch);
    captureAppState();
    renderScreen(() => <Probe />);

    await waitFor(() => {
      expect(fetchMock).toHaveBeenCalled();
    });
    // Let the check settle before looking at what it left behind.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(jest.mocked(captureException).mock.calls).toHaveLength(isReported ? 1 : 0);
    // The status was the same before the check, so this proves something only because the check
    // has settled by now.
    expect(screen.getByTestId('support-status')).toHaveTextContent('SUPPORTED');
  });

  it('checks again when the app returns to the foreground', async () => {
    fetchMock.mockImplementation(fileWith('1.4.2'));
    const changeAppState = captureAppState();
    renderScreen(() => <Probe />);
    await waitFor(() => {
      expect(fetchMock).toHaveBeenCalledTimes(1);
    });

    // Swapped only after the first request went out, so the mount check gets 1.4.2 and the next
    // one 1.4.3.
    fetchMock.mockImplementation(fileWith('1.4.3'));
    changeAppState('background');
    changeAppState('active');

    await expectStatus('OVER_THE_AIR_UPGRADE');
    // One request for the mount and one for the return; going to the background adds none.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(captureException).not.toHaveBeenCalled();
  });
});
