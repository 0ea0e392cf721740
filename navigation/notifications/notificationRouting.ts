import type { TranslationKey } from '@/localization/translations';
import { OrderStatus } from '@/types/domain';
import { APP_CONTAINER_ROUTES, APP_ROUTES, CHAT_ROUTES } from '@/types/routes';

import type { RouteTreeRoute } from '../activeRoute';
import type { AppRouteParams } from '../routeParams';

/** What the app reads of a push notification's custom data. */
export type NotificationPayload = {
  chatUUID?: string;
  orderUUID?: string;
  orderStatus?: string;
  promotionID?: string;
};

/** A route of the tree with the parameters that its screen takes. */
type RouteTo<Name extends keyof AppRouteParams> = undefined extends AppRouteParams[Name]
  ? { name: Name; params?: AppRouteParams[Name] }
  : { name: Name; params: AppRouteParams[Name] };

type AnyRoute = { [Name in keyof AppRouteParams]: RouteTo<Name> }[keyof AppRouteParams];

/**
 * One thing to do for a tapped notification, in order. Navigation steps wait until their
 * navigator is on screen; a restaurant selection applies to the steps after it.
 */
export type RoutingStep =
  | ({ kind: 'navigate' } & AnyRoute)
  /** Opens `name` on top of the stack of the tab `tab`. */
  | ({ kind: 'push'; tab: APP_ROUTES } & AnyRoute)
  | { kind: 'selectRestaurant'; restaurantUUID: string }
  /** Asks whether the order still waits for review; the answer chooses the next step. */
  | { kind: 'checkOrderInReview'; orderUUID: string; supplierUUID: string | undefined };

export type NavigationStep = Extract<RoutingStep, { kind: 'navigate' | 'push' }>;

export type RoutingContext = {
  isPartnerBuild: boolean;
  selectedRestaurantUUID: string;
  /** Chat uuid to restaurant uuid, over all of the employee's chats. */
  chatRestaurantMap: ReadonlyMap<string, string>;
  restaurantRelationships: readonly { uuid: string; supplierUUID: string }[];
  /** The innermost focused route when the tap is routed. */
  activeRoute: RouteTreeRoute | undefined;
};

// An empty text names nothing, so it counts as absent like any value that is not a text.
function textAt(data: object, key: string): string | undefined {
  const value: unknown = (data as Record<string, unknown>)[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The payload keys the app acts on; a key whose value is not a text is left out. */
export function readNotificationPayload(data: unknown): NotificationPayload {
  if (typeof data !== 'object' || data === null) return {};
  const payload: NotificationPayload = {};
  const chatUUID = textAt(data, 'chat_id');
  const orderUUID = textAt(data, 'order_id');
  const orderStatus = textAt(data, 'order_status');
  const promotionID = textAt(data, 'promotion_id');
  if (chatUUID !== undefined) payload.chatUUID = chatUUID;
  if (orderUUID !== undefined) payload.orderUUID = orderUUID;
  if (orderStatus !== undefined) payload.orderStatus = orderStatus;
  if (promotionID !== undefined) payload.promotionID = promotionID;
  return payload;
}

const navigate = (name: APP_ROUTES): RoutingStep => ({ kind: 'navigate', name });

/**
 * The restaurant of a chat, when it is one of the employee's restaurants. Selecting any other
 * uuid would fall back to the first restaurant, which the notification is not about.
 */
function restaurantOfChat(chatUUID: string, context: RoutingContext): string | undefined {
  const restaurantUUID = context.chatRestaurantMap.get(chatUUID);
  return context.restaurantRelationships.some(({ uuid }) => uuid === restaurantUUID)
    ? restaurantUUID
    : undefined;
}

/**
 * Partner builds show the newest chat of the selected restaurant on the chat tab. The tab is
 * opened first; when the chat belongs to another restaurant, that restaurant is selected and the
 * tab is opened again in the restaurant's rebuilt screens.
 */
function partnerChatSteps(chatUUID: string, context: RoutingContext): RoutingStep[] {
  const restaurantUUID = restaurantOfChat(chatUUID, context);
  if (restaurantUUID === undefined) return [];
  const openTab = navigate(APP_ROUTES.PartnerSupplierChat);
  if (restaurantUUID === context.selectedRestaurantUUID) return [openTab];
  return [openTab, { kind: 'selectRestaurant', restaurantUUID }, openTab];
}

/** The conversation on top of the chats tab, unless it is the one on screen. */
function multiSupplierChatSteps(chatUUID: string, context: RoutingContext): RoutingStep[] {
  const { activeRoute } = context;
  const onScreen =
    activeRoute?.name === CHAT_ROUTES.ChatDetails &&
    (activeRoute.params as { chatUUID?: unknown } | undefined)?.chatUUID === chatUUID;
  if (onScreen) return [];
  return [
    navigate(APP_ROUTES.Chats),
    { kind: 'push', tab: APP_ROUTES.Chats, name: CHAT_ROUTES.ChatDetails, params: { chatUUID } },
  ];
}

function orderInReviewSteps(
  chatUUID: string,
  orderUUID: string,
  context: RoutingContext,
): RoutingStep[] {
  const restaurantUUID = restaurantOfChat(chatUUID, context);
  if (restaurantUUID === undefined) return [];
  const relationship = context.restaurantRelationships.find(({ uuid }) => uuid === restaurantUUID);
  const check: RoutingStep = {
    kind: 'checkOrderInReview',
    orderUUID,
    supplierUUID: relationship?.supplierUUID,
  };
  return restaurantUUID === context.selectedRestaurantUUID
    ? [check]
    : [{ kind: 'selectRestaurant', restaurantUUID }, check];
}

/** What a tap on a notification with this payload does, in order. */
export function planNotificationRouting(
  payload: NotificationPayload,
  context: RoutingContext,
): RoutingStep[] {
  const steps: RoutingStep[] = [];
  const { chatUUID, orderUUID, orderStatus, promotionID } = payload;
  if (chatUUID !== undefined) {
    const isOrderInReview = orderUUID !== undefined && orderStatus === OrderStatus.InReview;
    if (!context.isPartnerBuild) {
      // This build has no order-in-review flow of its own: the order is discussed in its chat.
      steps.push(...multiSupplierChatSteps(chatUUID, context));
    } else if (isOrderInReview) {
      steps.push(...orderInReviewSteps(chatUUID, orderUUID, context));
    } else {
      steps.push(...partnerChatSteps(chatUUID, context));
    }
  }
  if (promotionID !== undefined && context.isPartnerBuild) {
    steps.push(navigate(APP_ROUTES.PartnerSupplierCatalog));
  }
  return steps;
}

export type OrderCheckOutcome = {
  step: NavigationStep;
  /** The translation key of the error toast to show first, if any. */
  errorKey?: TranslationKey;
};

/**
 * After the order check: the order summary of the supplier's working order while the order
 * still waits for review, otherwise the order guide with a note that it no longer does.
 */
export function orderCheckOutcome(
  order: { status: string } | null | undefined,
  supplierUUID: string | undefined,
): OrderCheckOutcome {
  if (order?.status === OrderStatus.InReview && supplierUUID !== undefined) {
    return {
      step: { kind: 'navigate', name: APP_CONTAINER_ROUTES.NewOrder, params: { supplierUUID } },
    };
  }
  return {
    step: { kind: 'navigate', name: APP_ROUTES.PartnerSupplierOrderGuide },
    errorKey: 'toast.order_in_review_error',
  };
}
