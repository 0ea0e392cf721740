/*
 * Draws the bottom tabs of the signed-in app, in one of two sets depending on whether the build
 * has a partner supplier. Both sets share `useTabSet`, which gives the navigator its options, its
 * opening tab and a focus listener that records the tab in view. That record lets tabs that are
 * rebuilt open where the user was. `AppTabs` wraps the chosen set in the chat and badge providers
 * and marks the first screen as usable.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { type ReactElement, useCallback, useEffect, useMemo, useState } from 'react';
import { Platform } from 'react-native';

import { RestaurantStack } from '@/account/RestaurantStack';
import { ChatsContextProvider } from '@/chat/ChatsContext';
import { ChatsStack } from '@/chat/ChatsStack';
import { partnerSupplier } from '@/config/partnerSupplier';
import { PartnerSupplierCatalogStack } from '@/ordering/PartnerSupplierCatalogStack';
import { PartnerSupplierOrderGuideStack } from '@/ordering/PartnerSupplierOrderGuideStack';
import { OrdersStack } from '@/orders/OrdersStack';
import { SuppliersStack } from '@/suppliers/SuppliersStack';
import { APP_ROUTES } from '@/types/routes';
import { useKeyboardVisibility } from '@/ui/interactionHelpers';
import { useLayoutContext } from '@/ui/LayoutContext';

import { NavigationDrawerContextProvider } from './drawer/NavigationDrawerContext';
import { markFirstScreenUsable } from './firstScreen';
import { PartnerSupplierChatStack } from './PartnerSupplierChatStack';
import type { MultiSupplierTabsParams } from './routeParams';
import { createStatePropagatingStack } from './StatePropagatingStack';
import { NotificationBadgeCountContainer } from './tabBar/NotificationBadgeCountContainer';
import { getTabScreenOptions, renderTabBar } from './tabBar/tabScreenOptions';
import { drawnInTabOrder, TabDrawOrderContextProvider } from './TabDrawOrderContext';
import { useTabMemory } from './tabMemory';

/**
 * Both navigators are created once at module level: creating one during render would give a new
 * component type each time and remount every tab.
 */
const TabStack = createBottomTabNavigator<MultiSupplierTabsParams>();
const PartnerTabStack = createStatePropagatingStack();

/**
 * The first entry is also the tab taken as opened when none is recalled, so it has to match the
 * first screen declared in `MultiSupplierTabs`. The same holds for the partner list and
 * `PartnerSupplierTabs`.
 */
const MULTI_SUPPLIER_TABS = [
  APP_ROUTES.Suppliers,
  APP_ROUTES.Orders,
  APP_ROUTES.Chats,
  APP_ROUTES.Restaurant,
] as const;
const PARTNER_SUPPLIER_TABS = [
  APP_ROUTES.PartnerSupplierOrderGuide,
  APP_ROUTES.PartnerSupplierCatalog,
  APP_ROUTES.Orders,
  APP_ROUTES.PartnerSupplierChat,
  APP_ROUTES.Restaurant,
] as const;

/** Wide layouts show the side drawer instead of the bar; on Android the keyboard hides it. */
export function isTabBarHidden(
  isSmallLayout: boolean,
  isKeyboardVisible: boolean,
  os: typeof Platform.OS,
): boolean {
  // On a small layout with the keyboard open this gives true on Android and false on iOS; on a
  // wide layout it is true whatever the keyboard does.
  return !isSmallLayout || (os === 'android' && isKeyboardVisible);
}

/** The tab options, and the tab to open on: the one in view before the tabs were rebuilt. */
function useTabSet<TabName extends APP_ROUTES>(tabNames: readonly TabName[]) {
  const { isSmallLayout } = useLayoutContext();
  const isKeyboardVisible = useKeyboardVisibility();
  const isBarHidden = isTabBarHidden(isSmallLayout, isKeyboardVisible, Platform.OS);
  // Every tab is mounted at once, so that navigation can reach a tab not yet shown.
  const screenOptions = useMemo(() => {
    // Rebuilt only when the bar's visibility flips, so other renders hand the navigator the same
    // function.
    const tabOptions = getTabScreenOptions(isBarHidden);
    // The shared options are spread first, so `lazy` and `headerShown` below win over whatever
    // they contain.
    return (props: Parameters<typeof tabOptions>[0]) => ({
      ...tabOptions(props),
      lazy: false,
      // The tabs' own stacks and screens draw every header.
      headerShown: false,
    });
  }, [isBarHidden]);
  const tabMemory = useTabMemory();
  // The state initializer runs once per mount, so later focus changes do not alter the opening
  // tab. A recalled name that is not in this set, or no recalled name, gives undefined, and the
  // navigator then opens on its first screen.
  const [initialRouteName] = useState(() => {
    const recalled = tabMemory.recall();
    return tabNames.find((name) => name === recalled);
  });
  const screenListeners = useCallback(
    ({ route }: { route: { name: string } }) => ({
      // Writes what the initializer above reads on the next mount: focusing Orders and then
      // rebuilding the tabs opens them on Orders again.
      focus: () => {
        tabMemory.remember(route.name);
      },
    }),
    [tabMemory],
  );
  // The property names are those of the navigator's props, since callers spread this object
  // straight onto it.
  return { screenOptions, initialRouteName, screenListeners };
}

