import { JWT_EXPIRED_STRING } from './errorReportLink';

export const SOCKET_RETRY_BASE_MS = 1000;
export const SOCKET_RETRY_CEILING_MS = 30_000;

function failureText(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null) return '';
  const { reason, message } = failure as { reason?: unknown; message?: unknown };
  return [reason, message].filter((text) => typeof text === 'string').join(' ');
}

/**
 * Whether the subscription socket tries again after a failure. A refused connection while the
 * service is away shows as an error event, not a close, so every failure is retried except an
 * expired token's, which the error link renews by rebuilding the client.
 */
export function shouldRetrySocket(failure: unknown): boolean {
  return !failureText(failure).includes(JWT_EXPIRED_STRING);
}

/**
 * The wait before retry number `retries` (from 0): doubling from one second up to a ceiling, and
 * spread over its upper half so that clients coming back from one outage don't arrive together.
 */
export function socketRetryDelayMs(retries: number, random: () => number = Math.random): number {
  const ceiling = Math.min(SOCKET_RETRY_BASE_MS * 2 ** retries, SOCKET_RETRY_CEILING_MS);
  return Math.round(ceiling * (0.5 + random() / 2));
}
