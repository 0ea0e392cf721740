export type LeadingDebounced = { call: () => void; cancel: () => void };

/**
 * Runs `run` at once on the first call of a burst; calls within `waitMs` of the one before make
 * one more run `waitMs` after the last of them. That run ends the burst, so the next call runs
 * at once again.
 */
export function leadingDebounce(run: () => void, waitMs: number): LeadingDebounced {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let hasTrailingCall = false;
  const settle = () => {
    timer = undefined;
    if (!hasTrailingCall) return;
    hasTrailingCall = false;
    run();
  };
  return {
    call: () => {
      if (timer === undefined) {
        run();
      } else {
        hasTrailingCall = true;
        clearTimeout(timer);
      }
      timer = setTimeout(settle, waitMs);
    },
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      hasTrailingCall = false;
    },
  };
}
