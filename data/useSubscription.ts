import {
  ApolloClient,
  ApolloLink,
  type DocumentNode,
  type OperationVariables,
  type TypedDocumentNode,
} from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { skipToken, useSubscription as useApolloSubscription } from '@apollo/client/react';
import { type Client, createClient } from 'graphql-ws';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { brindletConfig } from '@/config/environments';
import { captureException } from '@/telemetry/errorReporting';

import { NO_CURRENT_USER } from './cloudClient';
import { generateErrorReportLink, NOT_AUTHORIZED_EXCEPTION_CODE } from './errorReportLink';
import { sharedCache } from './graphQLClient';
import { getAuthToken, getBrindletHeaders } from './headers';
import { shouldRetrySocket, socketRetryDelayMs } from './socketRetry';

type SubscriptionClient = { client: ApolloClient; socket: Client };

/**
 * A client of its own for the live subscription, over a web socket that connects at the first
 * subscription and reconnects by itself after any failure but an expired token. It shares the
 * app's cache.
 */
function createSubscriptionClient(
  token: string | undefined,
  renewToken: () => void,
): SubscriptionClient {
  const socket = createClient({
    url: brindletConfig.graphQLWebSocketURL,
    lazy: true,
    connectionParams: async () => ({ headers: await getBrindletHeaders(token) }),
    // However long the service is away, the socket keeps trying, ever more slowly.
    retryAttempts: Infinity,
    shouldRetry: shouldRetrySocket,
    retryWait: (retries) =>
      new Promise((resolve) => setTimeout(resolve, socketRetryDelayMs(retries))),
  });
  const client = new ApolloClient({
    cache: sharedCache,
    link: ApolloLink.from([generateErrorReportLink(renewToken), new GraphQLWsLink(socket)]),
  });
  return { client, socket };
}

/** The sign-in is refused or already gone: a renewal then has nothing to renew, and no fault. */
function isSignedOut(error: unknown): boolean {
  const { name, code, message } = (error ?? {}) as {
    name?: unknown;
    code?: unknown;
    message?: unknown;
  };
  return (
    name === NOT_AUTHORIZED_EXCEPTION_CODE ||
    code === NOT_AUTHORIZED_EXCEPTION_CODE ||
    message === NO_CURRENT_USER
  );
}

export type SubscriptionOptions<TData, TVariables extends OperationVariables> = Omit<
  useApolloSubscription.Options<TData, TVariables>,
  'skip' | 'client'
> & { isSkipped?: boolean };

/**
 * Runs a subscription on its own web-socket client. An expired token renews the token and
 * rebuilds the client, whose new connection resubscribes; the old socket is closed.
 */
export function useSubscription<TData, TVariables extends OperationVariables = OperationVariables>(
  subscription: DocumentNode | TypedDocumentNode<TData, TVariables>,
  { isSkipped = false, ...options }: SubscriptionOptions<TData, TVariables>,
): useApolloSubscription.Result<TData> {
  const [token, setToken] = useState<string | undefined>(undefined);

  const renewToken = useCallback(() => {
    getAuthToken().then(setToken, (error: unknown) => {
      if (!isSignedOut(error)) captureException(error);
    });
  }, []);

  const { client, socket } = useMemo(
    () => createSubscriptionClient(token, renewToken),
    [token, renewToken],
  );

  useEffect(
    () => () => {
      // Disposing waits for a connection still being made, and rejects when that connection
      // is refused (a sign-out racing the connect); the socket is gone either way.
      Promise.resolve(socket.dispose()).catch(() => undefined);
    },
    [socket],
  );

  return useApolloSubscription(
    subscription,
    isSkipped
      ? skipToken
      : ({ ...options, client } as useApolloSubscription.Options<TData, TVariables>),
  );
}
