/*
 * Runs the listener hook inside working navigators and follows a tapped notification to the route
 * it ends on. A tap enters through `onResponse`, captured from the spied subscription, or through
 * `lastResponse` when it is the one that opened the app. The tests then move the outside world by
 * hand: `applySelection` changes the restaurant, `finishLoading` mounts its screens and the
 * entries of `requests` answer order checks. `settle` lets the queued routing run before a test
 * looks at the result. Much of this state is module-wide, so `beforeEach` puts it back.
 */
import { ApolloLink } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';
import { Platform, View } from 'react-native';
import { Observable } from 'rxjs';

import type { PartnerSupplier } from '@/config/partnerSupplier';
import { createExternalValue } from '@/jest/externalValue';
import { signedInUser } from '@/jest/fixtures';
import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { captureException } from '@/telemetry/errorReporting';
import { APP_CONTAINER_ROUTES, APP_MODAL_ROUTES, APP_ROUTES, CHAT_ROUTES } from '@/types/routes';
import { type UserContextValue, useUserContext } from '@/user/UserContext';

import { useNotificationListener } from './useNotificationListener';

/**
 * Null gives the multi-supplier build. The `mock` prefix is what allows the hoisted `jest.mock`
 * factory to refer to this variable.
 */
let mockPartner: PartnerSupplier | null = null;
// The factory hands over a function instead of the value, so a partner assigned later by a
// `beforeEach` can still be seen.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').switchablePartnerBuild(() => mockPartner),
);

jest.mock('@/telemetry/errorReporting', () => ({
  captureException: jest.fn(),
  ErrorReporter: { addBreadcrumb: jest.fn() },
}));

/**
 * Records the request and changes nothing. A test applies the selection itself, which lets it
 * choose what happens before and after.
 */
const mockSelectRestaurant = jest.fn();
/** The employee of two restaurants with a chat each, `selectedRestaurantUUID` selected. */
const userSelecting = (selectedRestaurantUUID: string) =>
  signedInUser({
    restaurants: [
      relationship({ uuid: 'r1', supplierUUID: 's1', chatUUIDs: ['chat-1'] }),
      relationship({ uuid: 'r2', supplierUUID: 's2', chatUUIDs: ['chat-2'] }),
    ],
    selectedRestaurantUUID,
    selectRestaurant: mockSelectRestaurant,
  });
// Gives the rendered user context a new value; set by each render.
let setUser: (user: UserContextValue) => void = () => undefined;

const PARTNER: PartnerSupplier = {
  businessOrganizationUUID: 'org-1',
  fullName: 'Harbor Foods',
  oldWebLink: '',
  contactLink: '',
};

// The restaurants whose screens have finished loading, as the feature-gate client of each
// rebuilt group would.
const loadedRestaurants = createExternalValue<readonly string[]>([]);

/**
 * Nested in this order: modal stack, container stack, tabs, and a stack inside the chats tab.
 * `chatStackRoutes` walks down these levels, so a change of nesting has to be made there too.
 */
const ModalStack = createNativeStackNavigator();
const ContainerStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const ChatStack = createNativeStackNavigator();

/**
 * One component serves as the leaf screen for many routes; its test id tells which route drew it.
 */
function Page(): ReactElement {
  return <View testID={`page-${useRoute().name}`} />;
}

/**
 * The chat list comes first and is therefore the stack's initial route, which is why it lies at
 * the bottom of the expected stacks.
 */
function ChatsTab(): ReactElement {
  return (
    <ChatStack.Navigator screenOptions={{ headerShown: false }}>
      <ChatStack.Screen name={CHAT_ROUTES.Chats} component={Page} />
      <ChatStack.Screen name={CHAT_ROUTES.ChatDetails} component={Page} />
    </ChatStack.Navigator>
  );
}

/**
 * The first name is the tab that is open after mounting. In a partner build that is the order
 * guide, so a test that expects to be led there has to leave it first, or rely on nothing having
 * moved.
 */
