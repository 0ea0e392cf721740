import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';
import { ErrorLink } from '@apollo/client/link/error';

import { captureException } from '@/telemetry/errorReporting';

/** The text that marks an expired token in an error message. */
export const JWT_EXPIRED_STRING = 'JWTExpired';
/** The code of a sign-in that can no longer be renewed. */
export const NOT_AUTHORIZED_EXCEPTION_CODE = 'NotAuthorizedException';

export type FailureDecision = { shouldReport: boolean; isTokenExpired: boolean };

type NetworkFailure = { name?: unknown; code?: unknown; message?: unknown };

/** Which failed operations are reported, and which mean an expired token. */
export function decideFailure(
  networkError: NetworkFailure | undefined,
  graphQLErrors: readonly { message: string }[],
): FailureDecision {
  // The cloud library names its errors; older clients carried the same value as a code.
  if (
    networkError?.code === NOT_AUTHORIZED_EXCEPTION_CODE ||
    networkError?.name === NOT_AUTHORIZED_EXCEPTION_CODE
  ) {
    return { shouldReport: false, isTokenExpired: false };
  }
  if (
    typeof networkError?.message === 'string' &&
    networkError.message.includes(JWT_EXPIRED_STRING)
  ) {
    return { shouldReport: false, isTokenExpired: true };
  }
  if (graphQLErrors.some((error) => error.message.includes(JWT_EXPIRED_STRING))) {
    return { shouldReport: false, isTokenExpired: true };
  }
  return { shouldReport: true, isTokenExpired: false };
}

function split(error: ErrorLike) {
  return CombinedGraphQLErrors.is(error)
    ? { networkError: undefined, graphQLErrors: error.errors }
    : { networkError: error as NetworkFailure, graphQLErrors: [] };
}

/** Reports failed operations, except expired or refused sign-ins; `onTokenExpired` hears of those. */
export function generateErrorReportLink(onTokenExpired?: () => void): ErrorLink {
  return new ErrorLink(({ error, operation }) => {
    const { networkError, graphQLErrors } = split(error);
    const { shouldReport, isTokenExpired } = decideFailure(networkError, graphQLErrors);
    if (isTokenExpired) onTokenExpired?.();
    if (shouldReport) {
      captureException(error, { extra: { operationName: operation.operationName } });
    }
  });
}
