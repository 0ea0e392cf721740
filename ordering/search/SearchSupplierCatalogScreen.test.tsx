/*
 * Drives the catalog search page through a navigator with its search hook mocked, checking when
 * searches are made and how a failure appears. The mock writes each text to a shared query ref as
 * well as recording the call, and keeps the category it was given. Tests compare the whole list of
 * calls, so a search too many fails them just as a missing one does.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { fakeTimersInEachTest } from '@/jest/fakeTimers';
import { renderWithProviders, spyToasts } from '@/jest/render';
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemListOption } from '@/ordering/items/itemListOption';

import { SEARCH_DELAY_MS } from './ItemSearchContainer';
import { SearchSupplierCatalogScreen } from './SearchSupplierCatalogScreen';

// Renders nothing, as these tests look at the searches and the empty state, not at the rows.
jest.mock('@/ordering/newOrderFlow/SupplierCatalogList', () => ({
  SupplierCatalogList: () => null,
}));
/**
 * One object for all renders, as a ref would be; a new one per render would lose the last text.
 */
const mockQueryRef = { current: '' };
let mockItems: ItemListOption[] = [];
/**
 * Holds the category from the hook's latest call, so a test can check what the screen passed on.
 */
let mockCategory: unknown;
const mockSearch = jest.fn((text: string) => {
  mockQueryRef.current = text;
  return Promise.resolve();
});
jest.mock('./useSearchVariantPacks', () => ({
  useSearchVariantPacks: (category: unknown) => {
    mockCategory = category;
    return {
      items: mockItems,
      categories: [],
      categoryFilter: null,
      setCategoryFilter: jest.fn(),
      searchItemsCallback: mockSearch,
      clearSearch: jest.fn(),
      queryRef: mockQueryRef,
    };
  },
}));

fakeTimersInEachTest();

const Stack = createNativeStackNavigator();

/**
 * `params` become the route's initial params; left out, the page opens without a category.
 */
function renderSearchPage(params?: object) {
  const toasts = spyToasts();
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Search" component={SearchSupplierCatalogScreen} initialParams={params} />
      <Stack.Screen name="Other">{() => <Text>another page</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { toasts },
  );
  // Types and then lets the full delay pass, so the search has been made and its promise handled
  // when this resolves.
  const type = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('item-search-input'), text);
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
      await Promise.resolve();
    });
  };
  return { ...view, toasts, type };
}

// Puts back AppState.addEventListener, which one test replaces with a spy.
afterEach(() => {
  jest.restoreAllMocks();
});

// The ref, the items and the recorded calls live at module level, so without this a text searched
// in one test would count as the last search of the next.
beforeEach(() => {
  mockQueryRef.current = '';
  mockItems = [];
  mockSearch.mockClear();
});

describe('the search page', () => {
  it('opens on the empty state and searches in the category it was opened for', () => {
    renderSearchPage({ category: 'Fruit' });
    expect(screen.getByText('No search results')).toBeOnTheScreen();
    expect(mockCategory).toBe('Fruit');
  });

  it('repeats the last search on each return, and only once there is one', async () => {
    const { navigation, type } = renderSearchPage();
    const leaveAndReturn = () => {
      act(() => {
        navigation.current?.navigate('Other');
      });
      act(() => {
        navigation.current?.goBack();
      });
    };
    // The first return comes before anything was typed, so it must not search at all.
    leaveAndReturn();
    expect(mockSearch).not.toHaveBeenCalled();
    await type('app');
    leaveAndReturn();
    // The first call comes from typing and the second from the return.
    expect(mockSearch.mock.calls).toEqual([['app'], ['app']]);
  });

  it('repeats the last search when the app comes back to the foreground', async () => {
    // Collects the listeners instead of registering them, so the test can announce the change of
    // app state itself.
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: jest.fn() };
    });
    const { type } = renderSearchPage();
    await type('app');
    // Every listener is told, since others than the screen's may have registered during the
    // render.
    act(() => {
      for (const listener of listeners) listener('active');
    });
    expect(mockSearch.mock.calls).toEqual([['app'], ['app']]);
  });

  it('shows the error toast when a search fails, and keeps the text', async () => {
    // With an item in the list, the empty state has no reason to show, so its absence after the
    // failure can be checked.
    mockItems = [makeOption()];
    // Rejects one search only; the mock's usual implementation answers after that.
    mockSearch.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    const { toasts, type } = renderSearchPage();
    await type('app');
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(screen.getByTestId('item-search-input')).toHaveDisplayValue('app');
    expect(screen.queryByText('No search results')).not.toBeOnTheScreen();
  });
});