function TabSet(): ReactElement {
  const names = mockPartner
    ? [
        APP_ROUTES.PartnerSupplierOrderGuide,
        APP_ROUTES.PartnerSupplierCatalog,
        APP_ROUTES.PartnerSupplierChat,
      ]
    : [APP_ROUTES.Suppliers, APP_ROUTES.Chats];
  // `lazy: false` mounts all tabs at once, so the chats stack already has its state before anyone
  // opens that tab.
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false, lazy: false }}>
      {names.map((name) => (
        <Tabs.Screen
          key={name}
          name={name}
          component={name === APP_ROUTES.Chats ? ChatsTab : Page}
        />
      ))}
    </Tabs.Navigator>
  );
}

function RestaurantScreens({ restaurantUUID }: { restaurantUUID: string }): ReactElement {
  // While a restaurant is loading, neither the container stack nor the tabs are mounted, so a step
  // meant for them finds no navigator and has to wait.
  if (!loadedRestaurants.use().includes(restaurantUUID)) {
    return <View testID={`loading-${restaurantUUID}`} />;
  }
  return (
    <ContainerStack.Navigator screenOptions={{ headerShown: false }}>
      <ContainerStack.Screen name={APP_CONTAINER_ROUTES.Base} component={TabSet} />
      <ContainerStack.Screen name={APP_CONTAINER_ROUTES.NewOrder} component={Page} />
    </ContainerStack.Navigator>
  );
}

/** The signed-in container: the listener outside the group built for each restaurant. */
function SignedIn(): ReactElement {
  // Called above the keyed screens, so the hook stays mounted when a new restaurant replaces them,
  // and steps still waiting can outlive the change.
  useNotificationListener();
  const { selectedRestaurantUUID } = useUserContext();
  // A different key makes React discard the old screens with their navigation state. The new tabs
  // start again on their first route.
  return <RestaurantScreens key={selectedRestaurantUUID} restaurantUUID={selectedRestaurantUUID} />;
}

/**
 * One order check as the link saw it, with the means to end it in different ways.
 */
type OrderRequest = {
  variables: unknown;
  context: { brindlet?: boolean };
  answer: (order: { status: string } | null) => void;
  answerWith: (result: object) => void;
  fail: (error: Error) => void;
};

/** A client whose order checks wait until the test answers them. */
function orderService() {
  // In the order of sending, so `requests[0]` is the first check.
  const requests: OrderRequest[] = [];
  // The link ends the chain without forwarding, so no request leaves the test, and an operation
  // stays open until one of the functions below is called.
  const link = new ApolloLink(
    (operation) =>
      new Observable((subscriber) => {
        // A single result followed by completion, as for an ordinary query. It takes any result
        // object, so errors and empty data can be sent this way too.
        const answerWith = (result: object) => {
          subscriber.next(result);
          subscriber.complete();
        };
        requests.push({
          variables: operation.variables,
          context: operation.getContext(),
          // Null passes through `order &&` unchanged, so a missing order arrives as `orders_by_pk:
          // null` inside a valid answer. That differs from an answer whose `data` is null.
          answer: (order) => {
            answerWith({
              data: {
                orders_by_pk: order && { __typename: 'orders', uuid: 'o1', status: order.status },
              },
            });
          },
          answerWith,
          // Ends the observable with an error, which Apollo treats as a failure of the transport
          // and not as an answer carrying errors.
          fail: (error) => {
            subscriber.error(error);
          },
        });
      }),
  );
  return { link, requests };
}

const toasts = { showToast: jest.fn(), showErrorToast: jest.fn(), closeToast: jest.fn() };
let onResponse: ((response: Notifications.NotificationResponse) => void) | undefined;
/**
 * What the platform would report as the latest tap. Set it before rendering to play an app opened
 * by a notification.
 */
let lastResponse: Notifications.NotificationResponse | null = null;

/**
 * Starts with `r1` selected, so `chat-1` belongs to the current restaurant and `chat-2` to the
 * other one.
 */
