/*
 * Runs the two new-order providers against an in-memory Apollo link and fake timers, and checks
 * which operations go out and with what variables. `fakeService` keeps the working orders and can
 * hold back or fail an operation, `renderActions` mounts a probe that captures the context values
 * of the latest render, and `started` waits for the first answers. The tests then change
 * quantities, move the clock past `CART_SAVE_DELAY_MS` and read the recorded calls. The clock is
 * advanced by hand, so a delayed save stays pending until a test lets time pass.
 */
import { ApolloLink } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { Observable } from 'rxjs';

import type { AuthEvent } from '@/data/cloudClient';
import { renderScreen, spyToasts } from '@/jest/render';
import type { OrderAvailability } from '@/ordering/fulfillment/orderAvailability';
import { captureException } from '@/telemetry/errorReporting';
import type { FeatureGates } from '@/user/featureGates';

import {
  CART_SAVE_DELAY_MS,
  FULFILLMENT_MAP_KEY,
  NewOrderActionsContextProvider,
  type NewOrderActionsContextValue,
  useNewOrderActionsContext,
  useSupplierOrderAvailability,
} from './NewOrderActionsContext';
import {
  NewOrderContextProvider,
  type NewOrderContextValue,
  useNewOrderContext,
} from './NewOrderContext';
import type { NewOrderFields } from './orderContextQuery';
import { getVisibleQuantity } from './orderQuantities';
import { makeOrder, makeOrderContext, makeOrderItem } from './orderTestBuilders';

/**
 * Jest hoists `jest.mock` above this line and lets a factory refer to outer variables whose names
 * start with `mock`. The value is read when the hook runs, by which time it is set.
 */
const mockLogEvent = jest.fn();
jest.mock('@/user/useFeatureGates', () => ({
  useFeatureGates: (): FeatureGates => ({
    logEvent: mockLogEvent,
    checkGate: () => false,
    getExperimentParameter: (_experiment, _parameter, defaultValue) => defaultValue,
  }),
}));

/**
 * Holds the listeners the code under test registers, so a test can send an auth event by hand. The
 * returned function removes its listener, as a real subscription would.
 */
const mockAuthListeners = new Set<(event: AuthEvent) => void>();
jest.mock('@/data/cloudClient', () => ({
  ...jest.requireActual<object>('@/data/cloudClient'),
  listenToAuthEvents: (listener: (event: AuthEvent) => void) => {
    mockAuthListeners.add(listener);
    return () => mockAuthListeners.delete(listener);
  },
}));

jest.mock('@/telemetry/errorReporting', () => ({
  ...jest.requireActual<object>('@/telemetry/errorReporting'),
  captureException: jest.fn(),
}));

const RESTAURANT = 'r-bistro';
const FRESH = 's-fresh';
const COASTAL = 's-coastal';
// Monday 10 March 2025, 10:00 in New York.
const NOW = '2025-03-10T14:00:00.000Z';
/**
 * Midnight in New York at the start of 11 March: daylight saving time began on 9 March 2025, so
 * the offset is four hours.
 */
const TUESDAY = '2025-03-11T04:00:00.000Z';

/**
 * The one option offered to each supplier. With the clock at 10:00 on Monday, before the 17:00
 * cutoff, Tuesday is the day the tests expect to see chosen.
 */
const DELIVERY_OPTION = {
  __typename: 'GetAvailableOrderFulfillmentResponse',
  availability: [
    {
      __typename: 'OrderFulfillmentAvailability',
      cutoff_time: '17:00:00',
      date: '2025-03-11',
      lead_time_days: 1,
    },
  ],
  fulfillment_display_name: 'Delivery',
  fulfillment_name: 'DELIVERY',
  fulfillment_type: 'FULFILLMENT_DAYS',
  order_minimum_display_string: null,
};

type Variables = Record<string, unknown>;
type Call = { operation: string; variables: Variables };
type Line = { variant_pack_id: string; cart_details_at_time_of_order: { quantity: number } };

