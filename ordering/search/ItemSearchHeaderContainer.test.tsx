/*
 * Runs the header search inside a real stack navigator, with the search hook and the results list
 * mocked. Tests submit a text, then settle the pending search as a success or a failure, and look
 * at which of page, spinner, results or empty state is shown. The second screen exists so that a
 * test can leave the page and come back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import type { PartnerBuild } from '@/jest/partnerBuild';
import { renderWithProviders, spyToasts } from '@/jest/render';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';
import { makeOption } from '@/ordering/itemRows/itemRowTestBuilders';
import type { ItemListOption } from '@/ordering/items/itemListOption';

import { ItemSearchHeaderContainer } from './ItemSearchHeaderContainer';

// Jest hoists mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').partnerBuild('Fresh Farms'),
);
jest.mock('@/ordering/newOrderFlow/SupplierCatalogList', () => ({
  // Reduces the list to its titles joined as plain text, which lets a test find a result by its
  // title.
  SupplierCatalogList: ({ items }: { items: readonly ItemListOption[] }) => {
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>{items.map((item) => item.title).join(', ')}</Text>;
  },
}));

/**
 * Jest lets a hoisted factory use outer variables only if their names begin with "mock". The hook
 * reads these when it is called, so a test sets them before rendering.
 */
let mockItems: ItemListOption[] = [];
let mockSearch: jest.Mock<Promise<void>>;
const mockClearSearch = jest.fn();
jest.mock('./useSearchVariantPacks', () => ({
  useSearchVariantPacks: () => ({
    items: mockItems,
    categories: ['Fruit', 'Pantry'],
    categoryFilter: null,
    setCategoryFilter: jest.fn(),
    searchItemsCallback: mockSearch,
    clearSearch: mockClearSearch,
    queryRef: { current: '' },
  }),
}));

const Stack = createNativeStackNavigator();

function renderHeaderSearch(toasts = spyToasts()) {
  // Settles the search begun last: without an argument it resolves, with an error it rejects.
  // Before any search it does nothing.
  let settle: (error?: Error) => void = () => undefined;
  mockSearch = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        settle = (error) => {
          if (error) reject(error);
          else resolve();
        };
      }),
  );
  const view = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Guide">
        {() => (
          <ItemSearchHeaderContainer navigationHeaderProps={{ title: 'Order guide' }}>
            <Text>the guide</Text>
          </ItemSearchHeaderContainer>
        )}
      </Stack.Screen>
      <Stack.Screen name="Other">{() => <Text>another page</Text>}</Stack.Screen>
    </Stack.Navigator>,
    { toasts },
  );
  // Fires the submit event on the field itself, as Enter would; one test presses the button
  // instead.
  const submit = (text: string) => {
    const field = screen.getByTestId('item-search-header-input');
    fireEvent.changeText(field, text);
    fireEvent(field, 'submitEditing');
  };
  // The extra awaited microtask inside act lets the component's promise handlers run and render
  // before the test goes on.
  const finish = async (error?: Error) => {
    await act(async () => {
      settle(error);
      await Promise.resolve();
    });
  };
  return { ...view, submit, finish, toasts };
}

describe('the header search of wide layouts', () => {
  // The search field exists only on wide layouts, so the width is set before each render; the
  // items are reset because one test empties them.
  beforeEach(() => {
    setWindowWidth(WINDOW_WIDTHS.LARGE);
    mockItems = [makeOption({}, { title: 'Gala Apples' })];
  });
  // Without this the large window would carry over into the phone tests below, which set no width.
  afterEach(restoreWindow);

  it('shows the page until a text is submitted, then the quoted text, a spinner and the results', async () => {
    const { submit, finish } = renderHeaderSearch();
    expect(screen.getByText('Order guide')).toBeOnTheScreen();
    expect(screen.getByText('the guide')).toBeOnTheScreen();

    submit('apple');
    expect(mockSearch).toHaveBeenCalledWith('apple');
    expect(screen.getByText('"apple"')).toBeOnTheScreen();
    expect(screen.queryByText('Order guide')).not.toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Fruit' })).toBeOnTheScreen();
    // The search is still pending here, so the spinner shows although the mocked hook already has
    // an item.
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();

    await finish();
    expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen();
    expect(screen.getByText('Gala Apples')).toBeOnTheScreen();
  });

  it('shows the empty state for a search without results', async () => {
    mockItems = [];
    const { submit, finish } = renderHeaderSearch();
    submit('zucchini');
    await finish();
    expect(screen.getByText('No search results')).toBeOnTheScreen();
  });

  it('submits with the search button, and an emptied field ends the search at once', async () => {
    const { finish } = renderHeaderSearch();
    const field = screen.getByTestId('item-search-header-input');
    fireEvent.changeText(field, 'apple');
    fireEvent.press(screen.getByTestId('item-search-header-button'));
    await finish();
    // Goes through the change handler alone, with no submit, to show that emptying the field is
    // enough.
    fireEvent.changeText(field, '');
    expect(mockClearSearch).toHaveBeenCalled();
    expect(screen.getByText('the guide')).toBeOnTheScreen();
  });

  it('returns to the page with the error toast when the search fails', async () => {
    const { submit, finish, toasts } = renderHeaderSearch();
    submit('apple');
    // The rejection has to lead back to the page, not to an empty result, and must also stop the
    // spinner.
    await finish(new Error('offline'));
    // Called with no arguments, so the toast shows its default message.
    expect(toasts.showErrorToast).toHaveBeenCalledWith();
    expect(screen.getByText('the guide')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen();
  });

  it('starts without a search after going to another screen and back', async () => {
    const { submit, finish, navigation } = renderHeaderSearch();
    submit('apple');
    await finish();
    // Leaving takes the focus from the page, which is what clears the field and the search. Each
    // navigation has its own act so that its effects finish before the next.
    act(() => {
      navigation.current?.navigate('Other');
    });
    act(() => {
      navigation.current?.goBack();
    });
    expect(screen.getByText('the guide')).toBeOnTheScreen();
    // The page and the field keep separate state, so both are checked.
    expect(screen.getByTestId('item-search-header-input')).toHaveDisplayValue('');
  });
});

describe('the header search on phones', () => {
  it('adds nothing to the page', () => {
    renderHeaderSearch();
    expect(screen.getByText('the guide')).toBeOnTheScreen();
    expect(screen.queryByTestId('item-search-header-input')).not.toBeOnTheScreen();
  });
});
