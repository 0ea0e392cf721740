/*
 * Runs the real items provider against a link whose answers the test releases by hand, so the
 * states between request and answer can be observed. A probe component stores both context values
 * on each render, and `current()` reads the newest ones. Time is faked, which lets the search
 * delay be stepped through exactly. The surrounding contexts are mocked with fixed values, apart
 * from the supplier, which a test switches before rerendering.
 */
import { ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { sharedCache } from '@/data/graphQLClient';
import { renderWithProviders, spyToasts } from '@/jest/render';
import type {
  ItemsContext_ItemsQuery,
  ItemsContext_ItemsQueryVariables,
} from '@/types/graphql/brindlet';

import {
  ItemsContextProvider,
  type ItemsContextValue,
  type SearchItemsContextValue,
  useItemsContext,
  useSearchItemsContext,
} from './ItemsContext';

/**
 * One shared object, so the provider's memos see the same display options on each render. The
 * `mock` prefix is what lets Jest's hoisted mock factories refer to outer variables.
 */
const mockDisplayOptions = {
  displayItemCode: true,
  displayItemPrices: true,
  itemModifiersEnabled: false,
};
let mockSupplierUUID = 'supplier-a';
// The supplier is read when the hook runs, not when the mock is made, so assigning
// `mockSupplierUUID` and rerendering is enough to switch. With `hasResponse` fixed at true,
// `hasItemsResponse` depends on the items request alone.
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ supplierUUID: mockSupplierUUID, hasResponse: true }),
  useItemDisplayOptions: () => mockDisplayOptions,
  useEffectiveOrderGuideSortOrder: () => 'ALPHABETICAL',
}));
const mockNoPromotions = { promotionMap: new Map() };
jest.mock('@/ordering/PromotionsContext', () => ({ usePromotionsContext: () => mockNoPromotions }));
const mockNoInfo = { getVariantPackInfo: () => null, currencyCode: 'USD' };
jest.mock('@/ordering/catalog/VariantPackInfoContext', () => ({
  useVariantPackInfoContext: () => mockNoInfo,
}));

const EMPTY: ItemsContext_ItemsQuery = { order_guide: [], visible_variant_packs: [] };

type Request = { variables: ItemsContext_ItemsQueryVariables; answer: Subject<ApolloLink.Result> };

/** A link that records each request and answers it only when the test says. */
function heldLink() {
  const requests: Request[] = [];
  // No request is forwarded: the subject returned here is the whole response, and it stays silent
  // until `answer` emits on it.
  const link = new ApolloLink((operation) => {
    const answer = new Subject<ApolloLink.Result>();
    requests.push({ variables: operation.variables as ItemsContext_ItemsQueryVariables, answer });
    return answer;
  });
  // Indexes follow the order in which requests were sent. Emitting inside `act` and then advancing
  // the timers by 0 lets promise callbacks and the resulting renders finish before the test goes
  // on.
  const answer = async (index: number, result: ApolloLink.Result = { data: EMPTY }) => {
    await act(async () => {
      const request = requests[index];
      if (!request) throw new Error(`no request ${index}`);
      request.answer.next(result);
      request.answer.complete();
      await jest.advanceTimersByTimeAsync(0);
    });
  };
  return { link, requests, answer };
}

function renderItems() {
  const held = heldLink();
  const toasts = spyToasts();
  const seen: { items?: ItemsContextValue; search?: SearchItemsContextValue } = {};
  function Probe() {
    seen.items = useItemsContext();
    seen.search = useSearchItemsContext();
    return null;
  }
  // A function rather than one stored element: React may skip an element it has already rendered,
  // and the changed supplier variable would then not be read.
  const tree = () => (
    <ItemsContextProvider>
      <Probe />
    </ItemsContextProvider>
  );
  const view = renderWithProviders(tree(), {
    link: held.link,
    cache: sharedCache,
    toasts,
    withNavigation: false,
  });
  const rerender = () => {
    view.rerender(tree());
  };
  // Returns a snapshot of the latest render, so call it again after each step instead of keeping
  // the result.
  const current = () => {
    if (!seen.items || !seen.search) throw new Error('not rendered');
    return { ...seen.items, ...seen.search };
  };
  return { ...held, toasts, rerender, current };
}

