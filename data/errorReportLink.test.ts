/*
 * Checks the decision behind the error link without a client or server: from a network error and a
 * list of GraphQL errors, decideFailure tells whether to report and whether the token has expired.
 */
import { decideFailure } from './errorReportLink';

/**
 * The marker sits inside a longer message, as decideFailure searches for it as a substring.
 */
const expired = 'Could not verify JWT: JWTExpired';

describe('decideFailure', () => {
  // Order matters where rows overlap. A refused sign-in is tested first, so one that also mentions
  // the expiry gives `isTokenExpired: false`. One expired message among several settles the whole
  // failure, so 'field missing' beside it goes unreported.
  it.each([
    {
      name: 'a refused sign-in by name',
      network: { name: 'NotAuthorizedException' },
      graphQL: [],
      shouldReport: false,
      isTokenExpired: false,
    },
    {
      name: 'a refused sign-in by code',
      network: { code: 'NotAuthorizedException' },
      graphQL: [],
      shouldReport: false,
      isTokenExpired: false,
    },
    {
      name: 'a refused sign-in that also mentions the expiry',
      network: { name: 'NotAuthorizedException', message: expired },
      graphQL: [],
      shouldReport: false,
      isTokenExpired: false,
    },
    {
      name: 'an expired token in the network error',
      network: { message: `Response not successful: ${expired}` },
      graphQL: [],
      shouldReport: false,
      isTokenExpired: true,
    },
    {
      name: 'an expired token among two GraphQL errors',
      network: undefined,
      graphQL: [{ message: 'field missing' }, { message: expired }],
      shouldReport: false,
      isTokenExpired: true,
    },
    {
      name: 'two GraphQL errors that both mention the expiry',
      network: undefined,
      graphQL: [{ message: expired }, { message: expired }],
      shouldReport: false,
      isTokenExpired: true,
    },
    {
      name: 'another GraphQL error',
      network: undefined,
      graphQL: [{ message: 'field missing' }],
      shouldReport: true,
      isTokenExpired: false,
    },
    {
      name: 'another network error',
      network: { name: 'TypeError', message: 'Failed to fetch' },
      graphQL: [],
      shouldReport: true,
      isTokenExpired: false,
    },
  ])('$name', ({ network, graphQL, shouldReport, isTokenExpired }) => {
    // Compares both flags at once; no row expects both to be true.
    expect(decideFailure(network, graphQL)).toEqual({ shouldReport, isTokenExpired });
  });
});
