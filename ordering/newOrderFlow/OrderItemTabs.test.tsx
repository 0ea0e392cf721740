/*
 * Runs the real OrderItemTabs in a two-screen native stack, with the contexts and both list tabs
 * replaced by mocks. Items come from an external value that a test changes through redraw, which
 * stands for an answer arriving while the screen is mounted. Search text, the save flag and the
 * save function are module variables that beforeEach restores, so a test must set them before it
 * renders.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { createExternalValue } from '@/jest/externalValue';
import { renderWithProviders, spyToasts } from '@/jest/render';
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import type { ItemsContextValue } from '@/ordering/items/ItemsContext';
import { initialState as mockInitialState } from '@/ordering/newOrder/orderQuantities';
import { NEW_ORDER_ROUTES } from '@/types/routes';

import { OrderItemTabs } from './OrderItemTabs';

// The lists themselves have their own tests; here each tab body names itself.
jest.mock('./OrderItemTabOrderGuide', () => ({
  OrderItemTabOrderGuide: () => {
    // Jest lifts mock factories above the imports, so the component is fetched here instead of
    // using the imported Text.
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>guide rows</Text>;
  },
}));
jest.mock('./OrderItemTabSupplierCatalog', () => ({
  OrderItemTabSupplierCatalog: () => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>catalog rows</Text>;
  },
}));

/**
 * The mock prefix is needed: Jest's hoisting rejects factories that refer to other outside
 * variables. Both values are read when a hook runs, not when the mock is registered.
 */
let mockSearchText = '';
let mockCanSave = true;
const mockUpdateAndClearQuantity = jest.fn();

jest.mock('@/ordering/items/ItemsContext', () => ({
  // Reading mockItems inside the hook delays the access until render, by which time the constant
  // declared further down exists.
  useItemsContext: () => mockItems.use(),
  useSearchItemsContext: () => ({
    searchItems: jest.fn(),
    searchPending: false,
    searchText: mockSearchText,
  }),
}));
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  // With no draft order, the Continue button's tracking properties stay empty.
  useNewOrderContext: () => ({
    quantityState: { ...mockInitialState, canSave: mockCanSave },
    draftOrder: null,
  }),
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ updateAndClearQuantity: mockUpdateAndClearQuantity }),
}));

const ROW = [makeOption()];

/**
 * The catalog defaults to one row, so a test that is only about the guide can pass a single
 * argument.
 */
function answer(orderGuide: ItemListOption[], catalog: ItemListOption[] = ROW): ItemsContextValue {
  return {
    currencyCode: 'USD',
    hasItemsResponse: true,
    orderGuideItems: orderGuide,
    supplierCatalogItems: catalog,
    variantPackUUIDToOrderGuideMap: {},
  };
}
/**
 * The state before any answer: both lists are empty, but the false flag is what keeps the spinner
 * up.
 */
const NO_ANSWER: ItemsContextValue = { ...answer([], []), hasItemsResponse: false };
const mockItems = createExternalValue(NO_ANSWER);

const Stack = createNativeStackNavigator();

/**
 * A test that asserts on toasts passes its own spies; the others take fresh ones.
 */
function renderTabs(toasts = spyToasts()) {
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NEW_ORDER_ROUTES.OrderItem} component={OrderItemTabs} />
      <Stack.Screen name={NEW_ORDER_ROUTES.OrderSummary}>
        {() => <Text>summary screen</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { toasts },
  );
  // Wrapped in act so that the update and the renders it causes finish before the next assertion.
  const redraw = (next: ItemsContextValue) => {
    act(() => {
      mockItems.set(next);
    });
  };
  return { ...result, redraw };
}

