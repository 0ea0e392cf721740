import { act } from '@testing-library/react-native';

/**
 * Fake timers in each test of the calling file; what a test leaves pending runs inside act
 * before the real timers return, so no late update escapes into the next test.
 */
export function fakeTimersInEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    act(() => {
      jest.runOnlyPendingTimers();
    });
    jest.useRealTimers();
  });
}

/** Moves fake time on by `ms`, lets the answers it releases land, then runs what they scheduled. */
export async function settleTimers(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}
