import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { SetContextLink } from '@apollo/client/link/context';
import { cacheSizes } from '@apollo/client/utilities';
import { Platform } from 'react-native';
import { throwError } from 'rxjs';

import { awsConfig, brindletConfig } from '@/config/environments';
import { ErrorReporter } from '@/telemetry/errorReporting';

import { getSessionTokens } from './cloudClient';
import { generateErrorReportLink } from './errorReportLink';
import { chooseRoad, type RequestContext } from './graphQLRoad';
import { getBaseHeaders, getBrindletHeaders } from './headers';

// The cache keeps each object and list it has read for a query, and drops the oldest above these
// counts, which makes the queries holding them read again in full at the next change. An order
// guide or a category of 5,000 packs holds some 30,000 objects and 10,000 lists (each pack's
// modifiers, each item's overrides): Apollo's defaults (50,000 and 10,000) drop part of such an
// answer right after reading it, and each later change then reads it again, slower than the first
// time, handing its rows out as new objects to draw.
cacheSizes['inMemoryCache.executeSelectionSet'] = 250_000;
cacheSizes['inMemoryCache.executeSubSelectedArray'] = 100_000;

/** Objects with a uuid are stored once under their type and uuid; others stay in their parent. */
export const sharedCache = new InMemoryCache({
  dataIdFromObject: (object) => {
    const { __typename: typename, uuid } = object as { __typename?: string; uuid?: unknown };
    return typename && typeof uuid === 'string' && uuid !== '' ? `${typename}:${uuid}` : false;
  },
  possibleTypes: {},
  // The service's root is "query_root": fragments on it must match the cache's root when read back.
  typePolicies: { query_root: { queryType: true } },
});

const flag = (operation: ApolloLink.Operation, name: keyof RequestContext): boolean =>
  Boolean(operation.getContext()[name]);

// In development an operation whose flags contradict the AppSync list fails here, as a network
// error of that operation, instead of quietly reaching the wrong service.
const roadCheckLink = new ApolloLink((operation, forward) => {
  const decision = chooseRoad(operation.operationName, operation.getContext(), __DEV__);
  return 'mistake' in decision ? throwError(() => new Error(decision.mistake)) : forward(operation);
});

const breadcrumbLink = new ApolloLink((operation, forward) => {
  ErrorReporter.addBreadcrumb({
    type: 'query',
    category: 'graphql',
    message: operation.operationName ?? '',
    data: { operationType: operation.operationType },
  });
  return forward(operation);
});

// Computed for every operation as it passes, so each request carries the locale, token and
// supplier of its own time. The headers replace whatever the context held.
const brindletHeadersLink = new SetContextLink(async (context) => ({
  headers: context.anonymous ? await getBaseHeaders() : await getBrindletHeaders(),
}));

const { graphQLEndpointURL, graphQLRelayURL } = brindletConfig;

const brindletTransport = ApolloLink.split(
  (operation) => flag(operation, 'noBatch'),
  ApolloLink.split(
    (operation) => flag(operation, 'relay'),
    new HttpLink({ uri: graphQLRelayURL }),
    new HttpLink({ uri: graphQLEndpointURL }),
  ),
  ApolloLink.split(
    (operation) => flag(operation, 'relay'),
    new BatchHttpLink({ uri: graphQLRelayURL }),
    new BatchHttpLink({ uri: graphQLEndpointURL }),
  ),
);

/** AppSync in its user-pool mode: the access token of the current sign-in, asked each time. */
export const appSyncLinkOptions = {
  url: awsConfig.API?.GraphQL?.endpoint ?? '',
  region: awsConfig.API?.GraphQL?.region ?? '',
  auth: {
    type: 'AMAZON_COGNITO_USER_POOLS',
    jwtToken: async (): Promise<string> => (await getSessionTokens()).accessToken,
  },
} as const;

const appSyncAuthLink = new SetContextLink(async () => ({
  headers: { Authorization: await appSyncLinkOptions.auth.jwtToken() },
}));

const appSyncRoad = ApolloLink.from([
  appSyncAuthLink,
  new HttpLink({ uri: appSyncLinkOptions.url }),
]);

export const graphQLClient = new ApolloClient({
  cache: sharedCache,
  link: ApolloLink.from([
    breadcrumbLink,
    generateErrorReportLink(),
    roadCheckLink,
    ApolloLink.split(
      (operation) => flag(operation, 'brindlet'),
      brindletHeadersLink.concat(brindletTransport),
      appSyncRoad,
    ),
  ]),
  devtools: { enabled: __DEV__ && Platform.OS === 'web' },
});
