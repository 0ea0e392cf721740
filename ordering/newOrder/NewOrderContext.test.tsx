/*
 * Tests the new-order context, the reading of supplier settings and the effective sort order, with
 * Apollo answers given by mocks. `serviceAnswers` scripts what each request gets and counts the
 * requests, and `renderContext` mounts the provider inside a navigator. A probe component passes
 * on what it reads in each render, so a test can look at the newest context after any change.
 * Returns to the foreground are simulated through a sender set up before each test, and they are
 * what triggers a refetch here.
 */
import type { ApolloLink } from '@apollo/client';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, waitFor } from '@testing-library/react-native';
import moment from 'moment-timezone';
import type { ReactNode } from 'react';

import { captureAppState } from '@/jest/appState';
import { renderWithProviders } from '@/jest/render';
import { useItemsQueryVariables } from '@/ordering/items/useItemsQueryVariables';
import { Analytics } from '@/telemetry/Analytics';
import { UserSettingsContext, type UserSettingsContextValue } from '@/user/UserContext';
import { type OrderGuideSortOrder } from '@/user/userSettings';

import {
  NewOrderContextProvider,
  type NewOrderContextValue,
  readSupplierSettings,
  useEffectiveOrderGuideSortOrder,
  useNewOrderContext,
} from './NewOrderContext';
import { ORDER_CONTEXT_QUERY, type OrderContextResult } from './orderContextQuery';
import { getVisibleQuantity } from './orderQuantities';
import { makeOrder, makeOrderContext, makeOrderItem } from './orderTestBuilders';

/**
 * The mock answers requests with exactly these variables, so a test that expects an answer must
 * render this restaurant and supplier.
 */
const variables = { restaurantUUID: 'r-bistro', supplierUUID: 's-fresh' };

/** The service's answers, one per request in turn; the last one repeats. */
function serviceAnswers(...answers: (OrderContextResult | Error)[]) {
  const answer = jest.fn(() => {
    // With two answers, the first request takes the first off the list, and from then on the one
    // left is returned each time.
    const next = answers.length > 1 ? answers.shift() : answers[0];
    // An `Error` becomes an answer with GraphQL errors, not a failed connection. Calling the
    // helper with no answers gives the error "no answer".
    return next instanceof Error || next === undefined
      ? { errors: [{ message: next?.message ?? 'no answer' }] }
      : { data: next };
  });
  // Apollo uses up a mock after one request by default; the unlimited count lets refetches reach
  // the same function.
  const mock = {
    request: { query: ORDER_CONTEXT_QUERY, variables },
    result: answer as unknown as () => ApolloLink.Result<OrderContextResult>,
    maxUsageCount: Number.POSITIVE_INFINITY,
  };
  return { answer, mocks: [mock] };
}

/**
 * Varies the sort order alone. The setters are mocks, so a test can check that the saved setting
 * was not written.
 */
function settingsValue(orderGuideSortOrder: OrderGuideSortOrder): UserSettingsContextValue {
  return {
    alertsSeen: { ORDER_GUIDE_BUTTON: false },
    setAlertSeen: jest.fn(),
    largeItemListDisplayMode: 'LIST',
    setLargeItemListDisplayMode: jest.fn(),
    orderGuideSortOrder,
    setOrderGuideSortOrder: jest.fn(),
    shouldFlashlightActivate: true,
    setShouldFlashlightActivate: jest.fn(),
  };
}

type Read = { context: NewOrderContextValue; sortOrder: OrderGuideSortOrder; orderBy: unknown };

/**
 * Draws nothing and reports during render, so the values come from the same pass the provider
 * produced them in. The first entry of the item ordering is enough to tell the sort orders apart.
 */
function Probe({ onRender }: { onRender: (read: Read) => void }) {
  const context = useNewOrderContext();
  const sortOrder = useEffectiveOrderGuideSortOrder();
  const orderBy = useItemsQueryVariables('s-fresh').visibleVariantPacksOrderBy[0];
  onRender({ context, sortOrder, orderBy });
  return null;
}

const Stack = createNativeStackNavigator();

/**
 * The default supplier applies to undefined, not to null, so a test can pass null to mount the
 * provider without a supplier.
 */
