/*
 * Renders the category screen inside a real stack navigator, with its data hooks and order
 * contexts mocked, to check its title, its search action and its sort order. A second route prints
 * the parameters it receives, which makes the outcome of a search press readable as text. The
 * saved settings hold a different sort order from the one the screen starts with, so the two
 * cannot be confused.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '@/jest/render';
import type { CatalogCategoryListParams } from '@/ordering/orderingStackParams';
import { PARTNER_SUPPLIER_CATALOG_ROUTES } from '@/types/routes';
import { UserSettingsContext, type UserSettingsContextValue } from '@/user/UserContext';
import { OrderGuideSortOrder } from '@/user/userSettings';

import { CatalogCategoryListScreen } from './CatalogCategoryListScreen';

// Jest hoists these mocks above the imports, so the screen loads with them. An empty, already
// loaded page makes it draw its list at once instead of the spinner.
jest.mock('./useCategoryVariantPacks', () => ({
  useCategoryVariantPacks: () => ({
    items: [],
    isFirstPageLoading: false,
    fetchNextPage: jest.fn(),
  }),
}));
// The search header can then render without running a search.
jest.mock('@/ordering/search/useSearchVariantPacks', () => ({
  useSearchVariantPacks: () => ({ items: [], categories: [], categoryFilter: null }),
}));
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({ draftOrder: null, quantityState: {}, supplierUUID: 'supplier-1' }),
  useEffectiveOrderGuideSortOrder: () => 'ITEM_CODE',
  useItemDisplayOptions: () => ({
    displayItemCode: true,
    displayItemPrices: true,
    itemModifiersEnabled: false,
  }),
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ debouncedUpdateQuantity: jest.fn() }),
}));
jest.mock('@/ordering/itemDetail/ItemDetailContext', () => ({
  useItemDetailContext: () => ({ selectItemListOption: jest.fn() }),
}));
// The order button plays no part in these tests and is replaced by nothing.
jest.mock('@/ordering/cart/ViewOrderButton', () => ({ ViewOrderButton: () => null }));

const Stack = createNativeStackNavigator();

/**
 * The saved order is by item code, so a screen that starts at A-Z is shown to ignore it. The
 * setter is a mock so that a test can assert it was not called.
 */
const settings: UserSettingsContextValue = {
  alertsSeen: { ORDER_GUIDE_BUTTON: false },
  setAlertSeen: jest.fn(),
  largeItemListDisplayMode: 'LIST',
  setLargeItemListDisplayMode: jest.fn(),
  orderGuideSortOrder: OrderGuideSortOrder.ItemCode,
  setOrderGuideSortOrder: jest.fn(),
  shouldFlashlightActivate: true,
  setShouldFlashlightActivate: jest.fn(),
};

/**
 * Registers the screen under its real route name with the given parameters as its initial ones.
 * The search route shows its parameters as JSON, so the tests can tell what was pushed.
 */
function renderCategory(params: CatalogCategoryListParams) {
  return renderWithProviders(
    <UserSettingsContext.Provider value={settings}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name={PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList}
          component={CatalogCategoryListScreen}
          initialParams={params}
        />
        <Stack.Screen name={PARTNER_SUPPLIER_CATALOG_ROUTES.Search}>
          {({ route }) => <Text>{`search of ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </UserSettingsContext.Provider>,
  );
}

describe('a category list', () => {
  // Null is a category of its own here, titled "Other". JSON keeps a null property but drops an
  // undefined one, so the second case also proves that null is handed on explicitly.
  it.each([
    { category: 'Fish', title: 'Fish', searched: '{"category":"Fish"}' },
    { category: null, title: 'Other', searched: '{"category":null}' },
  ])(
    'of $category is titled "$title" and searches within it',
    async ({ category, title, searched }) => {
      renderCategory({ category });
      expect(screen.getByText(title)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('search-icon'));
      // The search is awaited because the pushed screen may appear after the press has returned.
      expect(await screen.findByText(`search of ${searched}`)).toBeOnTheScreen();
    },
  );

  it('sorts by its own order, starting A-Z whatever the saved one, and saves none', async () => {
    renderCategory({ category: 'Fish' });
    expect(screen.getByTestId('sort-order-button')).toHaveTextContent('Item name A-Z');
    // The first press opens the choice of orders and the second picks one, which the screen should
    // then show.
    fireEvent.press(screen.getByTestId('sort-order-button'));
    fireEvent.press(await screen.findByRole('button', { name: 'Item name Z-A' }));
    expect(await screen.findByText('Item name Z-A')).toBeOnTheScreen();
    expect(settings.setOrderGuideSortOrder).not.toHaveBeenCalled();
  });

  it('has no search icon on the web', () => {
    // The screen decides on its header actions while rendering, so the platform has to be replaced
    // first.
    jest.replaceProperty(Platform, 'OS', 'web');
    renderCategory({ category: 'Fish' });
    // Finding the title first shows that the screen did render, so the missing icon is not due to
    // an empty tree.
    expect(screen.getByText('Fish')).toBeOnTheScreen();
    expect(screen.queryByTestId('search-icon')).toBeNull();
  });
});
