/*
 * Opens the editor on top of a home screen, moves the last row to the top and presses Save, once
 * with an accepted and once with a refused mutation. `renderEditor` puts together the navigator,
 * the settings, a signed-in user of restaurant r-1 and the answer built by `saveAnswer`. That
 * answer is tied to the variables in `MOVED_ROWS`, so the accepted save also proves which order
 * was sent.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { PropsWithChildren } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { signedInUser } from '@/jest/fixtures';
import { renderWithProviders, spyToasts } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { makeOption, makeSku } from '@/ordering/itemRows/itemRowTestBuilders';
import type { SortOrderGuideParams } from '@/ordering/orderingStackParams';
import { captureException } from '@/telemetry/errorReporting';
import { UserSettingsContext, type UserSettingsContextValue } from '@/user/UserContext';
import { OrderGuideSortOrder } from '@/user/userSettings';

import type { SortableListProps } from './SortableList.types';
import { SortOrderGuideScreen } from './SortOrderGuideScreen';
import { SAVE_SORT_ORDER_MUTATION } from './useSaveSortOrder';

// The rest of the module stays real; only the reporting call is replaced, so that a test can count
// it.
jest.mock('@/telemetry/errorReporting', () => ({
  ...jest.requireActual<object>('@/telemetry/errorReporting'),
  captureException: jest.fn(),
}));
// Dragging is the list's own affair; a stand-in moves the last row to the top on a press.
jest.mock('./SortableList', () => ({
  // The React Native components are required inside the factory because Jest lifts it above the
  // imports.
  SortableList: ({ items, renderItemContent, onChange }: SortableListProps) => {
    const { Pressable: MockPressable, View: MockView } =
      jest.requireActual<typeof ReactNative>('react-native');
    return (
      <>
        {items.map((item) => (
          <MockView key={item.value}>{renderItemContent(item)}</MockView>
        ))}
        <MockPressable
          accessibilityRole="button"
          accessibilityLabel="Move last to top"
          onPress={() => {
            // Basil, Roma, Zucchini becomes Zucchini, Basil, Roma. A new array is passed on, as
            // the screen puts it straight into its state.
            onChange([...items.slice(-1), ...items.slice(0, -1)]);
          }}
        />
      </>
    );
  },
}));

const setOrderGuideSortOrder = jest.fn();

function Settings({ children }: PropsWithChildren) {
  // The cast lets the value carry just the sort order and its setter, which is the shared mock the
  // tests inspect.
  const value = {
    orderGuideSortOrder: OrderGuideSortOrder.Alphabetical,
    setOrderGuideSortOrder,
  } as unknown as UserSettingsContextValue;
  return <UserSettingsContext.Provider value={value}>{children}</UserSettingsContext.Provider>;
}

/**
 * Roma Tomatoes is one list row with two skus, each with its own order guide entry, so the save
 * has to expand it.
 */
const PARAMS: SortOrderGuideParams = {
  initialListItems: [
    makeOption({ variantPackUUID: 'basil' }, { title: 'Fresh Basil' }),
    makeOption(
      { variantPackUUID: 'roma-case' },
      {
        title: 'Roma Tomatoes',
        skus: [
          makeSku({ variantPackUUID: 'roma-case' }),
          makeSku({ variantPackUUID: 'roma-each' }),
        ],
      },
    ),
    makeOption({ variantPackUUID: 'zucchini' }, { title: 'Zucchini' }),
  ],
  variantPackUUIDToOrderGuideMap: {
    basil: { uuid: 'og-basil' },
    'roma-case': { uuid: 'og-roma-case' },
    'roma-each': { uuid: 'og-roma-each' },
    zucchini: { uuid: 'og-zucchini' },
  },
};

/**
 * The three moved rows save as four uuids: Zucchini first, then Basil, then Roma's case and each,
 * kept together in sku order.
 */
const MOVED_ROWS = ['og-zucchini', 'og-basil', 'og-roma-case', 'og-roma-each'];

const saveAnswer = (result: { data?: object; errors?: GraphQLError[] }) => ({
  request: {
    query: SAVE_SORT_ORDER_MUTATION,
    variables: { restaurantUUID: 'r-1', sortedOrderGuideUUIDs: MOVED_ROWS },
  },
  result,
});

const Stack = createNativeStackNavigator();

function renderEditor(mocks: ReturnType<typeof saveAnswer>[]) {
  const toasts = spyToasts();
  const result = renderWithProviders(
    <Settings>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home">{() => <Text>Home screen</Text>}</Stack.Screen>
        <Stack.Screen
          name="SortOrderGuide"
          component={SortOrderGuideScreen}
          initialParams={PARAMS}
        />
      </Stack.Navigator>
    </Settings>,
    {
      mocks,
      toasts,
      user: signedInUser({ restaurants: [relationship({ uuid: 'r-1', supplierUUID: 's-1' })] }),
    },
  );
  // Navigating from Home leaves that screen underneath, which gives `goBack` somewhere to return
  // to. The params come from `initialParams`.
  act(() => {
    result.navigation.current?.navigate('SortOrderGuide');
  });
  return { ...result, toasts };
}

describe('SortOrderGuideScreen', () => {
  // Both mocks are shared by the whole module, so calls left from an earlier test would upset the
  // counts and the `not.toHaveBeenCalled` check.
  beforeEach(() => {
    setOrderGuideSortOrder.mockClear();
    jest.mocked(captureException).mockClear();
  });

  it('saves the moved order as the custom one and goes back', async () => {
    const { navigation } = renderEditor([
      saveAnswer({ data: { sortOrderGuide: MOVED_ROWS.map((id) => ({ order_guide_id: id })) } }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Move last to top' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await screen.findByText('Home screen');
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
    // The settings started as Alphabetical, so a successful save must also switch the sort order
    // to the custom one.
    expect(setOrderGuideSortOrder).toHaveBeenCalledWith(OrderGuideSortOrder.Custom);
  });

  it('a refused save toasts, reports, keeps the moved order and stays open', async () => {
    const { navigation, toasts } = renderEditor([
      saveAnswer({ errors: [new GraphQLError('refused')] }),
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Move last to top' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));

    await waitFor(() => {
      expect(captureException).toHaveBeenCalledTimes(1);
    });
    // Empty parentheses assert that the toast was called with no arguments, not merely that it was
    // called.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(navigation.current?.getCurrentRoute()?.name).toBe('SortOrderGuide');
    expect(setOrderGuideSortOrder).not.toHaveBeenCalled();
    // The matches come back in render order, so their texts show that the moved order survived the
    // refusal.
    const titles = screen.getAllByText(/Zucchini|Fresh Basil|Roma Tomatoes/);
    expect(titles.map((node) => String(node.props.children))).toEqual([
      'Zucchini',
      'Fresh Basil',
      'Roma Tomatoes',
    ]);
  });
});
