/*
 * Replays lists of call times against the debounce on fake timers and compares the moments, in
 * milliseconds from the start, at which the wrapped function ran.
 */
import { leadingDebounce } from './leadingDebounce';

describe('leadingDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { name: 'one call runs at once only', calls: [0], runs: [0] },
    {
      name: 'three calls within 2 s run at the first and 5 s after the last',
      calls: [0, 1000, 2000],
      runs: [0, 7000],
    },
    { name: 'calls 6 s apart each run at once', calls: [0, 6000], runs: [0, 6000] },
    {
      name: 'a call after a trailing run starts a new burst and runs at once',
      calls: [0, 1000, 8000],
      runs: [0, 6000, 8000],
    },
    {
      name: 'a call over 5 s after the one before runs at once, even just after a trailing run',
      calls: [0, 1000, 6500],
      runs: [0, 6000, 6500],
    },
    {
      name: 'each call within 5 s of the one before pushes the trailing run back',
      calls: [0, 4000, 8000],
      runs: [0, 13000],
    },
    {
      name: 'a new burst after a trailing run has its own trailing run',
      calls: [0, 1000, 8000, 9000],
      runs: [0, 6000, 8000, 14000],
    },
  ])('$name', ({ calls, runs }) => {
    const times: number[] = [];
    const start = Date.now();
    const debounced = leadingDebounce(() => times.push(Date.now() - start), 5000);
    let now = 0;
    for (const at of calls) {
      // Call times are absolute, so the clock moves by the gap: 0, 4000, 8000 advances by 0, 4000
      // and 4000. Each of the last two calls restarts the 5000 ms timer, which leaves one trailing
      // run at 13000.
      jest.advanceTimersByTime(at - now);
      now = at;
      debounced.call();
    }
    // Longer than the wait, so a trailing run still pending fires before the comparison.
    jest.advanceTimersByTime(20_000);
    expect(times).toEqual(runs);
  });
});
