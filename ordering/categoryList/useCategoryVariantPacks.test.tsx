/*
 * Drives `useCategoryVariantPacks` through an Apollo link whose answers the test releases by hand,
 * so that loading, failures and late answers can each be observed. `category` builds that link and
 * records its requests, `renderList` mounts the hook with a sort order that can change, and
 * `answerLast` settles the newest request. The sort direction becomes the prefix of every pack's
 * uuid, and the uuid becomes the option's title, so a title such as asc-500 tells both the sort
 * and the row it came from.
 */
import { ApolloLink } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';
import { Observable, type Subscriber } from 'rxjs';

import { createExternalValue } from '@/jest/externalValue';
import { renderHookWithProviders } from '@/jest/render';
import type { ItemsContext_VariantsPackFields } from '@/ordering/items/itemFragments';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { useCategoryVariantPacks } from './useCategoryVariantPacks';

// A supplier here and a restaurant in the next mock make the hook ready, so its first request goes
// out on mount.
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ supplierUUID: 'supplier-1' }),
}));
/**
 * Jest lifts `jest.mock` calls above other code and lets their factories use outer variables only
 * when the name starts with `mock`. Each sort order returns the same array on every render, which
 * keeps the hook's memoised variables unchanged.
 */
const mockOrderBys = {
  ALPHABETICAL: [{ variant_pack: { item: { display_name: 'asc' } } }],
  ALPHABETICAL_REVERSE: [{ variant_pack: { item: { display_name: 'desc' } } }],
};
jest.mock('@/ordering/items/useItemsQueryVariables', () => ({
  useItemsQueryVariables: (_supplierUUID: string, sortOrder: keyof typeof mockOrderBys) => ({
    restaurantUUID: 'restaurant-1',
    visibleVariantPacksOrderBy: mockOrderBys[sortOrder],
  }),
}));
// One option per pack, titled by its uuid, so the test reads which rows are held.
jest.mock('@/ordering/items/useAdaptAndGroup', () => {
  // Created once per module, so the hook sees the same function on every render and rebuilds its
  // items only when the rows change.
  const adapt = (packs: { uuid: string }[]) =>
    packs.map((pack) => ({ title: pack.uuid, value: pack.uuid }));
  return { useAdaptAndGroupVariantPacks: () => adapt };
});

/**
 * The item and the inner pack take uuids derived from the pack's own, so no two rows share an
 * entity.
 */
function pack(uuid: string): ItemsContext_VariantsPackFields & { __typename: 'variants_packs' } {
  return {
    __typename: 'variants_packs',
    external_item_id: null,
    item: {
      __typename: 'items',
      category: 'Bulk',
      description: null,
      display_name: uuid,
      photo_url_list: [],
      restaurant_item_overrides: [],
      uuid: `item-${uuid}`,
    },
    lead_time_cutoff_time: null,
    lead_time_days: null,
    modifier_options: [],
    pack: {
      __typename: 'packs',
      base_unit: null,
      max_unit_size: 1,
      min_unit_size: 1,
      unit: 'CASE',
      unit_count: 1,
      uuid: `pack-${uuid}`,
    },
    uuid,
  } as ItemsContext_VariantsPackFields & { __typename: 'variants_packs' };
}

/**
 * `offset` is undefined for a first page, because the hook's own variables leave it out and only
 * `fetchMore` adds it.
 */
type Asked = { offset: number | undefined; skipCount: boolean; direction: string };
/**
 * Calling `answer` without an argument delivers the page; 'error' fails the request as a network
 * error would.
 */
type Held = { asked: Asked; answer: (outcome?: 'error') => void };

/**
 * A category of `total` rows behind a link that records each request and answers only when the
 * test says so; `nullRows` of each page carry no pack, as rows the service leaves out do.
 */
