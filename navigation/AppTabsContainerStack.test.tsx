import { act, screen } from '@testing-library/react-native';
import type React from 'react';
import type { ReactElement } from 'react';

import type { PartnerSupplier } from '@/config/partnerSupplier';
import { signedInUser } from '@/jest/fixtures';
import { type PartnerBuild, partnerBuild } from '@/jest/partnerBuild';
import { type NavigationRef, renderWithProviders } from '@/jest/render';
import { relationship } from '@/jest/restaurantRelationship';
import { restoreWindow, setWindowWidth, WINDOW_WIDTHS } from '@/jest/windowSize';

import { AppTabsContainerStack } from './AppTabsContainerStack';
import type * as PlaceholderModule from './PlaceholderScreen';

/**
 * Jest's Babel plugin lifts `jest.mock` calls above the imports and lets a factory use outside
 * variables whose names start with `mock`. The factory passes a function that reads this variable,
 * so a test can switch builds after the mocks are in place; null stands for the multi-supplier
 * build.
 */
let mockPartner: PartnerSupplier | null = null;
const mockFeatureGateStarts = jest.fn();

// Wide layouts exist only in partner-supplier builds.
jest.mock('@/config/partnerSupplier', () =>
  jest.requireActual<PartnerBuild>('@/jest/partnerBuild').switchablePartnerBuild(() => mockPartner),
);
jest.mock('@/user/FeatureGateUserProvider', () => ({
  FeatureGateUserProvider: ({ children }: { children: ReactElement }) => {
    const { useEffect } = jest.requireActual<typeof React>('react');
    // With empty dependencies the effect runs once per mount, so the call count is the number of
    // times this provider was mounted. It is the outermost element of `RestaurantScreens`, so one
    // more call means the whole tree below it was built again.
    useEffect(mockFeatureGateStarts, []);
    return children;
  },
}));
const mockCartSuppliers: (string | null | undefined)[] = [];
jest.mock('@/ordering/newOrder/NewOrderContext', () => ({
  NewOrderContextProvider: ({
    children,
    initialSupplierUUID,
  }: {
    children: ReactElement;
    initialSupplierUUID?: string | null;
  }) => {
    const { useEffect } = jest.requireActual<typeof React>('react');
    // The supplier is noted on mount and again whenever it changes, so a list with a single entry
    // also shows that the cart was neither mounted twice nor handed another supplier later.
    useEffect(() => {
      mockCartSuppliers.push(initialSupplierUUID);
    }, [initialSupplierUUID]);
    return children;
  },
}));
jest.mock('@/ordering/newOrder/NewOrderActionsContext', () => ({
  NewOrderActionsContextProvider: ({ children }: { children: ReactElement }) => children,
  useNewOrderActionsContext: () => ({
    updateAndClearQuantity: () => Promise.resolve({ isUpdated: false, order: null }),
  }),
}));
// The catalogue's providers stand in their place, as the cart's does.
jest.mock('@/ordering/catalog/VariantPackInfoContext', () => ({
  VariantPackInfoContextProvider: ({ children }: { children: ReactElement }) => children,
}));
jest.mock('@/ordering/PromotionsContext', () => ({
  PromotionsContextProvider: ({ children }: { children: ReactElement }) => children,
  usePromotionsContext: () => ({ hasNewPromotions: false }),
}));
// The cart's chrome reads the providers stood in above, so it stands aside as well.
jest.mock('@/ordering/cart/useOrderButtonText', () => ({ useOrderButtonText: () => null }));
jest.mock('@/ordering/fulfillment/FulfillmentAvailability', () => ({
  FulfillmentAvailability: () => null,
}));
jest.mock('@/ordering/itemDetail/ItemDetailContext', () => ({
  ItemDetailContextProvider: ({ children }: { children: ReactElement }) => children,
  useItemDetailContext: () => ({ selectItemListOption: jest.fn() }),
}));
// The catalog home reads the cart and catalog providers stood in above; it stands aside too.
jest.mock('@/ordering/partnerCatalog/PartnerSupplierCatalogScreen', () => ({
  PartnerSupplierCatalogScreen: () => null,
}));
jest.mock('@/ordering/items/ItemsContext', () => ({
  ItemsContextProvider: ({ children }: { children: ReactElement }) => children,
}));
jest.mock('@/ordering/items/PartnerSupplierOrderGuideItemsContext', () => ({
  PartnerSupplierOrderGuideItemsContextProvider: ({ children }: { children: ReactElement }) =>
    children,
  usePartnerSupplierOrderGuideItemsContext: () => ({ hasItemsResponse: false, items: [] }),
}));
// The order guide's own screen needs the whole cart; a stand-in holds its place.
jest.mock('@/ordering/partnerOrderGuide/PartnerSupplierOrderGuideScreen', () => ({
  PartnerSupplierOrderGuideScreen: jest.requireActual<typeof PlaceholderModule>(
    '@/navigation/PlaceholderScreen',
  ).PlaceholderScreen,
}));
// The pushed search page stays a stand-in, whose `onClose` tells a screen built again apart.
jest.mock('@/ordering/search/SearchSupplierCatalogScreen', () => ({
  SearchSupplierCatalogScreen: jest.requireActual<typeof PlaceholderModule>(
    '@/navigation/PlaceholderScreen',
  ).PlaceholderScreen,
}));
jest.mock('@/chat/ChatsContext', () => ({
  ChatsContextProvider: ({ children }: { children: ReactElement }) => children,
  useChatsContext: () => ({
    chats: [],
    chatUnreadCountMap: new Map(),
    hasUnreadChats: false,
  }),
}));
jest.mock('./notifications/useNotificationListener', () => ({
  useNotificationListener: jest.fn(),
}));
jest.mock('./notifications/useNotificationPermissionOffer', () => ({
  useNotificationPermissionOffer: jest.fn(),
}));

