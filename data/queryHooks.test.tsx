/*
 * Runs the two query hooks against Apollo's mock link, which answers each request from a prepared
 * list. The useWrappedQuery tests follow hasResponse through a first answer, a refetch, a manual
 * reset and an answer from the cache. The useLazyQuery tests check that calls made together stay
 * separate, that the returned function keeps its identity and that errors reach the caller.
 */
import { gql, InMemoryCache, type TypedDocumentNode } from '@apollo/client';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { useLazyQuery } from './useLazyQuery';
import { useWrappedQuery } from './useWrappedQuery';

const ORDER_QUERY: TypedDocumentNode<
  { order: { __typename: 'orders'; uuid: string; status: string } },
  { uuid: string }
> = gql`
  query Test_Order($uuid: ID!) {
    order(uuid: $uuid) {
      uuid
      status
    }
  }
`;

/**
 * The mock link uses up an answer when it matches a request, so a query that is fetched twice
 * needs two answers, given in order.
 */
const answer = (uuid: string, status: string, delay = 10): MockLink.MockedResponse => ({
  request: { query: ORDER_QUERY, variables: { uuid } },
  result: { data: { order: { __typename: 'orders', uuid, status } } },
  delay,
});

/**
 * The default cache is created anew for each call, so no test reads what another one stored.
 */
function wrapper(mocks: MockLink.MockedResponse[], cache = new InMemoryCache()) {
  return function Wrapper({ children }: PropsWithChildren) {
    return (
      <MockedProvider mocks={mocks} cache={cache}>
        {children}
      </MockedProvider>
    );
  };
}

describe('useWrappedQuery', () => {
  it('turns hasResponse on with the first answer and keeps it through a refetch', async () => {
    // The second answer takes 300 ms so that waitFor, which polls, has time to see the refetch
    // loading; after 10 ms that state could be gone between two polls.
    const { result } = renderHook(
      () =>
        useWrappedQuery(ORDER_QUERY, {
          variables: { uuid: 'o1' },
          notifyOnNetworkStatusChange: true,
        }),
      { wrapper: wrapper([answer('o1', 'DRAFT'), answer('o1', 'SENT_TO_SUPPLIER', 300)]) },
    );
    expect(result.current.hasResponse).toBe(false);
    await waitFor(() => {
      expect(result.current.hasResponse).toBe(true);
    });

    // The promise is kept outside act so the test can look at the hook while the refetch is still
    // under way, and await it later.
    let refetch: Promise<unknown> = Promise.resolve();
    act(() => {
      refetch = result.current.refetch();
    });
    await waitFor(() => {
      expect(result.current.loading).toBe(true);
    });
    expect(result.current.hasResponse).toBe(true);
    await act(() => refetch);
    expect(result.current.data?.order?.status).toBe('SENT_TO_SUPPLIER');
    expect(result.current.hasResponse).toBe(true);
  });

  it('after setHasResponse(false), waits for the next answer', async () => {
    const { result, rerender } = renderHook(
      ({ uuid }: { uuid: string }) => useWrappedQuery(ORDER_QUERY, { variables: { uuid } }),
      {
        wrapper: wrapper([answer('o1', 'DRAFT'), answer('o2', 'DRAFT')]),
        initialProps: { uuid: 'o1' },
      },
    );
    await waitFor(() => {
      expect(result.current.hasResponse).toBe(true);
    });
    act(() => {
      result.current.setHasResponse(false);
    });
    rerender({ uuid: 'o2' });
    // The answer for o2 has not arrived yet, so nothing but the reset decides this value.
    expect(result.current.hasResponse).toBe(false);
    await waitFor(() => {
      expect(result.current.data?.order?.uuid).toBe('o2');
    });
    expect(result.current.hasResponse).toBe(true);
  });

  it('reports an answer from the cache right after the first render', () => {
    const cache = new InMemoryCache();
    cache.writeQuery({
      query: ORDER_QUERY,
      variables: { uuid: 'o1' },
      data: { order: { __typename: 'orders', uuid: 'o1', status: 'DRAFT' } },
    });
    // The list of answers is empty, so a request to the network would fail; only the cache can
    // supply the order.
    const { result } = renderHook(
      () => useWrappedQuery(ORDER_QUERY, { variables: { uuid: 'o1' } }),
      {
        wrapper: wrapper([], cache),
      },
    );
    // There is no waitFor here: renderHook runs the effects before it returns, and the answer has
    // to be reported by then.
    expect(result.current.hasResponse).toBe(true);
  });
});

describe('useLazyQuery', () => {
  it('runs a separate query for each call, each with its own variables', async () => {
    const { result } = renderHook(
      () => useLazyQuery(ORDER_QUERY, { fetchPolicy: 'network-only' }),
      {
        wrapper: wrapper([answer('o1', 'DRAFT'), answer('o2', 'RATED')]),
      },
    );
    const run = result.current;
    // Both calls start before either is answered. With one shared query, the second call's
    // variables could displace the first's.
    const [first, second] = await Promise.all([
      run({ variables: { uuid: 'o1' } }),
      run({ variables: { uuid: 'o2' } }),
    ]);
    expect(first.data).toMatchObject({ order: { uuid: 'o1', status: 'DRAFT' } });
    expect(second.data).toMatchObject({ order: { uuid: 'o2', status: 'RATED' } });
    expect(result.current).toBe(run);
  });

  it('rejects with the client’s error and catches nothing', async () => {
    const { result } = renderHook(() => useLazyQuery(ORDER_QUERY), {
      wrapper: wrapper([
        { request: { query: ORDER_QUERY, variables: { uuid: 'o9' } }, error: new Error('down') },
      ]),
    });
    // The variables have to equal those of the mock, or the link would fail with its own message
    // about a missing answer instead of "down".
    await expect(result.current({ variables: { uuid: 'o9' } })).rejects.toThrow('down');
  });
});