/**
 * The gap is also waited after the last text. With gaps of 200 ms each new text restarts the
 * delay; with 500 ms the search has been sent by the time this returns.
 */
const typeAndWait = async (search: (text: string) => void, texts: string[], gapMs: number) => {
  for (const text of texts) {
    act(() => {
      search(text);
    });
    await act(() => jest.advanceTimersByTimeAsync(gapMs));
  }
};

beforeEach(() => {
  jest.useFakeTimers();
  mockSupplierUUID = 'supplier-a';
});
// The cache is shared between tests, so it is emptied to keep one test's lists out of the next.
afterEach(async () => {
  await sharedCache.reset();
  jest.useRealTimers();
});

describe('ItemsContextProvider', () => {
  it('shows another supplier as loading until its own lists have come', async () => {
    const { requests, answer, current, rerender } = renderItems();
    await answer(0);
    expect(current().hasItemsResponse).toBe(true);

    // The flag has to drop in the rerender itself, before the second supplier's answer, or the
    // first supplier's loaded state would be shown for the second.
    mockSupplierUUID = 'supplier-b';
    rerender();
    expect(requests.at(-1)?.variables.supplierUUID).toBe('supplier-b');
    expect(current().hasItemsResponse).toBe(false);
    await answer(requests.length - 1);
    expect(current().hasItemsResponse).toBe(true);
  });

  it('sends one search for the whole text typed within the delay, pending until it settles', async () => {
    const { requests, answer, current } = renderItems();
    await answer(0);
    await typeAndWait(current().searchItems, ['t', 'to', 'tom'], 200);
    expect(current().searchPending).toBe(true);
    // 200 ms have already passed since "tom" was typed, so this brings the wait to 500 ms and the
    // delay runs out. The exact list shows that "t" and "to" were never sent and that the search
    // went out once, after the unfiltered first load.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(requests.map((request) => request.variables.itemNameFilter)).toEqual([
      undefined,
      '%tom%',
    ]);
    expect(current()).toMatchObject({ searchPending: true, searchText: 'tom' });
    await answer(1);
    expect(current().searchPending).toBe(false);
  });

  it('ends the pending search when its request fails, and shows the error toast', async () => {
    const { answer, current, toasts } = renderItems();
    await answer(0);
    await typeAndWait(current().searchItems, ['tom'], 500);
    // A failed request must clear the pending flag just as a successful one does, or the search
    // would look busy for good.
    await answer(1, { errors: [{ message: 'Internal server error' }] });
    expect(current().searchPending).toBe(false);
    expect(toasts.showErrorToast).toHaveBeenCalled();
  });

  it('keeps the typed search when the supplier changes', async () => {
    const { requests, answer, current, rerender } = renderItems();
    await answer(0);
    await typeAndWait(current().searchItems, ['tom'], 500);
    await answer(1);

    mockSupplierUUID = 'supplier-b';
    rerender();
    // The filter is state of the provider and not tied to a supplier, so the new supplier's first
    // request already carries it.
    expect(requests.at(-1)?.variables).toMatchObject({
      supplierUUID: 'supplier-b',
      itemNameFilter: '%tom%',
    });
  });

  // A failure does not count as a response: the flag stays false, so an error is not mistaken for
  // an empty order guide.
  it('shows the error toast when the lists fail to load, and stays loading', async () => {
    const { answer, current, toasts } = renderItems();
    await answer(0, { errors: [{ message: 'Internal server error' }] });
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    expect(current().hasItemsResponse).toBe(false);
  });
});