/**
 * Throws unless exactly one tab is selected, while the Continue lookup below gives null when the
 * button is absent.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });
const continueButton = () => screen.queryByTestId('order-item-continue-button');

beforeEach(() => {
  mockItems.set(NO_ANSWER);
  mockSearchText = '';
  mockCanSave = true;
  // The reset also drops an implementation left by an earlier test, so the successful default has
  // to be set again after it.
  mockUpdateAndClearQuantity.mockReset().mockResolvedValue({ isUpdated: true, order: null });
});

describe('the first-answer tab choice', () => {
  it('shows a spinner until the first answer', () => {
    renderTabs();
    expect(screen.getByTestId('order-item-loading')).toBeOnTheScreen();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Each row gives the guide's items in the first and a later answer. In the third, 0 rows select
  // the catalog and the later 1 row must not move the selection back.
  it.each([
    { name: 'an empty guide opens the catalog', first: [], later: [], tab: /Supplier catalog/ },
    { name: 'a filled guide opens the guide', first: ROW, later: ROW, tab: /Order guide/ },
    {
      name: 'a guide filled later keeps the catalog',
      first: [],
      later: ROW,
      tab: /Supplier catalog/,
    },
    { name: 'a guide emptied later keeps the guide', first: ROW, later: [], tab: /Order guide/ },
  ])('$name', ({ first, later, tab }) => {
    const { redraw } = renderTabs();
    redraw(answer(first));
    // Withdrawing the response brings the spinner back without unmounting, so this also checks
    // that the tab choice outlives the spinner.
    redraw({ ...answer(first), hasItemsResponse: false });
    redraw(answer(later));
    expect(selectedTab()).toHaveAccessibleName(tab);
  });

  it('leaves the tab the user chose when later answers come', () => {
    const { redraw } = renderTabs();
    redraw(answer(ROW));
    fireEvent.press(screen.getByRole('tab', { name: /Supplier catalog/ }));
    // An empty guide would pick the catalog anyway; what is checked is that the pressed tab
    // survives a new answer.
    redraw(answer([]));
    expect(selectedTab()).toHaveAccessibleName(/Supplier catalog/);
  });

  it('decides again for a supplier opened after another', () => {
    const first = renderTabs();
    first.redraw(answer([]));
    expect(selectedTab()).toHaveAccessibleName(/Supplier catalog/);
    // The choice lives in component state, so only a new mount can decide again.
    first.unmount();

    mockItems.set(NO_ANSWER);
    const second = renderTabs();
    second.redraw(answer(ROW));
    expect(selectedTab()).toHaveAccessibleName(/Order guide/);
  });

  it('counts each tab in its label', () => {
    const { redraw } = renderTabs();
    // One guide row and two catalog rows give the tabs different numbers, so swapped counts would
    // fail.
    redraw(answer(ROW, [...ROW, makeOption({ variantPackUUID: 'pack-2' })]));
    expect(screen.getByRole('tab', { name: 'Order guide (1)' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Supplier catalog (2)' })).toBeOnTheScreen();
  });
});

describe('empty tabs', () => {
  it('shows the guide card and no Continue on an empty guide, and Continue on the catalog', () => {
    const { redraw } = renderTabs();
    // The filled answer comes first to settle on the guide; starting with an empty one would open
    // the catalog and never show the guide's card.
    redraw(answer(ROW));
    redraw(answer([]));
    expect(screen.getByTestId('order-guide-empty-state')).toBeOnTheScreen();
    expect(continueButton()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: /Supplier catalog/ }));
    expect(continueButton()).toBeOnTheScreen();
  });

  it('shows the empty lists, not the cards, while a search matches nothing', () => {
    // Set before rendering, since the mocked search hook reads the variable during render.
    mockSearchText = 'zzz';
    const { redraw } = renderTabs();
    redraw(answer([], []));
    expect(screen.queryByTestId('order-guide-empty-state')).toBeNull();
    expect(screen.queryByTestId('supplier-catalog-empty-state')).toBeNull();
    expect(continueButton()).toBeOnTheScreen();
  });
});

describe('Continue', () => {
  it('is disabled with nothing to save', () => {
    mockCanSave = false;
    const { redraw } = renderTabs();
    redraw(answer(ROW));
    expect(continueButton()).toBeDisabled();
  });

  it('saves, then opens one summary for two quick presses', async () => {
    // Replaced with the real resolver once the first press starts the save, which lets the test
    // hold the save open.
    let finish: () => void = () => undefined;
    mockUpdateAndClearQuantity.mockImplementation(
      () =>
        new Promise((resolve) => {
          finish = () => {
            resolve({ isUpdated: true, order: null });
          };
        }),
    );
    const { redraw, navigation } = renderTabs();
    redraw(answer(ROW));
    fireEvent.press(screen.getByTestId('order-item-continue-button'));
    fireEvent.press(screen.getByTestId('order-item-continue-button'));
    // The save is still pending here, so navigation must not have happened yet.
    expect(screen.queryByText('summary screen')).toBeNull();
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    await waitFor(() => {
      expect(navigation.current?.getCurrentRoute()?.name).toBe(NEW_ORDER_ROUTES.OrderSummary);
    });
    expect(mockUpdateAndClearQuantity).toHaveBeenCalledTimes(1);
    // The two routes are the item screen and a single summary.
    expect(navigation.current?.getRootState()?.routes).toHaveLength(2);
  });

  it('shows the error toast on a failed save, stays, and works again', async () => {
    const toasts = spyToasts();
    // Only the first save rejects; the second press falls back to the successful default from
    // beforeEach.
    mockUpdateAndClearQuantity.mockRejectedValueOnce(new Error('offline'));
    const { redraw, navigation } = renderTabs(toasts);
    redraw(answer(ROW));
    fireEvent.press(screen.getByTestId('order-item-continue-button'));
    await waitFor(() => {
      // The empty argument list asserts that the toast is raised without a message of its own.
      expect(toasts.showErrorToast).toHaveBeenCalledWith();
    });
    expect(navigation.current?.getCurrentRoute()?.name).toBe(NEW_ORDER_ROUTES.OrderItem);
    // The toast is raised before the busy state clears, so the retry waits for the button.
    await waitFor(() => {
      expect(continueButton()).toBeEnabled();
    });
    fireEvent.press(screen.getByTestId('order-item-continue-button'));
    await waitFor(() => {
      expect(navigation.current?.getCurrentRoute()?.name).toBe(NEW_ORDER_ROUTES.OrderSummary);
    });
  });
});