function renderSignedIn() {
  const service = orderService();
  const view = renderWithProviders(
    <ModalStack.Navigator screenOptions={{ headerShown: false }}>
      <ModalStack.Screen name={APP_MODAL_ROUTES.Base} component={SignedIn} />
    </ModalStack.Navigator>,
    { link: service.link, toasts, user: userSelecting('r1') },
  );
  // Kept at module level because `applySelection` needs it and is not given the rendered view.
  setUser = view.setUser;
  const { navigation } = view;
  // Asks the container anew on each call, so the answer is current after a navigation.
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { navigation, requests: service.requests, currentRoute, unmount: view.unmount };
}

/**
 * Counts on across tests, so two calls of `response` give different identifiers. A repeated tap is
 * made by handing over the same object twice.
 */
let identifiers = 0;
function response(
  data: Record<string, unknown>,
  actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER,
): Notifications.NotificationResponse {
  identifiers += 1;
  return {
    actionIdentifier,
    notification: {
      date: 0,
      request: {
        identifier: `notification-${String(identifiers)}`,
        content: { title: null, subtitle: null, body: null, data, sound: null },
        trigger: null,
      },
    },
  } as Notifications.NotificationResponse;
}

/** Lets the routing of taps run: it waits until the app is idle. */
const settle = () =>
  act(async () => {
    // A zero timeout fires after the promise callbacks already queued, and `act` applies the state
    // updates they cause.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Delivers a tap as an event. The signed-in screen has to be rendered first, since subscribing is
 * what fills `onResponse`.
 */
async function tap(data: Record<string, unknown>, actionIdentifier?: string) {
  const tapped = response(data, actionIdentifier);
  act(() => {
    onResponse?.(tapped);
  });
  await settle();
  return tapped;
}

/** The user context answers a selection once it has been saved, like the real one. */
async function applySelection(restaurantUUID: string) {
  act(() => {
    // The new context value changes the key of the restaurant's screens, so this also throws the
    // old ones away.
    setUser(userSelecting(restaurantUUID));
  });
  await settle();
}

/** The rebuilt screens of the restaurant are ready, as the feature-gate client would report. */
async function finishLoading(restaurantUUID: string) {
  act(() => {
    // Adds to the list in a new array, so restaurants loaded earlier stay loaded.
    loadedRestaurants.set([...loadedRestaurants.get(), restaurantUUID]);
  });
  await settle();
}

/** The route names of the stack of the chats tab, bottom first. */
function chatStackRoutes(navigation: ReturnType<typeof renderSignedIn>['navigation']) {
  // The container stack is the state of the first modal route and the tabs are the state of its
  // own first route, even with the order summary on top. Where a level is not mounted, the result
  // is undefined.
  const container = navigation.current?.getRootState()?.routes[0]?.state;
  const tabs = container?.routes[0]?.state;
  const chats = tabs?.routes.find((route) => route.name === APP_ROUTES.Chats)?.state;
  return chats?.routes.map((route) => [route.name, route.params]);
}

beforeEach(() => {
  jest.clearAllMocks();
  mockPartner = null;
  // `r1` can show its screens straight away, while `r2` stays on its loading view until a test
  // calls `finishLoading`.
  loadedRestaurants.set(['r1']);
  onResponse = undefined;
  lastResponse = null;
  // Reads the variable when called, so a response assigned after this setup is still returned.
  jest.spyOn(Notifications, 'getLastNotificationResponse').mockImplementation(() => lastResponse);
  // Forgets the response as the platform does, so a later read finds none.
  jest.spyOn(Notifications, 'clearLastNotificationResponse').mockImplementation(() => {
    lastResponse = null;
  });
  jest
    .spyOn(Notifications, 'addNotificationResponseReceivedListener')
    .mockImplementation((listener) => {
      // Keeps the most recent listener, should the hook subscribe more than once.
      onResponse = listener;
      return { remove: jest.fn() };
    });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useNotificationListener in the multi-supplier build', () => {
  it.each([
    {
      from: 'another tab',
      openBefore: undefined,
      stack: [
        [CHAT_ROUTES.Chats, undefined],
        [CHAT_ROUTES.ChatDetails, { chatUUID: 'chat-2' }],
      ],
    },
    {
      from: 'another conversation',
      openBefore: 'chat-1',
      stack: [
        [CHAT_ROUTES.Chats, undefined],
        [CHAT_ROUTES.ChatDetails, { chatUUID: 'chat-1' }],
        [CHAT_ROUTES.ChatDetails, { chatUUID: 'chat-2' }],
      ],
    },
  ])(
    'from $from opens the chats tab with the conversation on top',
    async ({ openBefore, stack }) => {
      const { navigation, currentRoute } = renderSignedIn();
      if (openBefore) {
        // The stack is already mounted, so the conversation is added above the chat list and does
        // not take its place as the first route.
        act(() => {
          navigation.current?.navigate(APP_ROUTES.Chats, {
            screen: CHAT_ROUTES.ChatDetails,
            params: { chatUUID: openBefore },
          });
        });
      }

      await tap({ chat_id: 'chat-2' });

      expect(currentRoute()).toMatchObject({
        name: CHAT_ROUTES.ChatDetails,
        params: { chatUUID: 'chat-2' },
      });
      // Comparing the whole stack shows more than the current route: `chat-1` has to remain below
      // `chat-2`, so that going back returns to it.
      expect(chatStackRoutes(navigation)).toEqual(stack);
      // `chat-2` belongs to `r2` while `r1` is selected, yet this build opens it without changing
      // the restaurant.
      expect(mockSelectRestaurant).not.toHaveBeenCalled();
    },
  );

  it('leaves the conversation on screen as it is', async () => {
    const { navigation } = renderSignedIn();
    act(() => {
      navigation.current?.navigate(APP_ROUTES.Chats, {
        screen: CHAT_ROUTES.ChatDetails,
        params: { chatUUID: 'chat-2' },
      });
    });
    const before = navigation.current?.getRootState();

    await tap({ chat_id: 'chat-2' });

    // The whole state is compared, so a second copy of the same conversation on the stack would
    // show up as a difference.
    expect(navigation.current?.getRootState()).toEqual(before);
  });

  it('routes nothing for a tap on one of the notification’s action buttons', async () => {
    const { navigation } = renderSignedIn();
    const before = navigation.current?.getRootState();

    // Any identifier other than the default one stands for a button on the notification and not
    // for a tap on its body.
    await tap({ chat_id: 'chat-2' }, 'reply');

    expect(navigation.current?.getRootState()).toEqual(before);
    expect(Notifications.clearLastNotificationResponse).not.toHaveBeenCalled();
  });

  it('listens to nothing on the web', async () => {
    // Has to happen before rendering, when the hook would subscribe. `restoreAllMocks` puts the
    // real platform back.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderSignedIn();
    await settle();
    expect(Notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
    expect(Notifications.getLastNotificationResponse).not.toHaveBeenCalled();
  });
});

describe('useNotificationListener in a partner-supplier build', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach`, which has just set the partner to null.
    mockPartner = PARTNER;
  });

  it('opens the chat tab for a chat of the selected restaurant', async () => {
    const { currentRoute } = renderSignedIn();
    await tap({ chat_id: 'chat-1' });
    expect(currentRoute()?.name).toBe(APP_ROUTES.PartnerSupplierChat);
    expect(mockSelectRestaurant).not.toHaveBeenCalled();
  });

  it('selects the restaurant of the chat and opens the chat tab of its rebuilt screens', async () => {
    const { currentRoute } = renderSignedIn();
    await tap({ chat_id: 'chat-2' });
    // At this point the selection has merely been requested: the context still holds `r1` and its
    // screens are still up.
    expect(mockSelectRestaurant).toHaveBeenCalledWith('r2');

    await applySelection('r2');
    // No tabs exist now, so the second opening of the chat tab cannot have happened yet and must
    // survive until they do.
    expect(screen.getByTestId('loading-r2')).toBeOnTheScreen();
    await finishLoading('r2');

    // The rebuilt tabs begin on the order guide, so the chat tab can be in front only because it
    // was opened again after the rebuild.
    expect(currentRoute()?.name).toBe(APP_ROUTES.PartnerSupplierChat);
  });

  it('routes the tap that opened the app once the screens are up, and only once', async () => {
    // Leaves even the selected restaurant loading, so the tap is read before there is a tab to
    // open.
    loadedRestaurants.set([]);
    const opening = response({ chat_id: 'chat-1' });
    lastResponse = opening;
    const { navigation, currentRoute } = renderSignedIn();
    await settle();
    // The response is cleared as soon as it is taken over, while its steps are still waiting for
    // the screens.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalled();

    await finishLoading('r1');
    expect(currentRoute()?.name).toBe(APP_ROUTES.PartnerSupplierChat);

    // The platform may hand the same tap over once more as an event.
    act(() => {
      // Moves away from the chat tab, because routing the tap a second time would otherwise leave
      // no trace.
      navigation.current?.navigate(APP_ROUTES.PartnerSupplierCatalog);
    });
    act(() => {
      onResponse?.(opening);
    });
    await settle();
    expect(currentRoute()?.name).toBe(APP_ROUTES.PartnerSupplierCatalog);
  });

  describe('an order in review of another restaurant', () => {
    // `chat-2` leads to `r2`, so the plan selects that restaurant and then checks the order with
    // supplier `s2`.
    const ORDER_TAP = { chat_id: 'chat-2', order_id: 'o1', order_status: 'IN_REVIEW' };

    // The answer, the selection and the rebuilt screens may come in any order that the
    // rebuild allows; the order summary opens in the new screens whichever it is.
    it.each([
      ['answer', 'select', 'rebuild'],
      ['select', 'answer', 'rebuild'],
      ['select', 'rebuild', 'answer'],
    ])('opens the order summary after %s, %s, %s', async (...events) => {
      const { requests, currentRoute } = renderSignedIn();
      await tap(ORDER_TAP);
      expect(mockSelectRestaurant).toHaveBeenCalledWith('r2');
      // Exactly one check, sent while `r1` is still selected: the query does not wait for the
      // selection, although the screen it leads to does.
      expect(requests.map(({ variables, context }) => [variables, context.brindlet])).toEqual([
        [{ orderUUID: 'o1' }, true],
      ]);

      for (const event of events) {
        // Tested before each event, so the summary may appear after the last one and no sooner.
        // With the answer first, the screens of `r1` could already show it, but they are about to
        // be discarded.
        expect(currentRoute()?.name).not.toBe(APP_CONTAINER_ROUTES.NewOrder);
        if (event === 'answer') {
          await act(async () => {
            requests[0]?.answer({ status: 'IN_REVIEW' });
            await Promise.resolve();
          });
          await settle();
        }
        if (event === 'select') await applySelection('r2');
        if (event === 'rebuild') await finishLoading('r2');
      }

      // The supplier is that of `r2`, which shows that the summary belongs to the newly selected
      // restaurant.
      expect(currentRoute()).toMatchObject({
        name: APP_CONTAINER_ROUTES.NewOrder,
        params: { supplierUUID: 's2' },
      });
      expect(toasts.showErrorToast).not.toHaveBeenCalled();
    });

    // Three ways to get no usable answer. They are kept apart from an answer that says the order
    // is gone, which is a valid result and leads to the note instead.
    it.each([
      {
        failure: 'a transport error',
        send: (request: OrderRequest) => {
          request.fail(new Error('down'));
        },
      },
      {
        failure: 'a service error',
        send: (request: OrderRequest) => {
          request.answerWith({ errors: [new GraphQLError('denied')] });
        },
      },
      {
        failure: 'an answer without data',
        send: (request: OrderRequest) => {
          request.answerWith({ data: null });
        },
      },
    ])('after $failure shows the standard error, reports it and stays', async ({ send }) => {
      const { requests, currentRoute } = renderSignedIn();
      await tap(ORDER_TAP);
      // Selection and rebuild are finished before the failure arrives, so nothing but the check is
      // still open.
      await applySelection('r2');
      await finishLoading('r2');

      await act(async () => {
        if (requests[0]) send(requests[0]);
        await Promise.resolve();
      });
      await settle();

      // No arguments means the standard error text, in contrast to the note about an order no
      // longer in review.
      expect(toasts.showErrorToast).toHaveBeenCalledWith();
      expect(captureException).toHaveBeenCalledTimes(1);
      // This is the tab the rebuilt screens start on, so the failed check has opened nothing.
      expect(currentRoute()?.name).toBe(APP_ROUTES.PartnerSupplierOrderGuide);
    });
  });

  it.each([
    { answer: { status: 'SENT_TO_SUPPLIER' }, case: 'placed meanwhile' },
    { answer: null, case: 'gone' },
  ])('an order $case lands on the order guide with a note', async ({ answer }) => {
    const { navigation, requests, currentRoute } = renderSignedIn();
    act(() => {
      // Leaves the initial tab first; otherwise the order guide would be in front even if the
      // outcome opened nothing.
      navigation.current?.navigate(APP_ROUTES.PartnerSupplierCatalog);
    });
    await tap({ chat_id: 'chat-1', order_id: 'o1', order_status: 'IN_REVIEW' });

    await act(async () => {
      requests[0]?.answer(answer);
      await Promise.resolve();
    });
    await settle();

    // The translated text of the `errorKey` that `orderCheckOutcome` returns for this case.
    expect(toasts.showErrorToast).toHaveBeenCalledWith('This order is no longer in review.');
    expect(currentRoute()?.name).toBe(APP_ROUTES.PartnerSupplierOrderGuide);
  });

  it('opens the catalog for a promotion without waiting for the order check beside it', async () => {
    const { navigation, requests, currentRoute } = renderSignedIn();
    await tap({ chat_id: 'chat-1', order_id: 'o1', order_status: 'IN_REVIEW', promotion_id: 'p' });
    // The check has not been answered yet, so the catalog step did not wait for it.
    expect(currentRoute()?.name).toBe(APP_ROUTES.PartnerSupplierCatalog);

    await act(async () => {
      requests[0]?.answer({ status: 'IN_REVIEW' });
      await Promise.resolve();
    });
    await settle();

    // The late answer still counts, because it belongs to the same tap as the promotion.
    expect(currentRoute()?.name).toBe(APP_CONTAINER_ROUTES.NewOrder);
    // Looks below the summary: the tabs underneath must still have the catalog in front, so going
    // back leads there.
    const tabs = navigation.current?.getRootState()?.routes[0]?.state?.routes[0]?.state;
    expect(tabs?.routes[tabs.index ?? 0]?.name).toBe(APP_ROUTES.PartnerSupplierCatalog);
  });

  it('lets a newer tap win over an order check still on its way', async () => {
    const { requests, currentRoute } = renderSignedIn();
    await tap({ chat_id: 'chat-1', order_id: 'o1', order_status: 'IN_REVIEW' });
    // The second tap arrives while the first one's check is open, and it plans no check itself.
    await tap({ chat_id: 'chat-1' });

    await act(async () => {
      // This answer would normally open the order guide with an error toast, so either effect
      // would reveal that the older tap still had a say.
      requests[0]?.answer({ status: 'SENT_TO_SUPPLIER' });
      await Promise.resolve();
    });
    await settle();

    expect(currentRoute()?.name).toBe(APP_ROUTES.PartnerSupplierChat);
    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });

  it('after a sign-out lets an order check on its way change nothing', async () => {
    const { requests, unmount } = renderSignedIn();
    await tap({ chat_id: 'chat-1', order_id: 'o1', order_status: 'IN_REVIEW' });
    // Removes the signed-in tree together with the hook, while the request stays open and can
    // still be answered.
    unmount();

    await act(async () => {
      // The same status that would show a toast if the hook were mounted, so silence here means
      // the answer was ignored.
      requests[0]?.answer({ status: 'SENT_TO_SUPPLIER' });
      await Promise.resolve();
    });
    await settle();

    expect(toasts.showErrorToast).not.toHaveBeenCalled();
  });
});
