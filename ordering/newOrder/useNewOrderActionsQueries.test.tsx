/*
 * Runs the hook that holds the order queries and mutations against an Apollo cache and checks what
 * ends up in that cache. The tests first write the order context, the user query or both, then
 * call updateCachedOrderContext or a mutation, and read the queries back. Reads and writes use the
 * same variables, since the cache files results by their arguments. One case checks that a failed
 * mutation reaches the caller as an Apollo error.
 */
import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { act } from '@testing-library/react-native';

import { renderHookWithProviders } from '@/jest/render';
import { captureException } from '@/telemetry/errorReporting';
import { getUserContextVariables, USER_QUERY } from '@/user/userQuery';

import { ORDER_CONTEXT_QUERY } from './orderContextQuery';
import { UPDATE_CART_MUTATION } from './orderMutations';
import { makeChatEntry, makeOrder, makeOrderContext, makeUserQuery } from './orderTestBuilders';
import { useNewOrderActionsQueries } from './useNewOrderActionsQueries';

// Replaces error reporting, so a test can assert that nothing was reported. Jest hoists this call
// above the imports, so the modules imported above get the mock as well.
jest.mock('@/telemetry/errorReporting', () => ({ captureException: jest.fn() }));

const pair = { restaurantUUID: 'r-bistro', supplierUUID: 's-fresh' };
const userVariables = getUserContextVariables('e-dana');

/**
 * Returns the hook together with the cache of the client it runs under, so a test works on the
 * same cache as the hook.
 */
function renderQueries(mocks: Parameters<typeof renderHookWithProviders>[1] = {}) {
  return renderHookWithProviders(
    () => ({
      queries: useNewOrderActionsQueries(pair.restaurantUUID, pair.supplierUUID),
      cache: useApolloClient().cache,
    }),
    mocks,
  ).result;
}

describe('updateCachedOrderContext', () => {
  it('rewrites both cached queries with a submitted order that is in review', () => {
    const result = renderQueries();
    const { cache } = result.current;
    cache.writeQuery({ query: ORDER_CONTEXT_QUERY, variables: pair, data: makeOrderContext() });
    cache.writeQuery({
      query: USER_QUERY,
      variables: userVariables,
      data: makeUserQuery([makeChatEntry('c-bistro', 'r-bistro')]),
    });

    // Neither cached list holds the order before this call; IN_REVIEW counts as unplaced, so it
    // must appear in both.
    result.current.queries.updateCachedOrderContext(cache, makeOrder({ status: 'IN_REVIEW' }));

    const context = cache.readQuery({ query: ORDER_CONTEXT_QUERY, variables: pair });
    const user = cache.readQuery({ query: USER_QUERY, variables: userVariables });
    expect(context?.orders.map(({ uuid, status }) => ({ uuid, status }))).toEqual([
      { uuid: 'o-1', status: 'IN_REVIEW' },
    ]);
    expect(user?.employees_by_pk?.chats_employees[0]?.chat.unplaced_orders).toMatchObject([
      { uuid: 'o-1', status: 'IN_REVIEW' },
    ]);
  });

  it('writes nothing and reports nothing for an order context that is not cached', () => {
    const result = renderQueries();
    const { cache } = result.current;
    cache.writeQuery({
      query: USER_QUERY,
      variables: userVariables,
      data: makeUserQuery([makeChatEntry('c-bistro', 'r-bistro')]),
    });

    // The two rewrites are independent: without a cached order context its write is left out, yet
    // the user query still gets the draft.
    result.current.queries.updateCachedOrderContext(cache, makeOrder());

    expect(cache.readQuery({ query: ORDER_CONTEXT_QUERY, variables: pair })).toBeNull();
    expect(captureException).not.toHaveBeenCalled();
    const user = cache.readQuery({ query: USER_QUERY, variables: userVariables });
    expect(user?.employees_by_pk?.chats_employees[0]?.chat.unplaced_orders).toMatchObject([
      { uuid: 'o-1', status: 'DRAFT' },
    ]);
  });
});

describe('the mutations', () => {
  it('hand a failure to the caller unchanged and leave the cache as it was', async () => {
    // The mocked request is matched on its variables, so the mock and the call share this object.
    const variables = {
      orderUUID: 'o-1',
      updatedItems: [{ variant_pack_id: 'vp-a', cart_details_at_time_of_order: { quantity: 2 } }],
    };
    const result = renderQueries({
      mocks: [
        {
          request: { query: UPDATE_CART_MUTATION, variables },
          result: { errors: [{ message: 'Order is no longer a draft' }] },
        },
      ],
    });
    const { cache } = result.current;
    const before = makeOrderContext({ orders: [makeOrder()] });
    cache.writeQuery({ query: ORDER_CONTEXT_QUERY, variables: pair, data: before });

    let failure: unknown;
    await act(async () => {
      // The rejection is caught inside act, so act itself resolves and the error can be examined
      // afterwards.
      await result.current.queries.updateCart({ variables }).catch((error: unknown) => {
        failure = error;
      });
    });

    expect(failure).toBeInstanceOf(CombinedGraphQLErrors);
    expect((failure as CombinedGraphQLErrors).errors[0]?.message).toBe(
      'Order is no longer a draft',
    );
    expect(cache.readQuery({ query: ORDER_CONTEXT_QUERY, variables: pair })?.orders).toHaveLength(
      1,
    );
  });
});