function category(total: number, { nullRows = 0 } = {}) {
  const requests: Held[] = [];
  // Apollo subscribes to this observable when it sends the operation, and that is when the request
  // is recorded. Nothing is emitted until `answer` is called.
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer: Subscriber<ApolloLink.Result>) => {
        const variables = operation.variables as {
          offset?: number;
          skipCount: boolean;
          orderBy: typeof mockOrderBys.ALPHABETICAL;
        };
        const asked: Asked = {
          offset: variables.offset,
          skipCount: variables.skipCount,
          direction: variables.orderBy[0]?.variant_pack.item.display_name ?? '',
        };
        requests.push({
          asked,
          answer: (outcome) => {
            if (outcome === 'error') {
              observer.error(new Error('Network request failed'));
              return;
            }
            // A first page starts at 0. Of 1,200 rows, offset 1000 leaves min(500, 200) = 200, and
            // an offset past the end gives an empty page rather than a negative length.
            const start = asked.offset ?? 0;
            const count = Math.max(0, Math.min(500, total - start));
            const rows = Array.from({ length: count }, (_, index) => {
              const number = start + index;
              const uuid = `${asked.direction}-${String(number)}`;
              return {
                __typename: 'visible_variant_packs',
                variant_pack: index < nullRows ? null : pack(uuid),
              };
            });
            observer.next({
              data: {
                ...(asked.skipCount
                  ? {}
                  : {
                      visible_variant_packs_aggregate: {
                        __typename: 'visible_variant_packs_aggregate',
                        aggregate: {
                          __typename: 'visible_variant_packs_aggregate_fields',
                          count: total,
                        },
                      },
                    }),
                visible_variant_packs: rows,
              },
            });
            observer.complete();
          },
        });
      }),
  );
  return { link, requests };
}

function renderList(link: ApolloLink) {
  // The sort order lives outside the hook so that a change re-renders the mounted hook instead of
  // mounting a new one; its refs and the cache must survive for the sort tests to mean anything.
  const sortOrder = createExternalValue<OrderGuideSortOrder>(OrderGuideSortOrder.Alphabetical);
  const rendered = renderHookWithProviders(() => useCategoryVariantPacks('Bulk', sortOrder.use()), {
    link,
  });
  const rerender = ({ sortOrder: next }: { sortOrder: OrderGuideSortOrder }) => {
    act(() => {
      sortOrder.set(next);
    });
  };
  return { ...rendered, rerender };
}

// Writing a thousand rows into the cache takes a while on a busy machine.
const settled = (expectation: () => void) => waitFor(expectation, { timeout: 10_000 });
jest.setTimeout(30_000);

async function answerLast(requests: Held[], outcome?: 'error') {
  const last = requests.at(-1);
  if (!last) throw new Error('nothing was asked');
  // Awaiting a resolved promise inside `act` gives promise callbacks set off by the answer a turn
  // to run before `act` finishes.
  await act(async () => {
    last.answer(outcome);
    await Promise.resolve();
  });
}

