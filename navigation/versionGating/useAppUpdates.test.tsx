/*
 * Mounts the update hook in an empty component, plays the app's moves between background and
 * foreground, and judges the hook by the toast text on screen and the calls that reach the mocked
 * update service. The default answers are a check that finds an update and a download that brings
 * something new, so a test overrides just the answer it is about. Timers are fake, because the
 * wait between two offers lasts two minutes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

import { captureAppState } from '@/jest/appState';
import { renderScreen } from '@/jest/render';
import { captureException } from '@/telemetry/errorReporting';

import { RESTART_OFFER_INTERVAL_MS, useAppUpdates } from './useAppUpdates';

// The factory replaces the whole module, so ErrorReporter has to be present for other code that
// imports it; the hook itself takes just captureException.
jest.mock('@/telemetry/errorReporting', () => ({
  captureException: jest.fn(),
  ErrorReporter: { addBreadcrumb: jest.fn() },
}));

/**
 * A string query matches the full text of an element, so this has to equal the toast's wording
 * exactly.
 */
const OFFER = 'An update is available. Please restart your app.';
const FADE_MS = 250;

function Probe() {
  useAppUpdates();
  return null;
}

const checkForUpdate = jest.mocked(Updates.checkForUpdateAsync);
const fetchUpdate = jest.mocked(Updates.fetchUpdateAsync);
const reload = jest.mocked(Updates.reloadAsync);

/**
 * The casts allow partial results: the hook reads isAvailable from the check and isNew from the
 * download.
 */
const available = { isAvailable: true, isRollBackToEmbedded: false } as Updates.UpdateCheckResult;
const fetchedNew = { isNew: true, isRollBackToEmbedded: false } as Updates.UpdateFetchResult;

let changeAppState: ReturnType<typeof captureAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  // The module keeps its last state between tests. Without this, the pending update emitted in one
  // test could make a later mount offer a restart at once.
  Updates.resetLatestContext();
  // mockReset also drops answers set inside a test, such as a rejection, so the defaults are put
  // back after it.
  checkForUpdate.mockReset().mockResolvedValue(available);
  fetchUpdate.mockReset().mockResolvedValue(fetchedNew);
  reload.mockReset().mockResolvedValue();
  jest.mocked(captureException).mockClear();
  changeAppState = captureAppState();
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts Platform.OS back after the web test replaced it.
  jest.restoreAllMocks();
});

/** Back from the background, with the check and download it starts run to their end. */
async function returnToForeground() {
  changeAppState('background');
  changeAppState('active');
  // The async act lets the chain of check, download and toast settle before a test looks at the
  // screen.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('useAppUpdates', () => {
  // The hook asks for the initial focus too, but it ignores every source except FocusSource.App.
  it('checks nothing when it mounts', async () => {
    renderScreen(() => <Probe />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(checkForUpdate).not.toHaveBeenCalled();
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('offers one restart for a new update found on the return to the foreground', async () => {
    renderScreen(() => <Probe />);
    await returnToForeground();
    await returnToForeground();

    // Both returns check and download, so the offer is made twice; the unique toast keeps one copy
    // on screen.
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(OFFER)).toHaveLength(1);
  });

  // The first row keeps a download that would bring something new, so an offer would show up if
  // the hook went past the negative check.
  it.each([
    { name: 'no update', check: { isAvailable: false }, fetch: fetchedNew, isFetched: false },
    {
      name: 'a download that brings nothing new',
      check: available,
      fetch: { isNew: false },
      isFetched: true,
    },
  ])('offers nothing for $name', async ({ check, fetch, isFetched }) => {
    checkForUpdate.mockResolvedValue(check as Updates.UpdateCheckResult);
    fetchUpdate.mockResolvedValue(fetch as Updates.UpdateFetchResult);
    renderScreen(() => <Probe />);
    await returnToForeground();

    expect(fetchUpdate).toHaveBeenCalledTimes(isFetched ? 1 : 0);
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  // Passing failures are recognised by a phrase anywhere in the message, so a prefix or a
  // surrounding HTML page makes no difference. The 500 text holds neither phrase and is reported.
  it.each([
    { message: 'Failed to check: 502 Bad Gateway', isReported: false },
    { message: '<html><title>504 Gateway Time-out</title></html>', isReported: false },
    { message: '500 Internal Server Error', isReported: true },
  ])(
    'after the check fails with "$message" reports: $isReported',
    async ({ message, isReported }) => {
      const failure = new Error(message);
      checkForUpdate.mockRejectedValue(failure);
      renderScreen(() => <Probe />);
      await returnToForeground();

      expect(fetchUpdate).not.toHaveBeenCalled();
      // Comparing the full call list checks the number of reports and the reported error together.
      expect(jest.mocked(captureException).mock.calls).toEqual(isReported ? [[failure]] : []);
    },
  );

  // Unlike the check, the download has no list of passing failures: its errors go straight to
  // captureException.
  it('reports a failed download', async () => {
    const failure = new Error('Failed to download new update');
    fetchUpdate.mockRejectedValue(failure);
    renderScreen(() => <Probe />);
    await returnToForeground();

    expect(captureException).toHaveBeenCalledWith(failure);
    expect(screen.queryByText(OFFER)).toBeNull();
  });

  it('offers the restart again two minutes after each dismissal', async () => {
    renderScreen(() => <Probe />);
    await returnToForeground();

    // The second round shows that an offer brought back by the timer schedules the next one as
    // well.
    for (let dismissal = 0; dismissal < 2; dismissal += 1) {
      fireEvent.press(screen.getByTestId('close-toast-button'));
      act(() => {
        jest.advanceTimersByTime(FADE_MS);
      });
      expect(screen.queryByText(OFFER)).toBeNull();
      // The wait starts when the toast has closed, 250 ms after the press: 119,999 ms later
      // nothing shows, and one more millisecond completes the 120,000.
      act(() => {
        jest.advanceTimersByTime(RESTART_OFFER_INTERVAL_MS - 1);
      });
      expect(screen.queryByText(OFFER)).toBeNull();
      act(() => {
        jest.advanceTimersByTime(1);
      });
      expect(screen.getAllByText(OFFER)).toHaveLength(1);
    }
  });

  it('restarts the app from the offer', async () => {
    renderScreen(() => <Probe />);
    await returnToForeground();

    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));

    // Nothing is awaited after the press, so the reload has to start within the press handler's
    // own turn.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers the restart when the update service has downloaded an update by itself', () => {
    renderScreen(() => <Probe />);
    expect(screen.queryByText(OFFER)).toBeNull();

    // No foreground return happens here: the offer comes from the effect that watches
    // isUpdatePending, the one field of this context the hook reads.
    act(() => {
      Updates.emitTestStateChangeEvent({
        context: {
          isStartupProcedureRunning: false,
          isUpdateAvailable: true,
          isUpdatePending: true,
          isChecking: false,
          isDownloading: false,
          isRestarting: false,
          restartCount: 0,
          sequenceNumber: 1,
          downloadProgress: 1,
        },
      });
    });

    expect(screen.getAllByText(OFFER)).toHaveLength(1);
  });

  it('does nothing on the web', async () => {
    // Replaced before rendering, so both the effect and the focus callback see the web.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderScreen(() => <Probe />);
    await returnToForeground();

    expect(checkForUpdate).not.toHaveBeenCalled();
  });
});
