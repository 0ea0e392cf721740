/*
 * Pins down the two decisions behind a reconnect: whether a failure deserves another try, and how
 * long to wait first.
 */
import { shouldRetrySocket, socketRetryDelayMs } from './socketRetry';

/**
 * Used both as a close reason and as an error message, since either field can carry the text.
 */
const EXPIRED_REASON = 'Could not verify JWT: JWTExpired';

describe('shouldRetrySocket', () => {
  it.each([
    { failure: new Event('error'), name: 'a refused connection (an error event)', expected: true },
    { failure: { code: 1006, reason: '' }, name: 'a dropped connection', expected: true },
    { failure: { code: 1012, reason: 'Service Restart' }, name: 'a restart', expected: true },
    { failure: new Error('Network request failed'), name: 'a thrown error', expected: true },
    { failure: undefined, name: 'nothing said', expected: true },
    { failure: { code: 4500, reason: EXPIRED_REASON }, name: 'an expired token', expected: false },
    { failure: new Error(EXPIRED_REASON), name: 'an expired-token error', expected: false },
  ])('$name → $expected', ({ failure, expected }) => {
    expect(shouldRetrySocket(failure)).toBe(expected);
  });
});

describe('socketRetryDelayMs', () => {
  // Retry 4 has a ceiling of 1000 × 2^4 = 16,000 ms, so it waits at least 8,000. Retry 5 would
  // reach 32,000 and is cut to 30,000.
  it.each([
    { retries: 0, shortest: 500, longest: 1000 },
    { retries: 1, shortest: 1000, longest: 2000 },
    { retries: 4, shortest: 8000, longest: 16_000 },
    { retries: 5, shortest: 15_000, longest: 30_000 },
    { retries: 40, shortest: 15_000, longest: 30_000 },
  ])('retry $retries waits $shortest to $longest ms', ({ retries, shortest, longest }) => {
    expect(socketRetryDelayMs(retries, () => 0)).toBe(shortest);
    expect(socketRetryDelayMs(retries, () => 0.999_999)).toBe(longest);
  });
});
