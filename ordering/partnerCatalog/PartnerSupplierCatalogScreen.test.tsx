/*
 * Mounts the catalog home in a native stack with mocked query answers and checks what it shows
 * when the query fails, comes back empty or has categories, and where its tiles lead. The
 * surrounding order, promotions, carousel and header modules are mocked. A test of the filled list
 * has to wait for the scroll view, call layOutList and only then look for rows. The category route
 * prints its params as text, so a test can read what was pushed.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { renderWithProviders, type RenderWithProvidersOptions } from '@/jest/render';
import { makeOption, makePromotion } from '@/ordering/itemRows/itemRowTestBuilders';
import type { PromotionListOption } from '@/ordering/PromotionsContext';
import { PARTNER_SUPPLIER_CATALOG_ROUTES } from '@/types/routes';

import { CATALOG_CATEGORIES_QUERY } from './catalogCategoriesQuery';
import { PartnerSupplierCatalogScreen } from './PartnerSupplierCatalogScreen';

/**
 * Read by the mocked promotions hook at render time, so a test must set it before calling
 * renderHome. The "mock" prefix is what lets a hoisted jest.mock factory refer to a variable
 * outside itself.
 */
const mockPromotions: { current: PromotionListOption[] } = { current: [] };

// Both ids have to equal those in VARIABLES, or the query would find no mocked answer.
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  useNewOrderContext: () => ({
    draftOrder: null,
    quantityState: {},
    restaurantUUID: 'restaurant-1',
    showBarcodeScanner: false,
    supplierUUID: 'supplier-1',
  }),
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  useNewOrderActionsContext: () => ({ debouncedUpdateQuantity: jest.fn() }),
}));
jest.mock('@/ordering/PromotionsContext', () => ({
  usePromotionsContext: () => ({ promotions: mockPromotions.current }),
}));
// With no most-ordered items the carousel section stays out, so the buttons found in the list are
// the category tiles alone.
jest.mock('@/ordering/categoryList/useCarouselItems', () => ({
  useCarouselItems: () => ({ categories: [], items: [], loading: false }),
}));
// The carousel and the page chrome have tests of their own; here they only name themselves.
jest.mock('@/ordering/promotions/PromotionsList', () => ({
  PromotionsList: () => {
    // Jest hoists the mock and rejects outside names in its factory, so the imported Text can't be
    // used and is loaded here instead.
    const { Text } = jest.requireActual<typeof ReactNative>('react-native');
    return <Text>promotions carousel</Text>;
  },
}));
// Passing the children through keeps the screen's body on view without the real header.
jest.mock('@/ordering/search/ItemSearchHeaderContainer', () => ({
  ItemSearchHeaderContainer: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/ordering/cart/ViewOrderButton', () => ({ ViewOrderButton: () => null }));

const VARIABLES = { restaurantUUID: 'restaurant-1', supplierUUID: 'supplier-1' };

/**
 * The rows sit under the query's alias, categories, while __typename names the field behind that
 * alias.
 */
const categoriesAnswer = (categories: (string | null)[]) => ({
  request: { query: CATALOG_CATEGORIES_QUERY, variables: VARIABLES },
  result: {
    data: {
      categories: categories.map((category) => ({ __typename: 'visible_variant_packs', category })),
    },
  },
});

const Stack = createNativeStackNavigator();

/**
 * Just the base and category list routes are registered, so these are the pushes a test can
 * follow.
 */
function renderHome(mocks: RenderWithProvidersOptions['mocks']) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={PARTNER_SUPPLIER_CATALOG_ROUTES.Base}
        component={PartnerSupplierCatalogScreen}
      />
      <Stack.Screen name={PARTNER_SUPPLIER_CATALOG_ROUTES.CategoryList}>
        {({ route }) => <Text>{`category list of ${JSON.stringify(route.params)}`}</Text>}
      </Stack.Screen>
    </Stack.Navigator>,
    { mocks },
  );
}

/**
 * The recycler list draws its rows once it knows its own size, and no layout event fires by itself
 * in a test. A height of 2000 leaves room for the rows being checked.
 */
function layOutList() {
  fireEvent(screen.getByTestId('recycler-scroll-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 2000 } },
  });
}

const PROMOTION: PromotionListOption = {
  title: 'promotion-1',
  value: 'promotion-1',
  metadata: {
    item: makeOption(),
    promotion: makePromotion() as PromotionListOption['metadata']['promotion'],
  },
};

// The holder is shared between tests; clearing it keeps one test's promotions out of the next.
beforeEach(() => {
  mockPromotions.current = [];
});

describe('the catalog home', () => {
  it('keeps its spinner when the categories fail to load', async () => {
    renderHome([
      { request: { query: CATALOG_CATEGORIES_QUERY, variables: VARIABLES }, error: new Error('x') },
    ]);
    await waitFor(() => {
      expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
    });
    // The spinner is also there before the error arrives, so the first check alone would prove
    // little. The 50 ms give the failure time to land.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  });

  it('says the catalog is empty, without its promotions, when there are no categories', async () => {
    mockPromotions.current = [PROMOTION];
    renderHome([categoriesAnswer([])]);
    expect(
      await screen.findByText(
        'Looks like there are no new items in this Supplier Catalog. Please check again later.',
      ),
    ).toBeOnTheScreen();
    // A promotion was set, so its absence shows that the empty state replaces the whole list and
    // not just the tiles.
    expect(screen.queryByText('promotions carousel')).toBeNull();
  });

  it('shows the promotions above the category tiles, and "Other" opens the uncategorised list', async () => {
    mockPromotions.current = [PROMOTION];
    // The empty string and the null fold into one "Other" tile, which comes first because the
    // empty string leads the answer: four rows, three buttons.
    renderHome([categoriesAnswer(['', 'Fish', 'Herbs', null])]);
    await screen.findByTestId('recycler-scroll-view');
    layOutList();

    expect(screen.getByText('promotions carousel')).toBeOnTheScreen();
    expect(screen.getByText('Browse by category')).toBeOnTheScreen();
    expect(screen.getAllByRole('button').map((button) => String(button.props.testID))).toEqual([
      'supplier-catalog-category-button-other',
      'supplier-catalog-category-button-fish',
      'supplier-catalog-category-button-herbs',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    // JSON keeps a null but drops an undefined, so this text proves that the param was passed as
    // an explicit null.
    expect(await screen.findByText('category list of {"category":null}')).toBeOnTheScreen();
  });

  it('opens a named category with its text', async () => {
    renderHome([categoriesAnswer(['Fish'])]);
    await screen.findByTestId('recycler-scroll-view');
    layOutList();
    fireEvent.press(screen.getByRole('button', { name: 'Fish' }));
    expect(await screen.findByText('category list of {"category":"Fish"}')).toBeOnTheScreen();
  });
});
