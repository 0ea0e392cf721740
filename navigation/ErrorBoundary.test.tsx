/*
 * Makes a child throw while it is drawn and follows the boundary from the report and the toast to
 * the reload. The reload and the error report are mocked, and fake timers step through the toast's
 * closing. The reload limit is kept outside the component and lasts from test to test, so the
 * clock jumps ahead before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { reloadApp } from '@/navigation/versionGating/reloadApp';
import { captureException } from '@/telemetry/errorReporting';
import { ToastContextProvider } from '@/ui/ToastContext';

import { ErrorBoundary } from './ErrorBoundary';
import { ERROR_RELOAD_WINDOW_MS } from './errorReloads';

jest.mock('@/navigation/versionGating/reloadApp', () => ({
  reloadApp: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/telemetry/errorReporting', () => ({ captureException: jest.fn() }));

const STANDARD_ERROR = 'Something went wrong. Please try again.';

function BrokenScreen(): ReactElement {
  throw new Error('the order list could not be drawn');
}

/**
 * The boundary takes `showToast` from `ToastContext` when it catches a failure, so the failing
 * cases need this provider; the case where nothing fails does without it.
 */
function renderBrokenApp() {
  return render(
    <ToastContextProvider>
      <ErrorBoundary>
        <BrokenScreen />
      </ErrorBoundary>
    </ToastContextProvider>,
  );
}

// The reloads are counted for the whole run; each test starts long after the last one's.
let clock = Date.now();

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  // Ten windows separate the starts of two tests, so reloads claimed in one no longer count in the
  // next. Fake timers must be on before the system time can be set.
  clock += 10 * ERROR_RELOAD_WINDOW_MS;
  jest.setSystemTime(clock);
  // React logs the caught failure; the test expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('draws its children while nothing fails', () => {
    render(
      <ErrorBoundary>
        <View testID="probe" />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('probe')).toBeOnTheScreen();
  });

  it('reports a drawing failure, shows the standard error and reloads once the toast has closed', () => {
    renderBrokenApp();
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'the order list could not be drawn' }),
      expect.anything(),
    );

    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // The 2000 ms only bring the toast to its closing; the reload waits for the fade, which the
    // next 250 ms cover.
    expect(reloadApp).not.toHaveBeenCalled();
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('reloads as soon as the toast closed by its button has faded out', () => {
    renderBrokenApp();
    fireEvent.press(screen.getByLabelText('Close'));
    act(() => {
      jest.advanceTimersByTime(250);
    });
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('stays on its error view, with the message, once the failure has reloaded twice in a minute', () => {
    // The three failures come at 0, 20 and 40 seconds, all within one minute. The first two claim
    // a reload and the third is refused, so the expected counts are 1, 2 and 2.
    for (const start of [1, 2, 3]) {
      const app = renderBrokenApp();
      act(() => {
        jest.advanceTimersByTime(20_000);
      });
      expect(reloadApp).toHaveBeenCalledTimes(Math.min(start, 2));
      // The mocked reload leaves the tree standing, so it is unmounted by hand; the third stays up
      // for the checks below.
      if (start < 3) app.unmount();
    }

    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    // A refused reload sets the toast's timeout to 0, and the message is still there after 20
    // seconds.
    expect(screen.getByText(STANDARD_ERROR)).toBeOnTheScreen();
    expect(captureException).toHaveBeenCalledTimes(3);

    fireEvent.press(screen.getByLabelText('Close'));
    act(() => {
      jest.advanceTimersByTime(ERROR_RELOAD_WINDOW_MS);
    });
    // The third toast was given no `onClose`, so neither closing it nor letting a whole window
    // pass starts another reload.
    expect(reloadApp).toHaveBeenCalledTimes(2);
  });
});