/**
 * Wrapped once here rather than inside the tab components, because a wrapper made during render
 * would be a new component each time and its stack would lose its state. The Orders and Restaurant
 * wrappers serve both tab sets.
 */
const SuppliersTab = drawnInTabOrder(APP_ROUTES.Suppliers, SuppliersStack);
const OrdersTab = drawnInTabOrder(APP_ROUTES.Orders, OrdersStack);
const ChatsTab = drawnInTabOrder(APP_ROUTES.Chats, ChatsStack);
const RestaurantTab = drawnInTabOrder(APP_ROUTES.Restaurant, RestaurantStack);
const PartnerOrderGuideTab = drawnInTabOrder(
  APP_ROUTES.PartnerSupplierOrderGuide,
  PartnerSupplierOrderGuideStack,
);
const PartnerCatalogTab = drawnInTabOrder(
  APP_ROUTES.PartnerSupplierCatalog,
  PartnerSupplierCatalogStack,
);
const PartnerChatTab = drawnInTabOrder(APP_ROUTES.PartnerSupplierChat, PartnerSupplierChatStack);

function MultiSupplierTabs(): ReactElement {
  const tabSet = useTabSet(MULTI_SUPPLIER_TABS);
  // `openedOn` has to name the tab the navigator really opens on, hence the fallback to the first
  // tab when nothing was recalled.
  return (
    <TabDrawOrderContextProvider openedOn={tabSet.initialRouteName ?? MULTI_SUPPLIER_TABS[0]}>
      <TabStack.Navigator {...tabSet} tabBar={renderTabBar}>
        <TabStack.Screen name={APP_ROUTES.Suppliers} component={SuppliersTab} />
        <TabStack.Screen name={APP_ROUTES.Orders} component={OrdersTab} />
        <TabStack.Screen name={APP_ROUTES.Chats} component={ChatsTab} />
        <TabStack.Screen name={APP_ROUTES.Restaurant} component={RestaurantTab} />
      </TabStack.Navigator>
    </TabDrawOrderContextProvider>
  );
}

function PartnerSupplierTabs(): ReactElement {
  const tabSet = useTabSet(PARTNER_SUPPLIER_TABS);
  // Same arrangement as the multi-supplier tabs, on the navigator from
  // `createStatePropagatingStack`; here the fallback is the order guide.
  return (
    <TabDrawOrderContextProvider openedOn={tabSet.initialRouteName ?? PARTNER_SUPPLIER_TABS[0]}>
      <PartnerTabStack.Navigator {...tabSet} tabBar={renderTabBar}>
        <PartnerTabStack.Screen
          name={APP_ROUTES.PartnerSupplierOrderGuide}
          component={PartnerOrderGuideTab}
        />
        <PartnerTabStack.Screen
          name={APP_ROUTES.PartnerSupplierCatalog}
          component={PartnerCatalogTab}
        />
        <PartnerTabStack.Screen name={APP_ROUTES.Orders} component={OrdersTab} />
        <PartnerTabStack.Screen name={APP_ROUTES.PartnerSupplierChat} component={PartnerChatTab} />
        <PartnerTabStack.Screen name={APP_ROUTES.Restaurant} component={RestaurantTab} />
      </PartnerTabStack.Navigator>
    </TabDrawOrderContextProvider>
  );
}

/** The tabs of the build, with the chats and the app-icon badge. */
export function AppTabs(): ReactElement {
  // The empty dependency list runs this after the first commit of the tabs, not on later renders.
  useEffect(markFirstScreenUsable, []);
  return (
    <ChatsContextProvider>
      <NotificationBadgeCountContainer>
        {partnerSupplier ? (
          // Wide layouts list the partner tabs in the side drawer instead of the bar. Its
          // provider stands on small layouts too, so a resize keeps the tabs and their screens.
          <NavigationDrawerContextProvider>
            <PartnerSupplierTabs />
          </NavigationDrawerContextProvider>
        ) : (
          <MultiSupplierTabs />
        )}
      </NotificationBadgeCountContainer>
    </ChatsContextProvider>
  );
}
