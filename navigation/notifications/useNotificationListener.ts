import { gql, type TypedDocumentNode } from '@apollo/client';
import { NavigationContainerRefContext, useNavigation } from '@react-navigation/native';
import * as Notifications from 'expo-notifications';
import { useContext, useEffect, useEffectEvent, useRef } from 'react';
import { Platform } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import type { RequestContext } from '@/data/graphQLRoad';
import { useLazyQuery } from '@/data/useLazyQuery';
import { Translations } from '@/localization/translations';
import { captureException } from '@/telemetry/errorReporting';
import type {
  Notifications_OrderInReviewQuery,
  Notifications_OrderInReviewQueryVariables,
} from '@/types/graphql/brindlet';
import { runAfterInteractions } from '@/ui/interactionHelpers';
import { useToasts } from '@/ui/ToastContext';
import { useUserContext } from '@/user/UserContext';

import { getActiveRoute } from '../activeRoute';
import { actionFor, isStepDone, navigatorKeyFor, type StateNode } from './navigationSteps';
import {
  type NavigationStep,
  orderCheckOutcome,
  planNotificationRouting,
  readNotificationPayload,
  type RoutingStep,
} from './notificationRouting';

export const ORDER_IN_REVIEW_QUERY: TypedDocumentNode<
  Notifications_OrderInReviewQuery,
  Notifications_OrderInReviewQueryVariables
> = gql`
  query Notifications_OrderInReview($orderUUID: uuid!) {
    orders_by_pk(uuid: $orderUUID) {
      status
      uuid
    }
  }
`;

const ORDER_IN_REVIEW_CONTEXT: RequestContext = { brindlet: true };

/** A navigation step and the restaurant whose screens it belongs to. */
type QueuedStep = { restaurantUUID: string; step: NavigationStep };

// The platform may not keep responses (the web, tests); then there is none to read or forget.
function readLastResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch {
    return null;
  }
}

function forgetLastResponse(): void {
  try {
    Notifications.clearLastNotificationResponse();
  } catch {
    // Nothing kept, nothing to forget.
  }
}

/**
 * Routes taps on push notifications: to a conversation, the chat tab, the order summary of an
 * order waiting for review, or the catalog. Call it once, in the base screen of the signed-in
 * modal stack, outside the screens that are rebuilt for each restaurant.
 *
 * Selecting a restaurant rebuilds those screens, navigators included, behind a spinner, and the
 * tap that opened the app comes while they first load. So every navigation is queued with the
 * restaurant it belongs to and sent only once that restaurant is selected and a mounted navigator
 * can take it; one sent in between would be lost.
 */
export function useNotificationListener(): void {
  const navigation = useNavigation();
  // The whole tree as it is mounted: stored states lack navigators that have not navigated yet.
  const container = useContext(NavigationContainerRefContext);
  const { selectedRestaurantUUID, selectRestaurant, chatRestaurantMap, restaurantRelationships } =
    useUserContext();
  const { showErrorToast } = useToasts();
  const queryOrder = useLazyQuery(ORDER_IN_REVIEW_QUERY, {
    fetchPolicy: 'network-only',
    context: ORDER_IN_REVIEW_CONTEXT,
  });

  const queue = useRef<QueuedStep[]>([]);
  // Each tap starts a new routing; answers that arrive for an older one change nothing.
  const latestRouting = useRef(0);

  const flushQueue = useEffectEvent(() => {
    for (;;) {
      const [next] = queue.current;
      if (!next || next.restaurantUUID !== selectedRestaurantUUID) return;
      const state = container?.getRootState() as StateNode | undefined;
      if (!state) return;
      if (!isStepDone(state, next.step)) {
        const target = navigatorKeyFor(state, next.step);
        if (target === undefined) return;
        navigation.dispatch(actionFor(next.step, target));
      }
      queue.current.shift();
    }
  });

  const checkOrderInReview = useEffectEvent(
    async (
      routing: number,
      restaurantUUID: string,
      step: Extract<RoutingStep, { kind: 'checkOrderInReview' }>,
    ) => {
      let order: Notifications_OrderInReviewQuery['orders_by_pk'];
      try {
        const { data } = await queryOrder({ variables: { orderUUID: step.orderUUID } });
        if (!data) throw new Error('Notifications_OrderInReview answered without data');
        order = data.orders_by_pk;
      } catch (error) {
        captureException(error);
        if (routing === latestRouting.current) showErrorToast();
        return;
      }
      if (routing !== latestRouting.current) return;
      const { step: next, errorKey } = orderCheckOutcome(order, step.supplierUUID);
      if (errorKey) showErrorToast(Translations.t(errorKey));
      queue.current.push({ restaurantUUID, step: next });
      flushQueue();
    },
  );

  const routeNotification = useEffectEvent((data: unknown) => {
    const steps = planNotificationRouting(readNotificationPayload(data), {
      isPartnerBuild: partnerSupplier !== null,
      selectedRestaurantUUID,
      chatRestaurantMap,
      restaurantRelationships,
      activeRoute: getActiveRoute(container?.getRootState()),
    });
    latestRouting.current += 1;
    const routing = latestRouting.current;
    queue.current = [];
    let restaurantUUID = selectedRestaurantUUID;
    for (const step of steps) {
      switch (step.kind) {
        case 'selectRestaurant':
          selectRestaurant(step.restaurantUUID);
          restaurantUUID = step.restaurantUUID;
          break;
        case 'checkOrderInReview':
          void checkOrderInReview(routing, restaurantUUID, step);
          break;
        default:
          queue.current.push({ restaurantUUID, step });
      }
    }
    flushQueue();
  });

  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    let lastTapped: string | undefined;
    let cancelRouting: (() => void) | undefined;
    const onResponse = (response: Notifications.NotificationResponse | null) => {
      if (response?.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      // The tap that opened the app can come both as the last response and as an event.
      const { identifier, content } = response.notification.request;
      if (identifier === lastTapped) return;
      lastTapped = identifier;
      cancelRouting?.();
      cancelRouting = runAfterInteractions(() => {
        // Once routed, a tap is not routed again by a listener of a later sign-in or app start.
        forgetLastResponse();
        routeNotification(content.data);
      });
    };
    onResponse(readLastResponse());
    const subscription = Notifications.addNotificationResponseReceivedListener(onResponse);
    return () => {
      subscription.remove();
      cancelRouting?.();
      // Signed out: nothing still on its way may navigate or show a toast.
      latestRouting.current += 1;
      queue.current = [];
    };
  }, []);

  // A navigator that mounts, the rebuilt screens' among them, changes the state.
  useEffect(
    () =>
      container?.addListener('state', () => {
        flushQueue();
      }),
    [container],
  );

  // Steps of a restaurant the user has since left are dropped; the rest may go now.
  useEffect(() => {
    queue.current = queue.current.filter(
      ({ restaurantUUID }) => restaurantUUID === selectedRestaurantUUID,
    );
    flushQueue();
  }, [selectedRestaurantUUID]);
}