function renderContext({
  mocks,
  settings = settingsValue('ALPHABETICAL'),
  initialSupplierUUID = 's-fresh',
}: {
  mocks: ReturnType<typeof serviceAnswers>['mocks'];
  settings?: UserSettingsContextValue;
  initialSupplierUUID?: string | null;
}) {
  let latest: Read | null = null;
  const onRender = (read: Read) => {
    latest = read;
  };
  const screen = (): ReactNode => (
    <UserSettingsContext.Provider value={settings}>
      <NewOrderContextProvider initialSupplierUUID={initialSupplierUUID}>
        <Probe onRender={onRender} />
      </NewOrderContextProvider>
    </UserSettingsContext.Provider>
  );
  // The second, empty screen is there to take the focus away from the provider and give it back.
  const rendered = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Tabs">{screen}</Stack.Screen>
      <Stack.Screen name="Other">{() => null}</Stack.Screen>
    </Stack.Navigator>,
    { mocks },
  );
  // Reads the newest render at each call, which lets `waitFor` see progress. A context taken into
  // a variable would stay at the render it came from.
  const read = (): Read => {
    if (!latest) throw new Error('the provider has not drawn');
    return latest;
  };
  return { ...rendered, context: () => read().context, read };
}

/**
 * The quantity a user would see, which takes in a local change as well as the saved line.
 */
const visible = (context: NewOrderContextValue, variantPackUUID: string) =>
  getVisibleQuantity(context.quantityState, variantPackUUID);

