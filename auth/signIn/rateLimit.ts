// The user pool's triggers refuse too many codes for one number with this in their message.
const RATE_LIMIT_MARKER = 'HTTP 429';

/** True for a failure of the user pool that means too many attempts for now. */
export function isRateLimitError(error: unknown): boolean {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message.includes(RATE_LIMIT_MARKER);
}