/** A service holding one working order per supplier; a test may hold back or fail answers. */
function fakeService({ orders = {} }: { orders?: Record<string, NewOrderFields> } = {}) {
  const calls: Call[] = [];
  // Keyed by order uuid, the id later requests carry; the names a test gives its orders, such as
  // `seeded`, are dropped.
  const working = new Map(Object.values(orders).map((order) => [order.uuid, order]));
  let created = 0;
  // A gate is a promise that requests of one operation wait for; `failures` holds how many more
  // requests of an operation are to fail.
  const gates = new Map<string, Promise<void>>();
  const failures = new Map<string, number>();
  /** Null answers without the order. */
  let submitStatus: string | null = 'SENT_TO_SUPPLIER';

  const answers: Record<string, (variables: Variables) => unknown> = {
    // Orders are tied to a supplier by the end of their uuid, so `o-seed-s-fresh` is answered for
    // `s-fresh`. A seeded order whose uuid lacks that ending would not be returned.
    NewOrder_OrderContext: ({ supplierUUID }) => {
      const context = makeOrderContext({
        orders: [...working.values()].filter((order) => order.uuid.endsWith(String(supplierUUID))),
      });
      return { ...context, getAvailableOrderFulfillments: [DELIVERY_OPTION] };
    },
    // The counter makes the uuids predictable: the first draft for `s-fresh` is `o-1-s-fresh`,
    // which tests compare against. The new order is stored so that a following cart update can
    // find it.
    NewOrder_CreateOrder: ({ supplierUUID }) => {
      created += 1;
      const order = makeOrder({
        uuid: `o-${created}-${String(supplierUUID)}`,
        fulfillment_type: null,
        restaurant_desired_delivery_time: null,
      });
      working.set(order.uuid, order);
      return { createOrder: { __typename: 'CreateOrderOutput', order } };
    },
    NewOrder_UpdateCart: ({ orderUUID, updatedItems }) => {
      const order = working.get(String(orderUUID));
      if (!order) throw new Error('no such order');
      // Sent lines are laid over the saved quantities, and packs at zero are dropped. With
      // `p-saved` at 3, sending `p-new` at 2 keeps both, while sending `p-saved` at 0 removes it,
      // so a request needs to carry just the changed lines.
      const quantities = new Map(
        order.orders_items.map((item) => [
          item.variants_pack?.uuid ?? '',
          item.cart_details_at_time_of_order?.quantity ?? 0,
        ]),
      );
      for (const line of updatedItems as Line[]) {
        quantities.set(line.variant_pack_id, line.cart_details_at_time_of_order.quantity);
      }
      const next = makeOrder({
        ...order,
        orders_items: [...quantities]
          .filter(([, quantity]) => quantity > 0)
          .map(([pack, quantity]) => makeOrderItem(pack, quantity)),
      });
      working.set(next.uuid, next);
      return { updateCart: { __typename: 'UpdateCartOutput', order: next } };
    },
    NewOrder_SubmitOrder: ({ orderUUID, orderNotes, poNumber }) => {
      const order = working.get(String(orderUUID));
      // A null status makes the chain false, which the answer turns into a null order. The
      // submitted order is not written back to `working`, so a later context query would still
      // return it with its earlier status.
      const submitted =
        order &&
        submitStatus !== null &&
        makeOrder({
          ...order,
          status: submitStatus,
          notes: orderNotes as string | null,
          po_number: poNumber as string | null,
        });
      return { submitOrder: { __typename: 'SubmitOrderOutput', order: submitted || null } };
    },
    // The sent fields are spread last, over the nulls: a request that sets just the day is
    // answered with a null type. The stored order is left as it was, so the change reaches the app
    // through this answer alone.
    NewOrder_UpdateFulfillment: ({ orderUUID, set }) => ({
      update_orders_by_pk: {
        __typename: 'orders',
        uuid: orderUUID,
        fulfillment_type: null,
        restaurant_desired_delivery_time: null,
        ...(set as object),
      },
    }),
    Orders_GetAllDrafts: () => ({ orders: [] }),
  };

  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const name = operation.operationName ?? '';
        // Recorded before the gate and the failure check, so held-back and failed requests count
        // as calls. The retry tests depend on seeing both the failed attempt and the next one.
        calls.push({ operation: name, variables: operation.variables });
        void (async () => {
          // With no gate this awaits undefined, which still defers the answer to a microtask, so
          // it does not arrive during the subscribe call.
          await gates.get(name);
          const failing = failures.get(name) ?? 0;
          if (failing > 0) {
            // Counts down per request: after `fail(name)` the next request errors and the one
            // after it is answered normally.
            failures.set(name, failing - 1);
            observer.error(new Error('Network request failed'));
            return;
          }
          try {
            observer.next({
              data: answers[name]?.(operation.variables) as Record<string, unknown>,
            });
            observer.complete();
          } catch (error) {
            observer.error(error);
          }
        })();
      }),
  );

  return {
    link,
    calls: (operation: string) => calls.filter((call) => call.operation === operation),
    /** Holds the next answers of an operation back until the returned function runs. */
    holdBack: (operation: string) => {
      let release: () => void = () => undefined;
      // The promise executor runs at once, so `release` is already the real function when this
      // method returns. Releasing removes the gate first, so later requests pass freely, then lets
      // the waiting ones go on.
      gates.set(
        operation,
        new Promise<void>((resolve) => {
          release = () => {
            gates.delete(operation);
            resolve();
          };
        }),
      );
      return () => {
        release();
      };
    },
    fail: (operation: string, times = 1) => failures.set(operation, times),
    setSubmitStatus: (status: string | null) => {
      submitStatus = status;
    },
  };
}

