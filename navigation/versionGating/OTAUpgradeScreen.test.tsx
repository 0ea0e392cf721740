/*
 * Renders the real screen over mocked update calls, presses its button and checks the spinner, the
 * toast, the error report and the restart. Each test starts from a download and a restart that
 * succeed, then overrides the one step it is about.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { buildManifest } from '@/config/buildManifest';
import { renderScreen } from '@/jest/render';
import { Analytics } from '@/telemetry/Analytics';
import { captureException } from '@/telemetry/errorReporting';

import { OTAUpgradeScreen } from './OTAUpgradeScreen';

// The factory replaces the entire module, so an export used by the rendered tree has to be listed
// here or it would be undefined.
jest.mock('@/telemetry/errorReporting', () => ({
  captureException: jest.fn(),
  ErrorReporter: { addBreadcrumb: jest.fn() },
}));

/**
 * `jest.mocked` changes only the type; both functions must already be mocks when this runs.
 */
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

/**
 * A function, not a stored element, so that each check looks up the button in its current state.
 */
const refreshButton = () => screen.getByRole('button', { name: 'Refresh' });

beforeEach(() => {
  // Pins the version, so the `appVersion` expected in the analytics event does not depend on the
  // real build.
  jest.replaceProperty(buildManifest, 'version', '1.4.2');
  // `mockReset` drops the call counts as well as a failure set by an earlier test, then the
  // successful default goes in.
  fetchUpdate.mockReset().mockResolvedValue({ isNew: true } as Updates.UpdateFetchResult);
  reload.mockReset().mockResolvedValue();
  jest.mocked(captureException).mockClear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('OTAUpgradeScreen', () => {
  it('downloads the update and restarts into it, the spinner staying', async () => {
    renderScreen(() => <OTAUpgradeScreen />);
    expect(screen.getByText('An update is available')).toBeOnTheScreen();

    fireEvent.press(refreshButton());

    // The busy state is set in the press handler before the download settles, so no waiting is
    // needed here.
    expect(refreshButton()).toBeBusy();
    await waitFor(() => {
      expect(reload).toHaveBeenCalledTimes(1);
    });
    // Success does not clear the spinner: it has to last until the restart replaces the running
    // code.
    expect(refreshButton()).toBeBusy();
    expect(captureException).not.toHaveBeenCalled();
  });

  it('records an update that is not there, says so and lets the user try again', async () => {
    fetchUpdate.mockResolvedValue({ isNew: false } as Updates.UpdateFetchResult);
    const track = jest.spyOn(Analytics, 'track');
    renderScreen(() => <OTAUpgradeScreen />);

    fireEvent.press(refreshButton());

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(refreshButton()).not.toBeBusy();
    expect(track).toHaveBeenCalledWith('unsupported_screen.ota_update_error', {
      appVersion: '1.4.2',
    });
    // Jest compares errors by message here, so a new `Error` matches the one the screen threw.
    expect(captureException).toHaveBeenCalledWith(new Error('Force update OTA not available'));
    expect(reload).not.toHaveBeenCalled();
  });

  // The second row downloads normally and fails in `reloadApp`, so the two rows cover both awaited
  // steps behind the one handler.
  it.each([
    { name: 'download', fail: () => fetchUpdate.mockRejectedValue(new Error('Download failed')) },
    { name: 'restart', fail: () => reload.mockRejectedValue(new Error('Cannot reload')) },
  ])('says so after a failed $name and lets the user try again', async ({ fail }) => {
    // The rows are built before `beforeEach` resets the mocks, so each failure is a function, run
    // inside the test and before the press.
    fail();
    renderScreen(() => <OTAUpgradeScreen />);

    fireEvent.press(refreshButton());

    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(refreshButton()).not.toBeBusy();
    expect(captureException).toHaveBeenCalledTimes(1);
  });

  it('loads the page again on the web without the update service', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The phone environment of the tests has no page address to reload.
    const reloadPage = jest.fn();
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { reload: reloadPage },
    });
    try {
      renderScreen(() => <OTAUpgradeScreen />);
      fireEvent.press(refreshButton());
      await waitFor(() => {
        expect(reloadPage).toHaveBeenCalledTimes(1);
      });
    } finally {
      // `configurable: true` above is what allows this removal; without it the fake address would
      // leak into later tests.
      Reflect.deleteProperty(window, 'location');
    }
    expect(fetchUpdate).not.toHaveBeenCalled();
  });
});