describe('paging a category', () => {
  it('asks 500 rows with the count, then each next offset once, until the count is held', async () => {
    const { link, requests } = category(1200);
    const { result } = renderList(link);
    expect(result.current.isFirstPageLoading).toBe(true);
    await answerLast(requests);
    await settled(() => {
      expect(result.current.items).toHaveLength(500);
    });

    // Both calls in one `act` see the same offset, so the second finds its request already pending
    // and sends nothing. The held rows grow from 500 to 1000 and then 1200.
    for (const expected of [1000, 1200]) {
      act(() => {
        result.current.fetchNextPage();
        result.current.fetchNextPage();
      });
      await answerLast(requests);
      await settled(() => {
        expect(result.current.items).toHaveLength(expected);
      });
    }
    // All 1,200 rows are held now, so the next offset is null and this call must add no fourth
    // request.
    act(() => {
      result.current.fetchNextPage();
    });

    expect(requests.map((request) => request.asked)).toEqual([
      { offset: undefined, skipCount: false, direction: 'asc' },
      { offset: 500, skipCount: true, direction: 'asc' },
      { offset: 1000, skipCount: true, direction: 'asc' },
    ]);
    expect(result.current.items.at(-1)?.title).toBe('asc-1199');
  });

  it('counts rows without a pack towards the next offset', async () => {
    // The first page has 500 rows, two of them without a pack: 498 items show, yet the next page
    // must start at 500, not 498.
    const { link, requests } = category(600, { nullRows: 2 });
    const { result } = renderList(link);
    await answerLast(requests);
    await settled(() => {
      expect(result.current.items).toHaveLength(498);
    });
    act(() => {
      result.current.fetchNextPage();
    });
    expect(requests.at(-1)?.asked.offset).toBe(500);
  });

  it('keeps the held rows when a further page fails, and asks that page again at the next end', async () => {
    const { link, requests } = category(1200);
    const { result } = renderList(link);
    await answerLast(requests);
    await settled(() => {
      expect(result.current.items).toHaveLength(500);
    });
    act(() => {
      result.current.fetchNextPage();
    });
    await answerLast(requests, 'error');
    await settled(() => {
      expect(result.current.items).toHaveLength(500);
    });
    expect(result.current.isFirstPageLoading).toBe(false);

    // The failure cleared the pending request, so the same offset may be asked again; had it
    // stayed pending, this call would be ignored.
    act(() => {
      result.current.fetchNextPage();
    });
    expect(requests.map((request) => request.asked.offset)).toEqual([undefined, 500, 500]);
    await answerLast(requests);
    await settled(() => {
      expect(result.current.items).toHaveLength(1000);
    });
  });

  it('leaves a failed first page without rows and without a spinner', async () => {
    const { link, requests } = category(1200);
    const { result } = renderList(link);
    // No rows arrive here, so only the query's error can end the loading state.
    await answerLast(requests, 'error');
    await settled(() => {
      expect(result.current.isFirstPageLoading).toBe(false);
    });
    expect(result.current.items).toEqual([]);
  });

  it('starts a new sort at its first page and shows an old one from the cache, every page kept', async () => {
    const { link, requests } = category(1200);
    const { result, rerender } = renderList(link);
    await answerLast(requests);
    act(() => {
      result.current.fetchNextPage();
    });
    await answerLast(requests);
    await settled(() => {
      expect(result.current.items).toHaveLength(1000);
    });

    // New variables have no cached answer yet, so the hook loads again and asks for a first page
    // with its own count.
    rerender({ sortOrder: OrderGuideSortOrder.AlphabeticalReverse });
    expect(result.current.isFirstPageLoading).toBe(true);
    expect(requests.at(-1)?.asked).toEqual({
      offset: undefined,
      skipCount: false,
      direction: 'desc',
    });
    await answerLast(requests);
    await settled(() => {
      expect(result.current.items[0]?.title).toBe('desc-0');
    });

    rerender({ sortOrder: OrderGuideSortOrder.Alphabetical });
    // There is no waiting here: the ascending answer in the cache already holds both pages. The
    // three requests are two ascending pages and one descending.
    expect(result.current.items).toHaveLength(1000);
    expect(requests).toHaveLength(3);
  });

  it('drops a page that answers after the sort changed, so it never joins the other sort', async () => {
    const { link, requests } = category(1200);
    const { result, rerender } = renderList(link);
    await answerLast(requests);
    await settled(() => {
      expect(result.current.items).toHaveLength(500);
    });
    act(() => {
      result.current.fetchNextPage();
    });
    // Taken before the sort changes, since the newest request will then be the descending first
    // page.
    const latePage = requests.at(-1);

    rerender({ sortOrder: OrderGuideSortOrder.AlphabeticalReverse });
    await answerLast(requests);
    await settled(() => {
      expect(result.current.items[0]?.title).toBe('desc-0');
    });
    // The ascending page lands when the descending rows are already shown. `updateQuery` compares
    // the key it was asked under with the current one and returns the held rows untouched.
    await act(async () => {
      latePage?.answer();
      await Promise.resolve();
    });

    expect(result.current.items).toHaveLength(500);
    expect(result.current.items.every((item) => item.title.startsWith('desc-'))).toBe(true);
  });
});
