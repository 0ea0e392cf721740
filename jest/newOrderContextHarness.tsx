// Renders the real user context and the new-order context against a running development server.
// Loaded with jest.isolateModules after the server has started, so the app's configuration
// points at it and every module here (React included) comes from that one registry.
import { NavigationContext } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native/pure';
import * as auth from 'aws-amplify/auth';
import type { ReactNode } from 'react';

import { signInWithCode } from '@/jest/devServerTesting';
import { renderSignedInApp } from '@/jest/signedInApp';
import {
  NewOrderActionsContextProvider,
  type NewOrderActionsContextValue,
  useNewOrderActionsContext,
} from '@/ordering/newOrder/NewOrderActionsContext';
import {
  NewOrderContextProvider,
  type NewOrderContextValue,
  useNewOrderContext,
} from '@/ordering/newOrder/NewOrderContext';
import { type GetDraftsResult, useGetDrafts } from '@/ordering/newOrder/useGetDrafts';
import { useNewOrderActionsQueries } from '@/ordering/newOrder/useNewOrderActionsQueries';

// The one focused screen that holds the provider group; it never blurs, so only the app's
// foreground changes reach its focus callbacks.
const FOCUSED_SCREEN = {
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;

export function startNewOrderContext({
  initialSupplierUUID,
  draftsSupplierUUID,
  withActions = false,
  actionsChildren = null,
}: {
  initialSupplierUUID: string;
  /** The supplier of the second drafts list; the first lists every supplier's. */
  draftsSupplierUUID: string;
  /** Mounts the new-order actions inside the context, as the app does. */
  withActions?: boolean;
  /** Drawn inside the new-order actions, as the app's providers under them are. */
  actionsChildren?: ReactNode;
}) {
  const orders: NewOrderContextValue[] = [];
  const drafts = new Map<string, GetDraftsResult>();
  let actions: ReturnType<typeof useNewOrderActionsQueries> | undefined;
  let orderActions: NewOrderActionsContextValue | undefined;

  function ActionsProbe() {
    orderActions = useNewOrderActionsContext();
    return null;
  }

  function DraftsProbe({
    restaurantUUID,
    supplierUUID,
  }: {
    restaurantUUID: string;
    supplierUUID?: string;
  }) {
    drafts.set(
      supplierUUID ?? 'all',
      useGetDrafts({ variables: { restaurantUUID, supplierUUID } }),
    );
    return null;
  }

  function OrderProbe() {
    const order = useNewOrderContext();
    orders.push(order);
    actions = useNewOrderActionsQueries(order.restaurantUUID, order.supplierUUID);
    return order.restaurantUUID ? (
      <>
        <DraftsProbe restaurantUUID={order.restaurantUUID} />
        <DraftsProbe restaurantUUID={order.restaurantUUID} supplierUUID={draftsSupplierUUID} />
      </>
    ) : null;
  }

  function Screen() {
    return (
      <NewOrderContextProvider initialSupplierUUID={initialSupplierUUID}>
        <OrderProbe />
        {withActions ? (
          <NewOrderActionsContextProvider>
            <ActionsProbe />
            {actionsChildren}
          </NewOrderActionsContextProvider>
        ) : null}
      </NewOrderContextProvider>
    );
  }

  // The restaurant-scoped providers mount only for a signed-in employee, keyed by the restaurant.
  const { users, view } = renderSignedInApp(() => (
    <NavigationContext.Provider value={FOCUSED_SCREEN}>
      <Screen />
    </NavigationContext.Provider>
  ));

  return {
    latestUser: () => users.at(-1),
    latestOrder: () => orders.at(-1),
    drafts: (supplierUUID?: string) => drafts.get(supplierUUID ?? 'all'),
    actions: () => {
      if (!actions) throw new Error('The new-order context has not rendered');
      return actions;
    },
    orderActions: () => {
      if (!orderActions) throw new Error('The new-order actions have not rendered');
      return orderActions;
    },
    unmount: view.unmount,
    waitFor,
    act,
    signIn: (phoneNumber: string) => signInWithCode(auth, phoneNumber),
    signOut: () => auth.signOut(),
  };
}

export type NewOrderContextHarness = ReturnType<typeof startNewOrderContext>;