let sendAppState: ReturnType<typeof captureAppState>;
let track: jest.SpyInstance;
// Runs before any rendering, so both are in place when the provider mounts. The spy also keeps
// events from being sent.
beforeEach(() => {
  sendAppState = captureAppState();
  track = jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('readSupplierSettings', () => {
  it('gives the defaults for a restaurant without a chat and a supplier without metadata', () => {
    const { supplier, itemDisplay } = readSupplierSettings(
      makeOrderContext({ chats: [], hasMetadata: false }),
      'Europe/Madrid',
      'ios',
    );

    // Most options are off by default, but the two for editing a custom order guide are on.
    expect(supplier).toMatchObject({
      allowDeliveryDateEdit: false,
      customOrderGuideEditingEnabled: true,
      customOrderGuideSortEditingEnabled: true,
      poNumberDisplay: 'HIDE',
      showBarcodeScanner: false,
      showOrderNotes: false,
      hidesItemCodes: false,
    });
    expect(itemDisplay).toEqual({
      displayItemCode: false,
      displayItemPrices: true,
      itemModifiersEnabled: false,
    });
  });

  // The chat's value goes before the supplier's, and null passes on to the next source. In the
  // last row the supplier has none either, so that row shows what an unknown value ends in, not
  // whether the supplier would be asked.
  it.each([
    { name: 'the chat', chat: 'REQUIRED', metadata: 'OPTIONAL', expected: 'REQUIRED' },
    { name: 'the supplier', chat: null, metadata: 'OPTIONAL', expected: 'OPTIONAL' },
    { name: 'neither', chat: null, metadata: null, expected: 'HIDE' },
    { name: 'an unknown value', chat: 'SOMETIMES', metadata: null, expected: 'HIDE' },
  ])('takes the order number display from $name', ({ chat, metadata, expected }) => {
    const result = makeOrderContext({
      chats: [{ po_number_display: chat }],
      metadata: { po_number_display: metadata },
    });

    expect(readSupplierSettings(result).supplier.poNumberDisplay).toBe(expected);
  });

  // The supplier allows the scanner in all three rows, so the platform alone decides.
  it.each([
    { platform: 'ios', expected: true },
    { platform: 'android', expected: true },
    { platform: 'web', expected: false },
  ])('shows the scanner the supplier allows on $platform: $expected', ({ platform, expected }) => {
    const result = makeOrderContext({ metadata: { show_upc_scanner: true } });

    expect(readSupplierSettings(result, 'UTC', platform).supplier.showBarcodeScanner).toBe(
      expected,
    );
  });

  // A zone name that moment does not know is treated like none: both fall back to the device zone
  // given as the second argument.
  it.each([
    { timezone: 'America/Chicago', expected: 'America/Chicago' },
    { timezone: null, expected: 'Europe/Madrid' },
    { timezone: 'Mars/Olympus', expected: 'Europe/Madrid' },
  ])('supplier zone $timezone → $expected', ({ timezone, expected }) => {
    const result = makeOrderContext({ timezone });

    expect(readSupplierSettings(result, 'Europe/Madrid').supplier.supplierTimezone).toBe(expected);
  });

  it('takes the device zone before an answer', () => {
    // With no second argument either, the fallback is the zone that moment guesses for the device.
    expect(readSupplierSettings(undefined).supplier.supplierTimezone).toBe(moment.tz.guess());
  });
});

describe('NewOrderContextProvider', () => {
  it('takes the first unplaced order as the working order', async () => {
    // Both orders are unplaced, so the position in the list decides. The quantity of 2 shows that
    // the lines come from the same order.
    const draft = makeOrder({ uuid: 'o-draft', orders_items: [makeOrderItem('vp-a', 2)] });
    const review = makeOrder({ uuid: 'o-review', status: 'IN_REVIEW' });
    const { mocks } = serviceAnswers(makeOrderContext({ orders: [draft, review] }));

    const { context } = renderContext({ mocks });

    await waitFor(() => {
      expect(context().hasResponse).toBe(true);
    });
    expect(context().draftOrder?.uuid).toBe('o-draft');
    expect(context().status).toBe('DRAFT');
    expect(visible(context(), 'vp-a')).toBe(2);
  });

  it('tracks the empty cart once when it mounts', async () => {
    const { mocks } = serviceAnswers(makeOrderContext());

    const { context } = renderContext({ mocks });

    await waitFor(() => {
      expect(context().hasResponse).toBe(true);
    });
    // Compares the whole list of calls, so a second clearing or any other event would fail the
    // test.
    expect(track.mock.calls).toEqual([['new_order_context.draft_order.clear']]);
  });

  /** A cart with a saved and a local line, then a return to the app that refetches it. */
  async function refetchCartWith(refetched: Parameters<typeof serviceAnswers>[1]) {
    // Leaves vp-a saved at 2 and vp-b at 4 as a local change. It returns right after the refetch
    // is triggered, so each caller must wait for its outcome.
    const order = makeOrder({ orders_items: [makeOrderItem('vp-a', 2)] });
    const { answer, mocks } = serviceAnswers(makeOrderContext({ orders: [order] }), refetched);
    const { context } = renderContext({ mocks });
    // Waits for the first answer, so the local line is added to a cart that is already filled.
    await waitFor(() => {
      expect(visible(context(), 'vp-a')).toBe(2);
    });
    act(() => {
      context().dispatchQuantityReducerAction({
        type: 'UPDATE_QUANTITY',
        variantPackUUID: 'vp-b',
        quantity: 4,
      });
    });
    sendAppState('active');
    return { answer, context };
  }

  it('clears both quantity maps when a refetch finds no working order', async () => {
    const { context } = await refetchCartWith(makeOrderContext());

    await waitFor(() => {
      expect(context().draftOrder).toBeNull();
    });
    // The local vp-b → 4 is gone together with the saved line, and nothing is left to save.
    expect(context().quantityState).toEqual({
      canSave: false,
      localQuantityMap: new Map(),
      savedQuantityMap: new Map(),
    });
    // One call comes from the mount and one from the cart emptied by the refetch.
    expect(track).toHaveBeenCalledTimes(2);
  });

  it('keeps the cart through a refetch that fails', async () => {
    const { answer, context } = await refetchCartWith(new Error('Service unavailable'));

    // Counting requests is needed because a failed refetch changes nothing in the context to wait
    // for.
    await waitFor(() => {
      expect(answer).toHaveBeenCalledTimes(2);
    });
    // Lets one timer turn pass so that the failure can reach the provider. Without it the
    // expectations could pass before the answer was handled.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(context().draftOrder?.uuid).toBe('o-1');
    expect(visible(context(), 'vp-a')).toBe(2);
    expect(visible(context(), 'vp-b')).toBe(4);
    expect(context().hasResponse).toBe(true);
  });

  it('leaves hasResponse false and the quantities alone when the first answer fails', async () => {
    const { answer, mocks } = serviceAnswers(new Error('Service unavailable'));
    const { context } = renderContext({ mocks });
    // The quantity is entered before the answer arrives, so the test shows that a failure does not
    // wipe it.
    act(() => {
      context().dispatchQuantityReducerAction({
        type: 'UPDATE_QUANTITY',
        variantPackUUID: 'vp-b',
        quantity: 4,
      });
    });

    await waitFor(() => {
      expect(answer).toHaveBeenCalledTimes(1);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    // A failed first answer does not count as a response, unlike the failed refetch above, where
    // the flag stays true.
    expect(context().hasResponse).toBe(false);
    expect(visible(context(), 'vp-b')).toBe(4);
  });

  it('refetches when the app returns to the foreground, not on navigation focus', async () => {
    const { answer, mocks } = serviceAnswers(makeOrderContext());
    const { context, navigation } = renderContext({ mocks });
    await waitFor(() => {
      expect(context().hasResponse).toBe(true);
    });

    // Leaves the screen and comes back within the app; the count of one below shows that this
    // focus change sends nothing.
    act(() => {
      navigation.current?.navigate('Other');
    });
    act(() => {
      navigation.current?.goBack();
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(answer).toHaveBeenCalledTimes(1);

    sendAppState('active');

    await waitFor(() => {
      expect(answer).toHaveBeenCalledTimes(2);
    });
  });

  it('sends nothing without a supplier', async () => {
    const { answer, mocks } = serviceAnswers(makeOrderContext());

    const { context } = renderContext({ mocks, initialSupplierUUID: null });
    // Even a return to the foreground, which refetches in the tests above, must send nothing here.
    sendAppState('active');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(answer).not.toHaveBeenCalled();
    expect(context()).toMatchObject({ supplierUUID: null, hasResponse: false, draftOrder: null });
  });
});

describe('the effective sort order', () => {
  // The first ordering entry expected for each effective sort order.
  const byName = { variant_pack: { item: { display_name: 'asc' } } };
  const byCode = { variant_pack: { external_item_id: 'asc_nulls_last' } };
  const byFrequency = {
    variant_pack: { item: { order_count_l30_days: { count: 'desc_nulls_last' } } },
  };

  // Only the item-code orders give way when codes are not shown, and a null flag counts as not
  // shown. Ordering by frequency does not use the codes, so it stays.
  it.each([
    { saved: 'ITEM_CODE', displayItemCode: false, expected: 'ALPHABETICAL', orderBy: byName },
    {
      saved: 'ITEM_CODE_REVERSE',
      displayItemCode: null,
      expected: 'ALPHABETICAL',
      orderBy: byName,
    },
    { saved: 'ITEM_CODE', displayItemCode: true, expected: 'ITEM_CODE', orderBy: byCode },
    {
      saved: 'ORDER_FREQUENCY',
      displayItemCode: false,
      expected: 'ORDER_FREQUENCY',
      orderBy: byFrequency,
    },
  ] as const)(
    'saved $saved, item codes shown $displayItemCode → $expected, setting kept',
    async ({ saved, displayItemCode, expected, orderBy }) => {
      const settings = settingsValue(saved);
      const { mocks } = serviceAnswers(
        makeOrderContext({ metadata: { display_item_code: displayItemCode } }),
      );
      const { context, read } = renderContext({ mocks, settings });

      await waitFor(() => {
        expect(context().hasResponse).toBe(true);
      });

      expect(read()).toMatchObject({ sortOrder: expected, orderBy });
      // The fallback is worked out for this supplier alone; the saved setting must survive for one
      // that does show codes.
      expect(settings.setOrderGuideSortOrder).not.toHaveBeenCalled();
    },
  );

  // Differs from the null flag above: with metadata whose flag is null the order falls back to
  // ALPHABETICAL, while with no metadata at all ITEM_CODE stays.
  it('keeps an item-code order for a supplier without metadata', async () => {
    const { mocks } = serviceAnswers(makeOrderContext({ hasMetadata: false }));
    const { context, read } = renderContext({ mocks, settings: settingsValue('ITEM_CODE') });

    await waitFor(() => {
      expect(context().hasResponse).toBe(true);
    });

    expect(read().sortOrder).toBe('ITEM_CODE');
  });
});
