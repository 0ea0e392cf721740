/*
 * Checks the routing rules as tables of input and expected steps, with no navigator involved. The
 * planning tables feed raw notification data through `readNotificationPayload` first, so they also
 * show how a malformed value changes the plan. Both builds share `CONTEXT`, in which `r1` is
 * selected, and differ in `isPartnerBuild`. `orderCheckOutcome` has a table of its own, because it
 * works on the answer to a check that the plan merely asks for.
 */
import { APP_CONTAINER_ROUTES, APP_ROUTES, CHAT_ROUTES } from '@/types/routes';

import {
  orderCheckOutcome,
  planNotificationRouting,
  readNotificationPayload,
  type RoutingContext,
  type RoutingStep,
} from './notificationRouting';

// r1 is selected; chat-3 names a restaurant the employee no longer has.
const CONTEXT: Omit<RoutingContext, 'isPartnerBuild'> = {
  selectedRestaurantUUID: 'r1',
  chatRestaurantMap: new Map([
    ['chat-1', 'r1'],
    ['chat-2', 'r2'],
    ['chat-3', 'r9'],
  ]),
  restaurantRelationships: [
    { uuid: 'r1', supplierUUID: 's1' },
    { uuid: 'r2', supplierUUID: 's2' },
  ],
  activeRoute: { name: APP_ROUTES.Orders },
};

/**
 * Must equal `OrderStatus.InReview`, or the planner treats the partner cases below as plain chat
 * notifications.
 */
const IN_REVIEW = 'IN_REVIEW';

const partnerChatTab: RoutingStep = { kind: 'navigate', name: APP_ROUTES.PartnerSupplierChat };
const catalogTab: RoutingStep = { kind: 'navigate', name: APP_ROUTES.PartnerSupplierCatalog };
const select = (restaurantUUID: string): RoutingStep => ({
  kind: 'selectRestaurant',
  restaurantUUID,
});
/**
 * The supplier is looked up from the chat: `chat-2` leads to `r2`, whose relationship gives `s2`.
 */
const check = (supplierUUID: string | undefined): RoutingStep => ({
  kind: 'checkOrderInReview',
  orderUUID: 'o1',
  supplierUUID,
});
/**
 * The first step brings the tab forward, the second adds the conversation to that tab's stack. A
 * push leaves a conversation that is already open underneath.
 */
const openConversation = (chatUUID: string): RoutingStep[] => [
  { kind: 'navigate', name: APP_ROUTES.Chats },
  { kind: 'push', tab: APP_ROUTES.Chats, name: CHAT_ROUTES.ChatDetails, params: { chatUUID } },
];

describe('readNotificationPayload', () => {
  // Numbers, objects, arrays, booleans, null and empty texts all count as absent, and the unknown
  // key `x` is dropped. Data that is no object at all gives an empty payload instead of an error.
  it.each<{ data: unknown; payload: object }>([
    {
      data: { chat_id: 'c', order_id: 'o', order_status: IN_REVIEW, promotion_id: 'p', x: 'y' },
      payload: { chatUUID: 'c', orderUUID: 'o', orderStatus: IN_REVIEW, promotionID: 'p' },
    },
    {
      data: { chat_id: 12, order_id: { uuid: 'o' }, order_status: null, promotion_id: '' },
      payload: {},
    },
    { data: { chat_id: ['c'], promotion_id: true }, payload: {} },
    { data: null, payload: {} },
    { data: 'chat_id', payload: {} },
  ])('reads $data as $payload', ({ data, payload }) => {
    // `toEqual` treats a key that holds undefined like a missing one, so this compares the values
    // that were read.
    expect(readNotificationPayload(data)).toEqual(payload);
  });
});

