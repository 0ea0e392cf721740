/*
 * Runs the save hook against a fake Apollo link and checks what is sent, when the setting changes
 * and what a failed save does. `Saver` mounts the hook beside a live guide query and hands its
 * result to the tests through the shared `held` object. `Settings` supplies the saved order with a
 * mocked setter, so that order stays fixed within a test. Tests await `renderSaver` before saving,
 * as it waits for the first guide load.
 */
import { ApolloLink } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { act, screen } from '@testing-library/react-native';
import { type PropsWithChildren, useEffect } from 'react';
import { Text } from 'react-native';
import { Observable } from 'rxjs';

import { signedInUser } from '@/jest/fixtures';
import { renderWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { ORDER_GUIDE_ITEMS_QUERY } from '@/ordering/items/PartnerSupplierOrderGuideItemsContext';
import { UserSettingsContext, type UserSettingsContextValue } from '@/user/UserContext';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { type SaveSortOrder, useSaveSortOrder } from './useSaveSortOrder';

type Call = { operation: string; variables: Record<string, unknown> };

/** A service whose guide answers wait until released, and whose save may fail once. */
function fakeService({ failSave = false } = {}) {
  const calls: Call[] = [];
  const heldGuides: (() => void)[] = [];
  let guideAnswers = 0;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        // Recorded before any answer is given, so a save that fails is counted too.
        calls.push({ operation: name, variables: operation.variables });
        if (name === 'OrderGuide_SaveSortOrder') {
          // An error from the link stands for a failed network, which makes the promise of the
          // mutation reject.
          if (failSave) observer.error(new Error('Network request failed'));
          else {
            observer.next({ data: { sortOrderGuide: [{ order_guide_id: 'og-1' }] } });
            observer.complete();
          }
          return;
        }
        // Every operation but the save gets this answer, so another query in the tree could use up
        // the immediate one.
        const answer = () => {
          guideAnswers += 1;
          observer.next({ data: { order_guide: [] } });
          observer.complete();
        };
        // The first load answers at once; a refetch waits for the test.
        if (guideAnswers === 0) answer();
        else heldGuides.push(answer);
      }),
  );
  return {
    link,
    calls: (operation: string) => calls.filter((call) => call.operation === operation),
    releaseGuide: () => heldGuides.shift()?.(),
  };
}

const setOrderGuideSortOrder = jest.fn();
/**
 * Carries the hook's value out of the component, so that a test can call it directly.
 */
const held: { saver?: SaveSortOrder } = {};

function Settings({ saved, children }: PropsWithChildren<{ saved: OrderGuideSortOrder }>) {
  // The cast is needed because only the two fields the hook reads are given; any other setting
  // would be undefined here.
  const value = {
    orderGuideSortOrder: saved,
    setOrderGuideSortOrder,
  } as unknown as UserSettingsContextValue;
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

function Saver() {
  // The guide on screen, which a save under the custom order fetches again.
  const { dataState } = useQuery(ORDER_GUIDE_ITEMS_QUERY, {
    variables: { restaurantUUID: 'r-1', supplierUUID: 's-1' },
  });
  const value = useSaveSortOrder();
  // Runs again whenever the hook returns a new object, so tests call the latest callback and not
  // one from an earlier render.
  useEffect(() => {
    held.saver = value;
  }, [value]);
  return <Text>{dataState}</Text>;
}

async function renderSaver(saved: OrderGuideSortOrder, service: ReturnType<typeof fakeService>) {
  renderWithProviders(
    <Settings saved={saved}>
      <Saver />
    </Settings>,
    {
      link: service.link,
      user: signedInUser({ restaurants: [relationship({ uuid: 'r-1', supplierUUID: 's-1' })] }),
    },
  );
  // `Saver` prints the query's `dataState`, and this text appears once the guide's full result has
  // arrived.
  await screen.findByText('complete');
}

/**
 * A zero timeout lets waiting promise callbacks run first, so a refetch started by the save would
 * show up in the call count.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

describe('useSaveSortOrder', () => {
  beforeEach(() => {
    setOrderGuideSortOrder.mockClear();
    held.saver = undefined;
  });

  it('sends the restaurant and the rows in the order given', async () => {
    const service = fakeService();
    await renderSaver(OrderGuideSortOrder.Alphabetical, service);
    await act(() => held.saver?.saveSortOrder(['og-3', 'og-1', 'og-2']));
    // This also catches a missing saver, as the optional call above would then do nothing without
    // failing.
    expect(service.calls('OrderGuide_SaveSortOrder').map((call) => call.variables)).toEqual([
      { restaurantUUID: 'r-1', sortedOrderGuideUUIDs: ['og-3', 'og-1', 'og-2'] },
    ]);
  });

  it('switches another saved order to the custom one, without fetching the guide again', async () => {
    const service = fakeService();
    await renderSaver(OrderGuideSortOrder.ItemCode, service);
    // Counted before the save, so the test doesn't depend on how many loads the first render
    // takes.
    const guideLoads = service.calls('PartnerSupplierItemsContext_OrderGuideItems').length;
    await act(() => held.saver?.saveSortOrder(['og-1']));
    await flush();
    expect(setOrderGuideSortOrder).toHaveBeenCalledWith(OrderGuideSortOrder.Custom);
    expect(service.calls('PartnerSupplierItemsContext_OrderGuideItems')).toHaveLength(guideLoads);
  });

  it('rejects a failed save and keeps the saved order', async () => {
    const service = fakeService({ failSave: true });
    await renderSaver(OrderGuideSortOrder.Alphabetical, service);
    // The rejection is awaited inside `act`, so state updates from the failed mutation are applied
    // before the test goes on.
    await act(async () => {
      await expect(held.saver?.saveSortOrder(['og-1'])).rejects.toThrow();
    });
    // The hook calls the setter after awaiting the mutation, so a rejection never reaches it.
    expect(setOrderGuideSortOrder).not.toHaveBeenCalled();
  });
});