const restaurants = [
  relationship({ uuid: 'r-1', supplierUUID: 's-1' }),
  relationship({ uuid: 'r-2', supplierUUID: 's-2' }),
];

function renderSignedIn() {
  return renderWithProviders(<AppTabsContainerStack />, {
    user: signedInUser({ restaurants, selectedRestaurantUUID: 'r-1' }),
  });
}

/**
 * `getCurrentRoute` gives the innermost focused route, so the tests see a screen such as `Orders`
 * and not the `AppOrders` tab around it.
 */
function currentRouteName(navigation: NavigationRef): string | undefined {
  return navigation.current?.getCurrentRoute()?.name;
}

describe('AppTabsContainerStack', () => {
  it.each([
    {
      build: 'a partner build',
      partner: partnerBuild('Harbor Foods').partnerSupplier,
      supplier: 's-1',
    },
    { build: 'the multi-supplier build', partner: null, supplier: null },
  ])('in $build starts the cart with the supplier $supplier', ({ partner, supplier }) => {
    // This must be set before drawing, because `RestaurantScreens` chooses the supplier as it
    // renders. With a partner, restaurant r-1 gives s-1; without one the result is null, although
    // r-1 has the same supplier.
    mockPartner = partner;
    mockCartSuppliers.length = 0;
    renderWithProviders(<AppTabsContainerStack />, {
      user: signedInUser({ restaurants, selectedRestaurantUUID: 'r-1' }),
    });
    // The effects have already run when the render returns, so the build can go back here; the
    // later tests in this group draw without setting it.
    mockPartner = null;

    expect(mockCartSuppliers).toEqual([supplier]);
  });

  it('opens on the first tab with every tab mounted', () => {
    const { navigation } = renderSignedIn();
    expect(currentRouteName(navigation)).toBe('SupplierList');
    for (const firstScreen of ['screen-Orders', 'screen-Chats', 'restaurant-employees-screen']) {
      // Screens of tabs that are out of view can count as hidden, and the query would pass over
      // them without this option.
      expect(screen.getByTestId(firstScreen, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('rebuilds the restaurant screens for another restaurant and keeps the tab in view', () => {
    const { navigation, setUser } = renderSignedIn();
    act(() => {
      navigation.current?.navigate('AppOrders');
    });
    expect(currentRouteName(navigation)).toBe('Orders');
    // This group never clears the mock, so the count is taken as a difference from here.
    const startsBefore = mockFeatureGateStarts.mock.calls.length;

    act(() => {
      // The new restaurant ID changes the `key` on `RestaurantScreens`, so React drops the old
      // tree and mounts a new one, one more provider start. The `TabMemory` is created above that
      // key and outlives the switch.
      setUser(signedInUser({ restaurants, selectedRestaurantUUID: 'r-2' }));
    });

    expect(mockFeatureGateStarts).toHaveBeenCalledTimes(startsBefore + 1);
    expect(currentRouteName(navigation)).toBe('Orders');
  });
});

describe('AppTabsContainerStack in a partner build', () => {
  beforeEach(() => {
    // Cleared so that the resize test can expect exactly one start, whatever earlier tests added.
    mockFeatureGateStarts.mockClear();
    mockPartner = partnerBuild('Harbor Foods').partnerSupplier;
  });

  afterEach(() => {
    mockPartner = null;
    restoreWindow();
  });

  it.each([
    { crossing: 'tablet to phone and back', from: WINDOW_WIDTHS.MEDIUM, to: WINDOW_WIDTHS.SMALL },
    { crossing: 'tablet to desktop and back', from: WINDOW_WIDTHS.MEDIUM, to: WINDOW_WIDTHS.LARGE },
    { crossing: 'desktop to phone and back', from: WINDOW_WIDTHS.LARGE, to: WINDOW_WIDTHS.SMALL },
  ])('keeps a pushed screen while the window goes from $crossing', ({ from, to }) => {
    // The width is set before drawing, so the first layout is already the one the crossing starts
    // from.
    setWindowWidth(from);
    const { navigation } = renderSignedIn();
    // The stand-in screen calls its `onClose` as it goes, so a screen built again calls it too.
    const onClose = jest.fn();
    act(() => {
      navigation.current?.navigate('PartnerSupplierOrderGuideSearch', { onClose });
    });

    // Both directions are crossed in one run: a start at `MEDIUM` goes to `SMALL` and then back to
    // `MEDIUM`, with the route checked after each step.
    for (const width of [to, from]) {
      setWindowWidth(width);
      expect(currentRouteName(navigation)).toBe('PartnerSupplierOrderGuideSearch');
    }
    expect(onClose).not.toHaveBeenCalled();
    // One start in total means the providers were kept through both resizes, not just the pushed
    // screen.
    expect(mockFeatureGateStarts).toHaveBeenCalledTimes(1);
  });
});