/**
 * The values of one render taken together, so a test compares order, actions and availability from
 * the same moment.
 */
type Seen = {
  order: NewOrderContextValue;
  actions: NewOrderActionsContextValue;
  availability: OrderAvailability;
};

function renderActions(service: ReturnType<typeof fakeService>, supplierUUID = FRESH) {
  const seen: { current?: Seen } = {};
  function Probe() {
    // Overwritten on each render of the probe. The callbacks belong to that render, so tests call
    // `latest()` again after a change instead of keeping an earlier result.
    seen.current = {
      order: useNewOrderContext(),
      actions: useNewOrderActionsContext(),
      availability: useSupplierOrderAvailability(),
    };
    return null;
  }
  const toasts = spyToasts();
  const view = renderScreen(
    () => (
      <NewOrderContextProvider initialSupplierUUID={supplierUUID}>
        <NewOrderActionsContextProvider>
          <Probe />
        </NewOrderActionsContextProvider>
      </NewOrderContextProvider>
    ),
    { link: service.link, toasts },
  );
  const latest = (): Seen => {
    if (!seen.current) throw new Error('not rendered');
    return seen.current;
  };
  return { ...view, latest, toasts };
}

/** Lets answers, renders and their effects run. */
async function settle() {
  // An answer can cause a render whose effect sends another request, so a single flush may not
  // reach the end; eight rounds cover such chains. Advancing by zero runs what is already due
  // without moving the clock, so a pending delayed save does not fire here.
  for (let round = 0; round < 8; round += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
  }
}

async function passTime(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // A save that comes due may first create a draft and then update it, so the answers need further
  // rounds after the clock has moved.
  await settle();
}

/**
 * Reduces a call to pairs of pack and quantity, for instance `['p-new', 2]`. A missing call gives
 * an empty list, so the comparison fails readably instead of throwing.
 */
const sentLines = (call: Call | undefined) =>
  ((call?.variables.updatedItems ?? []) as Line[]).map((line) => [
    line.variant_pack_id,
    line.cart_details_at_time_of_order.quantity,
  ]);

