/*
 * Runs the search hook against an Apollo link that answers only when a test tells it to. A test
 * starts a search, keeps its promise, sends the answer for that text and then awaits the promise.
 * This makes late, reordered and failed answers easy to stage. The order context and the grouping
 * of packs are mocked, while the filtering by category is the real code.
 */
import { ApolloLink } from '@apollo/client';
import { act } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { renderHookWithProviders } from '@/jest/render';
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import { makeVariantPack } from '@/ordering/items/itemTestBuilders';

import { useSearchVariantPacks } from './useSearchVariantPacks';

// Both ids must be present: without either one the hook returns before it sends a request.
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ restaurantUUID: 'restaurant-1', supplierUUID: 'supplier-1' }),
}));
// Each pack becomes one option named after its item, in its category.
const mockAdapt = (packs: readonly ItemsContext_VariantsPackFields[]) =>
  packs.map((pack) =>
    makeOption(
      { category: pack.item.category, variantPackUUID: pack.uuid },
      { title: pack.item.display_name },
    ),
  );
// Jest hoists this call above the constants and accepts outer names in the factory only when they
// begin with "mock". mockAdapt is read when the hook runs, by which time it is set. Being one
// constant function, it also keeps the hook's memoised results from being rebuilt on each render.
jest.mock('@/ordering/items/useAdaptAndGroup', () => ({
  useAdaptAndGroupVariantPacks: () => mockAdapt,
}));

/**
 * The uuid comes from the name, so packs in one answer need different names to stay distinct.
 */
const pack = (name: string, category: string) => {
  const base = makeVariantPack({ uuid: `pack-${name}`, name });
  return { ...base, item: { ...base.item, category } };
};

type Request = { query: string; answer: Subject<unknown> };

/** The hook over a link whose answers the test sends, in any order. */
function renderSearch(category?: string | null) {
  const requests: Request[] = [];
  // Each request that reaches the link gets its own Subject, which stays silent until a test sends
  // data or an error through it. Requests are kept in the order they were sent.
  const link = new ApolloLink((operation) => {
    const answer = new Subject<unknown>();
    requests.push({ query: String(operation.variables.query), answer });
    return answer as never;
  });
  const view = renderHookWithProviders(() => useSearchVariantPacks(category), {
    link,
    withNavigation: false,
  });
  const answer = async (query: string, packs: ReturnType<typeof pack>[]) => {
    // Finds the first request with this text. A test that searches the same text twice would get
    // the earlier, already completed Subject, so the texts within a test must differ.
    const request = requests.find((candidate) => candidate.query === query);
    if (!request) throw new Error(`No request for "${query}"`);
    // The asynchronous act lets the hook continue after its awaited request, so the state it sets
    // is rendered before the test goes on.
    await act(async () => {
      request.answer.next({
        data: { searchVariantPacks: packs.map((variantPack) => ({ variant_pack: variantPack })) },
      });
      request.answer.complete();
      await Promise.resolve();
    });
  };
  // Hands the promise back unawaited. It settles only after the answer is sent, so awaiting it in
  // here would block the test from ever sending one.
  const search = (text: string) => {
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = view.result.current.searchItemsCallback(text);
    });
    return done;
  };
  const titles = () => view.result.current.items.map((item) => item.title);
  return { view, requests, answer, search, titles };
}

const APPLES = [pack('Gala Apples', 'Fruit'), pack('Apple Cider Vinegar', 'Pantry')];
const BACON = [pack('Applewood Bacon', 'Meat'), pack('Apple Chutney', 'Pantry')];

describe('searching the catalog', () => {
  it('applies only the latest text, whatever order the answers come in', async () => {
    const { search, answer, titles, view } = renderSearch();
    // Two requests are open at once and the later one is answered first. When 'ap' is answered,
    // queryRef already holds 'apple', so those packs are dropped. The early promise still
    // resolves, which lets Promise.all finish.
    const early = search('ap');
    const late = search('apple');
    await answer('apple', APPLES);
    await answer('ap', BACON);
    await Promise.all([early, late]);
    expect(titles()).toEqual(['Gala Apples', 'Apple Cider Vinegar']);
    expect(view.result.current.queryRef.current).toBe('apple');
  });

  it('clears at once for an empty text and sends nothing', async () => {
    const { search, answer, titles, requests } = renderSearch();
    const first = search('apple');
    await answer('apple', APPLES);
    await first;
    // No answer is needed here, since the hook clears its packs and returns before any request.
    await search('');
    expect(titles()).toEqual([]);
    expect(requests.map((request) => request.query)).toEqual(['apple']);
  });

  it('lists the categories of the results once there are two', async () => {
    const { search, answer, view } = renderSearch();
    const done = search('gala');
    await answer('gala', [pack('Gala Apples', 'Fruit')]);
    await done;
    expect(view.result.current.categories).toEqual([]);
    const next = search('apple');
    await answer('apple', APPLES);
    await next;
    expect(view.result.current.categories).toEqual(['Fruit', 'Pantry']);
  });

  it('keeps the packs of the given category only', async () => {
    const { search, answer, titles } = renderSearch('Pantry');
    const done = search('apple');
    // Four packs arrive and two are in Pantry. The others are dropped before they are stored, so
    // they could not show up in the category bar either.
    await answer('apple', [...APPLES, ...BACON]);
    await done;
    expect(titles()).toEqual(['Apple Cider Vinegar', 'Apple Chutney']);
  });

  it.each([
    { chosen: 'Pantry', nextFilter: 'Pantry', nextTitles: ['Apple Chutney'] },
    // The new results have no fruit: back to all, since no chip would lead out of it.
    { chosen: 'Fruit', nextFilter: null, nextTitles: ['Applewood Bacon', 'Apple Chutney'] },
  ])(
    'a chosen $chosen gives $nextFilter for a search without it',
    async ({ chosen, nextFilter, nextTitles }) => {
      // The first answer offers Fruit and Pantry, the second Meat and Pantry. A chosen Pantry
      // therefore survives the second search and still hides the bacon, while Fruit is reset and
      // both new items show.
      const { search, answer, titles, view } = renderSearch();
      const first = search('apple');
      await answer('apple', APPLES);
      await first;
      act(() => {
        view.result.current.setCategoryFilter(chosen);
      });
      const next = search('ap');
      await answer('ap', BACON);
      await next;
      expect(view.result.current.categoryFilter).toBe(nextFilter);
      expect(titles()).toEqual(nextTitles);
    },
  );

  it('rejects when the request fails, keeping the results', async () => {
    const { search, answer, titles, requests } = renderSearch();
    const first = search('apple');
    await answer('apple', APPLES);
    await first;
    const failing = search('bacon');
    // Caught at once, so the rejection is handled before the test looks at it.
    const outcome = failing.then(
      () => 'resolved',
      (error: unknown) => (error instanceof Error ? error.message : 'rejected'),
    );
    await act(async () => {
      // Index 1 is the 'bacon' request, the second one sent. The hook throws at its await, before
      // it stores packs, so the apples stay listed.
      requests[1]?.answer.error(new Error('offline'));
      await Promise.resolve();
    });
    expect(await outcome).toBe('offline');
    expect(titles()).toEqual(['Gala Apples', 'Apple Cider Vinegar']);
  });
});