describe('planNotificationRouting', () => {
  describe('in a partner-supplier build', () => {
    // A chat has to lead to a restaurant the employee still holds: `chat-3` maps to `r9`, which
    // has no relationship, so nothing is planned. For `chat-2` the tab is opened on both sides of
    // the selection. An order in review opens no tab beforehand, since the answer to its check
    // picks the screen. A promotion is added after whatever the chat gave, even if that was
    // nothing.
    it.each<{ name: string; data: object; steps: RoutingStep[] }>([
      {
        name: 'a chat of the selected restaurant',
        data: { chat_id: 'chat-1' },
        steps: [partnerChatTab],
      },
      {
        name: 'a chat of another restaurant selects it and opens the tab again',
        data: { chat_id: 'chat-2' },
        steps: [partnerChatTab, select('r2'), partnerChatTab],
      },
      { name: 'a chat the employee is not in', data: { chat_id: 'chat-9' }, steps: [] },
      { name: 'a chat of a restaurant no longer held', data: { chat_id: 'chat-3' }, steps: [] },
      {
        name: 'an order in review of the selected restaurant',
        data: { chat_id: 'chat-1', order_id: 'o1', order_status: IN_REVIEW },
        steps: [check('s1')],
      },
      {
        name: 'an order in review of another restaurant selects it first',
        data: { chat_id: 'chat-2', order_id: 'o1', order_status: IN_REVIEW },
        steps: [select('r2'), check('s2')],
      },
      {
        name: 'an order in review of a chat the employee is not in',
        data: { chat_id: 'chat-9', order_id: 'o1', order_status: IN_REVIEW },
        steps: [],
      },
      {
        name: 'an order with another status is a chat notification',
        data: { chat_id: 'chat-1', order_id: 'o1', order_status: 'SENT_TO_SUPPLIER' },
        steps: [partnerChatTab],
      },
      {
        name: '"IN_REVIEW" without an order is a chat notification',
        data: { chat_id: 'chat-1', order_status: IN_REVIEW },
        steps: [partnerChatTab],
      },
      {
        name: 'an order id that is not a text is a chat notification',
        data: { chat_id: 'chat-1', order_id: 42, order_status: IN_REVIEW },
        steps: [partnerChatTab],
      },
      {
        name: 'an order without a chat',
        data: { order_id: 'o1', order_status: IN_REVIEW },
        steps: [],
      },
      { name: 'a promotion', data: { promotion_id: 'p1' }, steps: [catalogTab] },
      {
        name: 'a promotion goes after the order check has started',
        data: { chat_id: 'chat-2', order_id: 'o1', order_status: IN_REVIEW, promotion_id: 'p1' },
        steps: [select('r2'), check('s2'), catalogTab],
      },
      {
        name: 'a promotion after a chat of another restaurant',
        data: { chat_id: 'chat-2', promotion_id: 'p1' },
        steps: [partnerChatTab, select('r2'), partnerChatTab, catalogTab],
      },
      {
        name: 'keys that are not texts',
        data: { chat_id: 1, promotion_id: { id: 'p1' } },
        steps: [],
      },
      { name: 'no known key', data: { url: 'orvane://chats' }, steps: [] },
    ])('$name', ({ data, steps }) => {
      expect(
        planNotificationRouting(readNotificationPayload(data), {
          ...CONTEXT,
          isPartnerBuild: true,
        }),
      ).toEqual(steps);
    });
  });

  describe('in the multi-supplier build', () => {
    // The restaurant plays no part here, so `chat-9` opens although the map does not know it, and
    // `chat-2` opens without selecting `r2`. What counts is the active route: the same
    // conversation on screen gives no steps, while a different one gets the new one on top.
    it.each<{
      name: string;
      data: object;
      activeRoute?: RoutingContext['activeRoute'];
      steps: RoutingStep[];
    }>([
      {
        name: 'a chat of another restaurant opens its conversation, selecting nothing',
        data: { chat_id: 'chat-2' },
        steps: openConversation('chat-2'),
      },
      {
        name: 'a chat not in the list is opened by its id',
        data: { chat_id: 'chat-9' },
        steps: openConversation('chat-9'),
      },
      {
        name: 'the conversation on screen stays as it is',
        data: { chat_id: 'chat-2' },
        activeRoute: { name: CHAT_ROUTES.ChatDetails, params: { chatUUID: 'chat-2' } },
        steps: [],
      },
      {
        name: 'another conversation on screen gets the new one on top',
        data: { chat_id: 'chat-2' },
        activeRoute: { name: CHAT_ROUTES.ChatDetails, params: { chatUUID: 'chat-1' } },
        steps: openConversation('chat-2'),
      },
      {
        name: 'an order in review opens the conversation it belongs to',
        data: { chat_id: 'chat-2', order_id: 'o1', order_status: IN_REVIEW },
        steps: openConversation('chat-2'),
      },
      { name: 'a promotion, with no catalog tab', data: { promotion_id: 'p1' }, steps: [] },
    ])('$name', ({ data, activeRoute = CONTEXT.activeRoute, steps }) => {
      // A case without an `activeRoute` falls back to the orders route of `CONTEXT`, which is no
      // conversation.
      expect(
        planNotificationRouting(readNotificationPayload(data), {
          ...CONTEXT,
          activeRoute,
          isPartnerBuild: false,
        }),
      ).toEqual(steps);
    });
  });
});

describe('orderCheckOutcome', () => {
  // The shared destination of the three cases that do not reach the order summary.
  const orderGuide = { kind: 'navigate', name: APP_ROUTES.PartnerSupplierOrderGuide };
  // The summary needs both a status in review and a known supplier, since its route takes
  // `supplierUUID` as a parameter. A missing supplier therefore ends like an order that has moved
  // on or is gone: with the order guide and the note.
  it.each([
    {
      order: { status: IN_REVIEW },
      supplierUUID: 's2',
      outcome: {
        step: {
          kind: 'navigate',
          name: APP_CONTAINER_ROUTES.NewOrder,
          params: { supplierUUID: 's2' },
        },
      },
    },
    {
      order: { status: IN_REVIEW },
      supplierUUID: undefined,
      outcome: { step: orderGuide, errorKey: 'toast.order_in_review_error' },
    },
    {
      order: { status: 'SENT_TO_SUPPLIER' },
      supplierUUID: 's2',
      outcome: { step: orderGuide, errorKey: 'toast.order_in_review_error' },
    },
    {
      order: null,
      supplierUUID: 's2',
      outcome: { step: orderGuide, errorKey: 'toast.order_in_review_error' },
    },
  ])('$order with supplier $supplierUUID', ({ order, supplierUUID, outcome }) => {
    // In the first case `errorKey` has to be absent, as a key would put an error toast in front of
    // a successful opening.
    expect(orderCheckOutcome(order, supplierUUID)).toEqual(outcome);
  });
});
