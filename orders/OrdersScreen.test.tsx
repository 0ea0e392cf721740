/*
 * Renders the phone orders screen in a real stack navigator against mocked GraphQL answers. Each
 * test supplies functions that answer the drafts, suppliers and history queries, then follows the
 * new-order button, the supplier picker and the error paths. A stub screen on the new-order route
 * prints its params, which makes the navigation visible as text.
 */
import type { MockLink } from '@apollo/client/testing';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders, spyToasts } from '@/jest/render';
import { GET_ALL_DRAFTS } from '@/ordering/newOrder/useGetDrafts';
import { RESTAURANT_SUPPLIERS_QUERY } from '@/suppliers/list/useGetRestaurantSuppliers';
import type { ToastContextValue } from '@/ui/ToastContext';

import { ORDER_HISTORY_QUERY } from './history/orderHistoryQuery';
import { OrdersScreen } from './OrdersScreen';

/**
 * Either a result or GraphQL errors, the two shapes a mocked query can answer with.
 */
type Answer = { data: unknown } | { errors: { message: string }[] };

const supplier = (uuid: string, name: string) => ({
  __typename: 'businesses',
  address: null,
  logo_image_url: null,
  name,
  uuid,
});

/**
 * Empty but successful, so tests that aren't about the history need not supply one.
 */
const NO_HISTORY = () => ({
  data: { orders_aggregate: { aggregate: { count: 0 } }, orders: [] },
});

/**
 * Answers are functions, run for each request, so a test can change what a later refetch gets. The
 * unlimited usage count is needed because a mock otherwise serves one request only, and the screen
 * asks for drafts again on focus.
 */
function mocks({
  drafts,
  suppliers,
  history = NO_HISTORY,
}: {
  drafts: () => Answer;
  suppliers: () => Answer;
  history?: () => Answer;
}): MockLink.MockedResponse[] {
  return [
    {
      request: { query: GET_ALL_DRAFTS, variables: { restaurantUUID: 'r-bistro' } },
      result: drafts as never,
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: {
        query: RESTAURANT_SUPPLIERS_QUERY,
        variables: { restaurantUUID: 'r-bistro', userUUID: 'e-dana' },
      },
      result: suppliers as never,
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
    {
      request: { query: ORDER_HISTORY_QUERY, variables: () => true },
      result: history as never,
      maxUsageCount: Number.POSITIVE_INFINITY,
    },
  ];
}

const SUPPLIERS = {
  data: {
    businesses: [supplier('s-coastal', 'Coastal Seafood'), supplier('s-fresh', 'Fresh Farms')],
  },
};
/**
 * Both drafts belong to s-fresh, so only that supplier may be offered for resuming; s-coastal
 * serves as the counterexample.
 */
const DRAFTS = {
  data: {
    orders: [
      { __typename: 'orders', supplier_uuid: 's-fresh', uuid: 'd-1' },
      { __typename: 'orders', supplier_uuid: 's-fresh', uuid: 'd-2' },
    ],
  },
};

const Stack = createNativeStackNavigator();

/**
 * Pass your own toasts to inspect them afterwards; by default each render gets fresh spies.
 */
function renderOrders(
  answers: Parameters<typeof mocks>[0],
  toasts: ToastContextValue = spyToasts(),
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Orders" component={OrdersScreen} />
      <Stack.Screen name="AppContainerNewOrder">
        {({ route }) => <Text>{`new order ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { mocks: mocks(answers), toasts },
  );
}

describe('OrdersScreen', () => {
  it('shows the new-order button once the drafts are in, and its picker resumes a draft', async () => {
    renderOrders({ drafts: () => DRAFTS, suppliers: () => SUPPLIERS });
    // Checked right after rendering, before any answer has arrived: the button waits for the
    // drafts query to finish.
    expect(screen.queryByTestId('new-order-btn')).toBeNull();

    fireEvent.press(await screen.findByTestId('new-order-btn'));
    expect(await screen.findByText('Select supplier')).toBeOnTheScreen();
    const fresh = await screen.findByTestId('supplier-list-item-s-fresh');
    expect(fresh).toHaveTextContent(/Resume/);
    expect(screen.getByTestId('supplier-list-item-s-coastal')).not.toHaveTextContent(/Resume/);

    fireEvent.press(screen.getByText('Fresh Farms'));
    // The whole param object is matched, so the route receives the supplier and no draft uuid.
    expect(await screen.findByText('new order {"supplierUUID":"s-fresh"}')).toBeOnTheScreen();
  });

  // A failed query also ends loading, and that is what the button waits for; the failure itself is
  // reported by the toast.
  it('toasts a failed drafts query once and still offers a new order', async () => {
    const toasts = spyToasts();
    renderOrders(
      { drafts: () => ({ errors: [{ message: 'down' }] }), suppliers: () => SUPPLIERS },
      toasts,
    );
    expect(await screen.findByTestId('new-order-btn')).toBeOnTheScreen();
    expect(toasts.showErrorToast).toHaveBeenCalledTimes(1);
  });

  it('shows the error in place of the picker until a refetch of the suppliers succeeds', async () => {
    // Read by the suppliers answer at request time, so flipping it changes the next answer without
    // rendering again.
    let isDown = true;
    renderOrders({
      drafts: () => DRAFTS,
      suppliers: () => (isDown ? { errors: [{ message: 'down' }] } : SUPPLIERS),
    });
    // Awaited before any press: SupplierList is mounted while closed, so its query has already run
    // and failed.
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();

    // Has to flip before the press, so that a request made from then on gets the suppliers.
    isDown = false;
    fireEvent.press(await screen.findByTestId('new-order-btn'));
    expect(await screen.findByTestId('supplier-list-item-s-fresh')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    expect(screen.getByText('Select supplier')).toBeOnTheScreen();
  });

  it('shows the onboarding card, not a spinner, when the history fails to load', async () => {
    renderOrders({
      drafts: () => DRAFTS,
      suppliers: () => SUPPLIERS,
      history: () => ({ errors: [{ message: 'down' }] }),
    });
    // Waiting for the card first makes the next check meaningful, since a spinner may rightly show
    // while the history is still loading.
    expect(await screen.findByRole('button', { name: 'Add suppliers' })).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
  });
});
