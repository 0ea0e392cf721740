/*
 * Tests which order the split screen selects on its own, and how leaving and returning resets
 * that. The detail component is replaced by a text naming its order, so the selection can be read
 * from the screen. Both lists are answered by one mock that records its requests, which lets a
 * test count the refreshes.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import type { OrderHistory_OrdersQueryVariables } from '@/types/graphql/brindlet';

import { makeHistoryOrder, servedOrder } from './history/historyTestBuilders';
import { ORDER_HISTORY_QUERY } from './history/orderHistoryQuery';
import { SplitOrdersScreen } from './SplitOrdersScreen';

// Jest hoists this call above the imports, so the factory can't use the imported Text and has to
// require its own. The stub also spares the tests from mocking the detail's queries.
jest.mock('./orderDetail/OrderDetailComponent', () => ({
  OrderDetailComponent: ({ orderUUID }: { orderUUID: string }) => {
    const { Text: DetailText } = jest.requireActual<typeof ReactNative>('react-native');
    // eslint-disable-next-line react-native/no-raw-text -- DetailText is react-native's Text, taken inside the factory
    return <DetailText>{`detail of ${orderUUID}`}</DetailText>;
  },
}));

const order = (uuid: string, day: number) =>
  servedOrder(
    makeHistoryOrder({
      uuid,
      restaurant_desired_delivery_time: `2026-06-${String(day)}T16:00:00Z`,
    }),
  );

const Stack = createNativeStackNavigator();

/**
 * Takes the uuids of each list. The returned `calls` array is live: requests made after rendering
 * are added to it as well.
 */
function renderSplit(upcoming: string[], past: string[]) {
  const calls: OrderHistory_OrdersQueryVariables[] = [];
  const answer = (uuids: string[], firstDay: number) => ({
    data: {
      orders_aggregate: { aggregate: { count: uuids.length } },
      orders: uuids.map((uuid, index) => order(uuid, firstDay + index)),
    },
  });
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Orders" component={SplitOrdersScreen} />
      <Stack.Screen name="Other">{() => <Text>another screen</Text>}</Stack.Screen>
    </Stack.Navigator>,
    {
      mocks: [
        {
          request: { query: ORDER_HISTORY_QUERY, variables: () => true },
          result: ((variables: OrderHistory_OrdersQueryVariables) => {
            calls.push(variables);
            // Both lists send the same query; only the past one has `_or` in its filter, and that
            // tells them apart here.
            return variables.where._or ? answer(past, 1) : answer(upcoming, 20);
          }) as never,
          maxUsageCount: Number.POSITIVE_INFINITY,
        },
      ],
    },
  );
  return { ...result, calls };
}

describe('SplitOrdersScreen', () => {
  // With u-1, u-2 and p-1 the choice is u-1; past orders get their turn only when nothing is
  // upcoming.
  it.each([
    { name: 'the first upcoming order', upcoming: ['u-1', 'u-2'], past: ['p-1'], expected: 'u-1' },
    {
      name: 'the first past order without upcoming ones',
      upcoming: [],
      past: ['p-1', 'p-2'],
      expected: 'p-1',
    },
  ])('selects $name', async ({ upcoming, past, expected }) => {
    renderSplit(upcoming, past);
    expect(await screen.findByText(`detail of ${expected}`)).toBeOnTheScreen();
  });

  it('shows the onboarding card and no detail without orders', async () => {
    renderSplit([], []);
    expect(await screen.findByRole('button', { name: 'Add suppliers' })).toBeOnTheScreen();
    expect(screen.queryByText(/^detail of/)).toBeNull();
  });

  it('clears the selection when left, and on return refreshes both lists before selecting again', async () => {
    const { navigation, calls } = renderSplit(['u-1', 'u-2'], ['p-1']);
    expect(await screen.findByText('detail of u-1')).toBeOnTheScreen();
    // Taken once the first selection shows, when both initial requests have been answered, so
    // later ones can be counted from here.
    const asked = calls.length;

    act(() => {
      navigation.current?.navigate('Other');
    });
    // The split screen remains mounted under the other one, so the text is gone because the
    // selection was cleared, not because of an unmount.
    expect(screen.queryByText(/^detail of/)).toBeNull();
    act(() => {
      navigation.current?.goBack();
    });

    expect(await screen.findByText('detail of u-1')).toBeOnTheScreen();
    // One request per list. The count is final here, because the detail reappears only after both
    // refreshes have ended.
    expect(calls.length).toBe(asked + 2);
  });
});
