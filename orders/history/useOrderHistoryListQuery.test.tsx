/*
 * Runs the list hook against a mocked history query and checks both the orders it holds and the
 * requests it sends. Each mock cuts its pages out of a pretend total by offset and limit, and
 * pushes the variables of a request into a `calls` array that the test owns. The cases follow one
 * list through paging to its end, through a page that fails, and through a change of the selected
 * restaurant while the hook stays mounted.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, waitFor } from '@testing-library/react-native';

import { signedInUser } from '@/jest/fixtures';
import { renderHookWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import type { OrderHistory_OrdersQueryVariables } from '@/types/graphql/brindlet';

import { makeHistoryOrder, servedOrder } from './historyTestBuilders';
import { ORDER_HISTORY_QUERY } from './orderHistoryQuery';
import { useOrderHistoryListQuery } from './useOrderHistoryListQuery';

/**
 * The uuids run on from `from`, so neighbouring pages never share an order: `orders(20, 5)` gives
 * `o-20` to `o-24`.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    servedOrder(makeHistoryOrder({ uuid: `o-${String(from + index)}` })),
  );

type Answer = { data: unknown } | { errors: { message: string }[] };

/** Answers the history query of one restaurant, recording the variables of each request. */
function historyMock(
  restaurantUUID: string,
  answer: (variables: OrderHistory_OrdersQueryVariables) => Answer,
  calls: OrderHistory_OrdersQueryVariables[],
): MockLink.MockedResponse {
  // The request matches on the restaurant alone, so one mock answers the first load and the later
  // pages alike, and the unlimited usage count keeps it in place after its first answer.
  return {
    request: {
      query: ORDER_HISTORY_QUERY,
      variables: (variables: OrderHistory_OrdersQueryVariables) =>
        variables.where.restaurant_uuid?._eq === restaurantUUID,
    },
    result: (variables: OrderHistory_OrdersQueryVariables) => {
      // Recorded before the answer is worked out, so a request that ends in an error is counted
      // too.
      calls.push(variables);
      return answer(variables) as never;
    },
    delay: 20,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
}

/**
 * With a total of 25 and a limit of 20, the first request gets 20 orders and the count 25. The
 * request at offset 20 gets min(20, 25 - 20) = 5 orders and no aggregate, because it sets
 * `skipCount`.
 */
const firstOrPage =
  (total: number, failPages = false) =>
  (v: OrderHistory_OrdersQueryVariables) => {
    const offset = v.offset ?? 0;
    // The first load has no offset and still succeeds, so there are held orders for the failing
    // page to endanger.
    if (offset > 0 && failPages) return { errors: [{ message: 'down' }] };
    const page = orders(offset, Math.min(v.limit ?? 0, total - offset));
    return v.skipCount
      ? { data: { orders: page } }
      : { data: { orders_aggregate: { aggregate: { count: total } }, orders: page } };
  };

describe('useOrderHistoryListQuery', () => {
  it('asks for the next page once though the end is reached twice, then for none', async () => {
    const calls: OrderHistory_OrdersQueryVariables[] = [];
    const { result } = renderHookWithProviders(() => useOrderHistoryListQuery(true), {
      mocks: [historyMock('r-bistro', firstOrPage(25), calls)],
    });
    await waitFor(() => {
      expect(result.current.orders).toHaveLength(20);
    });
    expect(result.current.hasResponse).toBe(true);

    await act(async () => {
      // Both calls start before a render can happen, so they share one closure and the same offset
      // of 20. Only the hook's paging ref can drop the second.
      await Promise.all([result.current.fetchMore(), result.current.fetchMore()]);
    });
    await waitFor(() => {
      expect(result.current.orders).toHaveLength(25);
    });
    await act(async () => {
      // All 25 orders are held by now, so this call must add no third entry to `calls`.
      await result.current.fetchMore();
    });

    // The first request carries no offset at all, hence `undefined` and not 0.
    expect(calls.map(({ offset, skipCount, limit }) => ({ offset, skipCount, limit }))).toEqual([
      { offset: undefined, skipCount: false, limit: 20 },
      { offset: 20, skipCount: true, limit: 20 },
    ]);
    // A page appended twice could still pass a check on its own uuids, so the distinct ones are
    // counted over the whole list.
    expect(new Set(result.current.orders.map((order) => order.uuid)).size).toBe(25);
  });

  it('keeps the held orders when a page fails', async () => {
    const calls: OrderHistory_OrdersQueryVariables[] = [];
    const { result } = renderHookWithProviders(() => useOrderHistoryListQuery(true), {
      mocks: [historyMock('r-bistro', firstOrPage(25, true), calls)],
    });
    await waitFor(() => {
      expect(result.current.orders).toHaveLength(20);
    });
    await act(async () => {
      // The hook swallows the page's error, so this await does not reject.
      await result.current.fetchMore();
    });
    expect(result.current.orders).toHaveLength(20);
    expect(result.current.fetchingMore).toBe(false);
  });

  it('starts over with its spinner flag down when another restaurant is selected', async () => {
    const calls: OrderHistory_OrdersQueryVariables[] = [];
    const restaurants = [relationship(), relationship({ uuid: 'r-harbor', name: 'Harbor Grill' })];
    const { result, setUser } = renderHookWithProviders(() => useOrderHistoryListQuery(false), {
      user: signedInUser({ restaurants }),
      mocks: [
        historyMock('r-bistro', firstOrPage(3), calls),
        historyMock('r-harbor', firstOrPage(1), calls),
      ],
    });
    await waitFor(() => {
      expect(result.current.orders).toHaveLength(3);
    });

    act(() => {
      setUser(signedInUser({ restaurants, selectedRestaurantUUID: 'r-harbor' }));
    });
    // Checked right after the switch, before the new restaurant's delayed answer: the hook lowers
    // the flag while rendering, without waiting for the network.
    expect(result.current.hasResponse).toBe(false);
    await waitFor(() => {
      expect(result.current.orders).toHaveLength(1);
    });
    expect(result.current.hasResponse).toBe(true);
    // The list that is not of past orders asks with a limit of 1000 instead of 20, once for each
    // restaurant.
    expect(calls.map(({ limit }) => limit)).toEqual([1000, 1000]);
  });
});