beforeEach(async () => {
  // Each test starts at the same moment, so the cutoff and the next delivery day do not depend on
  // when the suite runs.
  jest.useFakeTimers({ now: Date.parse(NOW) });
  mockLogEvent.mockClear();
  mockAuthListeners.clear();
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The uuid ends in the supplier id, as `fakeService` requires, and the order already has a day.
 * Overrides come last, so a test can empty the cart or clear the day.
 */
const seededOrder = (overrides: Partial<NewOrderFields> = {}) =>
  makeOrder({
    uuid: `o-seed-${FRESH}`,
    restaurant_desired_delivery_time: TUESDAY,
    orders_items: [makeOrderItem('p-saved', 3)],
    ...overrides,
  });

async function started(service = fakeService(), supplierUUID = FRESH) {
  const view = renderActions(service, supplierUUID);
  await settle();
  // Stops a test right here if the first answer did not arrive, instead of letting a later
  // expectation fail for that reason.
  expect(view.latest().order.hasResponse).toBe(true);
  return view;
}

describe('saving the cart', () => {
  it('saves ten new packs changed within the delay with one create and one update', async () => {
    const service = fakeService();
    const { latest } = await started(service);

    // Ten changes with 400 ms after each take four seconds, and still no cart update may have gone
    // out by the check that follows.
    for (let pack = 0; pack < 10; pack += 1) {
      act(() => {
        latest().actions.debouncedUpdateQuantity(
          `p-${pack}`,
          pack + 1,
          pack < 9 ? 'catalog' : 'order_guide',
        );
      });
      await passTime(400);
    }
    expect(service.calls('NewOrder_UpdateCart')).toHaveLength(0);
    await passTime(CART_SAVE_DELAY_MS);

    expect(service.calls('NewOrder_CreateOrder').map((call) => call.variables)).toEqual([
      {
        deliveryDate: TUESDAY,
        fulfillmentType: 'DELIVERY',
        restaurantUUID: RESTAURANT,
        supplierUUID: FRESH,
      },
    ]);
    const updates = service.calls('NewOrder_UpdateCart');
    expect(updates).toHaveLength(1);
    expect(sentLines(updates[0])).toHaveLength(10);
    expect(mockLogEvent).toHaveBeenCalledTimes(10);
    expect(mockLogEvent).toHaveBeenLastCalledWith('add_to_cart', 'order_guide', {
      quantity: '10',
      variantPackID: 'p-9',
    });
    // Nine changes came from `catalog` and the last from `order_guide`, yet all ten events carry
    // `order_guide`: the source given with the latest change applies to the whole batch.
    expect(mockLogEvent.mock.calls.every(([, source]) => source === 'order_guide')).toBe(true);
    expect(latest().order.draftOrder?.uuid).toBe(`o-1-${FRESH}`);
  });

  it('sends nothing when nothing changed', async () => {
    const service = fakeService({ orders: { seeded: seededOrder() } });
    const { latest } = await started(service);

    let result: unknown;
    await act(async () => {
      result = await latest().actions.updateAndClearQuantity();
    });

    // The order is null although a working order exists: the result describes what this call
    // saved, not the current draft.
    expect(result).toEqual({ isUpdated: false, order: null });
    expect(service.calls('NewOrder_UpdateCart')).toHaveLength(0);
    expect(service.calls('NewOrder_CreateOrder')).toHaveLength(0);
  });
});

describe('unsaved changes are not lost', () => {
  it.each([
    {
      leaving: 'Back',
      leave: (view: Awaited<ReturnType<typeof started>>) => {
        view.unmount();
      },
    },
    {
      leaving: 'a supplier switch',
      leave: (view: Awaited<ReturnType<typeof started>>) => {
        act(() => {
          view.latest().order.setSupplierUUID(COASTAL);
        });
      },
    },
  ])(
    'leaving by $leaving within the delay sends them to their own order at once',
    async ({ leave }) => {
      const service = fakeService({ orders: { seeded: seededOrder() } });
      const view = await started(service);
      act(() => {
        view.latest().actions.debouncedUpdateQuantity('p-new', 2, 'catalog');
      });
      // One second is still inside the delay, so the change is unsent when the test leaves and the
      // request can come from nothing but leaving.
      await passTime(1000);

      leave(view);
      await settle();

      expect(
        service
          .calls('NewOrder_UpdateCart')
          .map((call) => [call.variables.orderUUID, sentLines(call)]),
      ).toEqual([[`o-seed-${FRESH}`, [['p-new', 2]]]]);
      // Letting the whole delay pass shows that the original timer does not send the same lines a
      // second time.
      await passTime(CART_SAVE_DELAY_MS);
      expect(service.calls('NewOrder_UpdateCart')).toHaveLength(1);
      expect(service.calls('NewOrder_CreateOrder')).toHaveLength(0);
    },
  );

  it("keeps one supplier's packs out of the next supplier's cart", async () => {
    const service = fakeService({
      orders: {
        fresh: seededOrder(),
        coastal: seededOrder({ uuid: `o-seed-${COASTAL}`, orders_items: [] }),
      },
    });
    const view = await started(service);
    act(() => {
      view.latest().actions.debouncedUpdateQuantity('p-new', 2, 'catalog');
    });
    // The switch comes straight after the change, with no time in between, so `p-new` is still
    // unsent when the supplier becomes `s-coastal`.
    act(() => {
      view.latest().order.setSupplierUUID(COASTAL);
    });
    await settle();

    expect(getVisibleQuantity(view.latest().order.quantityState, 'p-new')).toBe(0);
    let result: unknown;
    await act(async () => {
      result = await view.latest().actions.updateAndClearQuantity();
    });
    // Nothing pending may have followed the switch: saving under the second supplier finds no
    // change and reports no update.
    expect(result).toEqual({ isUpdated: false, order: null });
    expect(service.calls('NewOrder_CreateOrder')).toHaveLength(0);
  });

  it('keeps a change made while a save is in flight', async () => {
    const service = fakeService({ orders: { seeded: seededOrder() } });
    const { latest } = await started(service);
    act(() => {
      latest().actions.debouncedUpdateQuantity('p-saved', 4, 'catalog');
    });
    // Holds the answer back so that the quantity can go from 4 to 5 while the request with 4 is
    // under way.
    const release = service.holdBack('NewOrder_UpdateCart');
    let saving: Promise<unknown> = Promise.resolve();
    act(() => {
      saving = latest().actions.updateAndClearQuantity();
    });
    await settle();
    act(() => {
      latest().actions.debouncedUpdateQuantity('p-saved', 5, 'catalog');
    });

    release();
    await act(async () => {
      await saving;
    });
    await settle();

    // The answer with 4 must neither overwrite nor clear the newer 5. It stays visible and goes
    // out by its own delayed save, giving two updates.
    expect(getVisibleQuantity(latest().order.quantityState, 'p-saved')).toBe(5);
    await passTime(CART_SAVE_DELAY_MS);
    expect(service.calls('NewOrder_UpdateCart').map(sentLines)).toEqual([
      [['p-saved', 4]],
      [['p-saved', 5]],
    ]);
  });

  it('shows a failed delayed save and sends its lines again with the next change', async () => {
    const service = fakeService();
    const { latest, toasts } = await started(service);
    service.fail('NewOrder_UpdateCart');
    act(() => {
      latest().actions.debouncedUpdateQuantity('p-a', 2, 'catalog');
    });
    await passTime(CART_SAVE_DELAY_MS);

    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
    // A failed save leaves the line pending, so the user still sees 2 and the next save carries
    // `p-a` along with `p-b`.
    expect(getVisibleQuantity(latest().order.quantityState, 'p-a')).toBe(2);

    act(() => {
      latest().actions.debouncedUpdateQuantity('p-b', 1, 'catalog');
    });
    await passTime(CART_SAVE_DELAY_MS);

    const updates = service.calls('NewOrder_UpdateCart');
    expect(updates.map(sentLines)).toEqual([
      [['p-a', 2]],
      [
        ['p-a', 2],
        ['p-b', 1],
      ],
    ]);
    // The draft created before the failed update is the one filled.
    expect(service.calls('NewOrder_CreateOrder')).toHaveLength(1);
    expect(updates[1]?.variables.orderUUID).toBe(`o-1-${FRESH}`);
  });

  it('sends a failed save again to its own draft when the supplier changes', async () => {
    const service = fakeService({ orders: { seeded: seededOrder() } });
    const { latest } = await started(service);
    service.fail('NewOrder_UpdateCart');
    act(() => {
      latest().actions.debouncedUpdateQuantity('p-a', 2, 'catalog');
    });
    await passTime(CART_SAVE_DELAY_MS);

    // No new change is made after the failure; the switch itself has to trigger the retry. Both
    // recorded requests name the first supplier's order, and no draft is created for the second.
    act(() => {
      latest().order.setSupplierUUID(COASTAL);
    });
    await settle();

    expect(service.calls('NewOrder_CreateOrder')).toHaveLength(0);
    expect(
      service
        .calls('NewOrder_UpdateCart')
        .map((call) => [call.variables.orderUUID, sentLines(call)]),
    ).toEqual([
      [`o-seed-${FRESH}`, [['p-a', 2]]],
      [`o-seed-${FRESH}`, [['p-a', 2]]],
    ]);
  });

  it('sends a failed zero line again on Continue', async () => {
    const service = fakeService();
    const { latest } = await started(service);
    service.fail('NewOrder_UpdateCart');
    act(() => {
      // Zero is a real change that must be sent, even for a pack the cart does not hold. Treating
      // it as an empty value would lose the line after the failure.
      latest().actions.debouncedUpdateQuantity('p-a', 0, 'catalog');
    });
    await passTime(CART_SAVE_DELAY_MS);

    await act(async () => {
      await latest().actions.updateAndClearQuantity();
    });

    expect(service.calls('NewOrder_UpdateCart').map(sentLines)).toEqual([
      [['p-a', 0]],
      [['p-a', 0]],
    ]);
  });

  it('fills the draft a delayed save is still creating when an immediate save starts', async () => {
    const service = fakeService();
    const { latest } = await started(service);
    // With the create held back, the delayed save is stuck before it has an order uuid when the
    // immediate save begins. That second save has to use the same pending draft instead of
    // creating another.
    const release = service.holdBack('NewOrder_CreateOrder');
    act(() => {
      latest().actions.debouncedUpdateQuantity('p-a', 1, 'catalog');
    });
    await passTime(CART_SAVE_DELAY_MS);
    let saving: Promise<unknown> = Promise.resolve();
    act(() => {
      latest().actions.debouncedUpdateQuantity('p-b', 2, 'catalog');
      saving = latest().actions.updateAndClearQuantity();
    });

    release();
    await act(async () => {
      await saving;
    });
    await settle();

    expect(service.calls('NewOrder_CreateOrder')).toHaveLength(1);
    // Collects the distinct order uuids, since what matters is that the updates fill one draft,
    // not how many updates there are.
    expect(
      new Set(service.calls('NewOrder_UpdateCart').map((call) => call.variables.orderUUID)),
    ).toEqual(new Set([`o-1-${FRESH}`]));
  });

  it('drops unsent changes on sign-out', async () => {
    const service = fakeService({ orders: { seeded: seededOrder() } });
    const view = await started(service);
    act(() => {
      view.latest().actions.debouncedUpdateQuantity('p-new', 2, 'catalog');
    });

    // The event has to come before the unmount: leaving the screen sends pending changes, as the
    // Back case shows, so they must be dropped by then.
    act(() => {
      mockAuthListeners.forEach((listener) => {
        listener('signOut');
      });
    });
    view.unmount();
    await passTime(CART_SAVE_DELAY_MS);

    expect(service.calls('NewOrder_UpdateCart')).toHaveLength(0);
  });
});

describe('the fulfilment selection', () => {
  // An entry of another restaurant, there to show that writing the selection merges into the
  // stored map and does not replace it.
  const stored = { 'r-other': { date: '2025-03-20T04:00:00.000Z', type: 'PICKUP' } };

  it('gives an undated working order the next day and stores it beside the other restaurants', async () => {
    await AsyncStorage.setItem(FULFILLMENT_MAP_KEY, JSON.stringify(stored));
    const service = fakeService({
      orders: {
        seeded: seededOrder({ restaurant_desired_delivery_time: null, fulfillment_type: null }),
      },
    });
    const { latest } = await started(service);

    // Just the missing day is sent. The type is null on the order too, but it is filled in for the
    // selection alone, as the next expectation shows.
    expect(service.calls('NewOrder_UpdateFulfillment').map((call) => call.variables)).toEqual([
      { orderUUID: `o-seed-${FRESH}`, set: { restaurant_desired_delivery_time: TUESDAY } },
    ]);
    expect(latest().actions.selectedFulfillment).toEqual({ date: TUESDAY, type: 'DELIVERY' });
    expect(JSON.parse((await AsyncStorage.getItem(FULFILLMENT_MAP_KEY)) ?? '')).toEqual({
      ...stored,
      [RESTAURANT]: { date: TUESDAY, type: 'DELIVERY' },
    });
  });

  it('merges a storage read that ends after the first answer under the start-up entry', async () => {
    let finishRead: (text: string) => void = () => undefined;
    // Holds back the first read alone; later calls go to the normal storage, so the final check
    // reads what was really written.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(
      () =>
        new Promise<string | null>((resolve) => {
          finishRead = resolve;
        }),
    );
    const { latest } = await started(fakeService());
    expect(latest().actions.selectedFulfillment).toEqual({ date: TUESDAY, type: 'DELIVERY' });

    // The late map brings the other restaurant's entry and an older pickup for this one. The first
    // is added, while the second must not replace the Tuesday delivery chosen in the meantime.
    await act(async () => {
      finishRead(
        JSON.stringify({
          ...stored,
          [RESTAURANT]: { date: '2025-03-01T05:00:00.000Z', type: 'PICKUP' },
        }),
      );
      await jest.advanceTimersByTimeAsync(0);
    });
    await settle();

    expect(latest().actions.selectedFulfillment).toEqual({ date: TUESDAY, type: 'DELIVERY' });
    expect(JSON.parse((await AsyncStorage.getItem(FULFILLMENT_MAP_KEY)) ?? '')).toEqual({
      ...stored,
      [RESTAURANT]: { date: TUESDAY, type: 'DELIVERY' },
    });
  });

  it('reports an unreadable map and goes on with an empty one', async () => {
    // Not valid JSON, so parsing fails. The error is reported, and start-up still ends with the
    // same default selection as with no stored map.
    await AsyncStorage.setItem(FULFILLMENT_MAP_KEY, '{broken');
    const { latest } = await started(fakeService());

    expect(captureException).toHaveBeenCalled();
    expect(latest().actions.selectedFulfillment).toEqual({ date: TUESDAY, type: 'DELIVERY' });
  });
});

describe('useSupplierOrderAvailability', () => {
  it('keeps its instance until the selected type changes', async () => {
    const service = fakeService({ orders: { seeded: seededOrder() } });
    const { latest } = await started(service);
    const first = latest().availability;
    expect(first.fulfillmentType).toBe('DELIVERY');

    // The notes force a render, and the selection is a new object with equal values. `toBe`
    // compares identity, so availability rebuilt on each render or on each selection would fail
    // here.
    await act(async () => {
      latest().actions.setOrderNotes('rerender');
      await latest().actions.setNextFulfillment({ date: TUESDAY, type: 'DELIVERY' });
    });
    expect(latest().availability).toBe(first);

    await act(async () => {
      await latest().actions.setNextFulfillment({ date: TUESDAY, type: 'PICKUP' });
    });
    expect(latest().availability).not.toBe(first);
    expect(latest().availability.fulfillmentType).toBe('PICKUP');
    // The selection goes out as type and day together, although the type alone differs from
    // before.
    expect(service.calls('NewOrder_UpdateFulfillment').at(-1)?.variables).toEqual({
      orderUUID: `o-seed-${FRESH}`,
      set: { fulfillment_type: 'PICKUP', restaurant_desired_delivery_time: TUESDAY },
    });
  });
});

describe('submitting', () => {
  // The typed notes have a space at each end. An order in review leaves the trimmed text in the
  // field, a sent order clears both fields, and an answer without an order leaves them exactly as
  // typed.
  it.each([
    { status: 'IN_REVIEW', notes: 'ring twice', poNumber: 'PO-9' },
    { status: 'SENT_TO_SUPPLIER', notes: '', poNumber: '' },
    // Nothing was placed, so nothing typed is lost.
    { status: null, notes: ' ring twice ', poNumber: 'PO-9' },
  ])(
    'a $status answer leaves notes "$notes" and PO "$poNumber"',
    async ({ status, notes, poNumber }) => {
      const service = fakeService({ orders: { seeded: seededOrder() } });
      service.setSubmitStatus(status);
      const { latest } = await started(service);
      act(() => {
        latest().actions.setOrderNotes(' ring twice ');
        // The second call replaces the first, so the number that goes out is the one without
        // leading spaces.
        latest().actions.setPoNumber('  PO-9');
        latest().actions.setPoNumber('PO-9');
      });

      await act(async () => {
        await latest().actions.submitOrder();
      });

      // Notes are trimmed for the request whatever the answer turns out to be, so these variables
      // are the same in all three cases.
      expect(service.calls('NewOrder_SubmitOrder')[0]?.variables).toEqual({
        orderUUID: `o-seed-${FRESH}`,
        orderNotes: 'ring twice',
        poNumber: 'PO-9',
      });
      expect(latest().actions).toMatchObject({ orderNotes: notes, poNumber });
    },
  );

  it('sends blank notes as null', async () => {
    const service = fakeService({ orders: { seeded: seededOrder() } });
    const { latest } = await started(service);
    act(() => {
      latest().actions.setOrderNotes('   ');
    });
    await act(async () => {
      await latest().actions.submitOrder();
    });
    // Three spaces trim to nothing and go out as null, not as an empty string; the PO number,
    // which was not touched, is null as well.
    expect(service.calls('NewOrder_SubmitOrder')[0]?.variables).toMatchObject({
      orderNotes: null,
      poNumber: null,
    });
  });
});
