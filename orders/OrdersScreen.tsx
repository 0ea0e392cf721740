/*
 * Combines the upcoming and past order tabs with the ways to start a new order. Outside the
 * partner build it loads the restaurant's drafts, shows a floating button once they have loaded or
 * failed, and opens a supplier picker that leads to the new-order route. In the partner build the
 * drafts query is skipped, no picker is mounted, and a new order goes straight to the supplier's
 * order guide. Drafts are asked for again on each focus, while tab index and picker state live
 * here.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SceneRendererProps } from 'react-native-tab-view';

import { partnerSupplier } from '@/config/partnerSupplier';
import { Translations } from '@/localization/translations';
import { HeaderRestaurantSelector } from '@/navigation/header/HeaderRestaurantSelector';
import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { useGetDrafts } from '@/ordering/newOrder/useGetDrafts';
import { Analytics } from '@/telemetry/Analytics';
import { APP_CONTAINER_ROUTES, APP_ROUTES, ORDER_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { DraftOrderIcon } from '@/ui/icons/DraftOrderIcon';
import { NewOrderIcon } from '@/ui/icons/NewOrderIcon';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { TabView } from '@/ui/pageFrame/TabView';
import { COLORS, TYPOGRAPHY } from '@/ui/theme/theme';
import { useUniqueErrorToast } from '@/ui/ToastContext';
import { useComponentFocus } from '@/ui/useComponentFocus';
import { useUserContext } from '@/user/UserContext';

import { OrderHistoryTab } from './history/OrderHistoryTab';
import { SupplierList } from './supplierPicker/SupplierList';

/**
 * The object gives the runtime keys and the type of the same name their union, so a key added here
 * extends both.
 */
export const OrdersTabKey = { Upcoming: 'Upcoming', Past: 'Past' } as const;
export type OrdersTabKey = (typeof OrdersTabKey)[keyof typeof OrdersTabKey];

type OrdersTab = { key: OrdersTabKey; title: string };

const ICON_PROPS = { accentFill: COLORS.accent, fill: COLORS.white };

/** The orders tab of phones: upcoming and past orders, and a new order from either build. */
export function OrdersScreen(): ReactElement {
  const navigation = useNavigation();
  const { selectedRestaurantUUID } = useUserContext();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // Decides which queries, buttons and navigation targets apply below; the picker and the drafts
  // belong to the other build.
  const isPartnerBuild = partnerSupplier !== null;

  const drafts = useGetDrafts({
    skip: isPartnerBuild,
    variables: { restaurantUUID: selectedRestaurantUUID },
  });
  const { refetch: refetchDrafts, error: draftsError } = drafts;
  // Once loaded the button stays, through the refetches of later focuses.
  const [haveDraftsLoaded, setHaveDraftsLoaded] = useState(false);
  // Setting state while rendering makes React render again at once; the first condition stops this
  // from looping. A failed query counts as loaded too, since it also ends loading. Once true it is
  // not reset: when a refetch sets loading again, the button remains.
  if (!haveDraftsLoaded && !drafts.loading && !isPartnerBuild) setHaveDraftsLoaded(true);
  const showUniqueErrorToast = useUniqueErrorToast();
  // Runs in an effect because a toast changes another component's state, which must not happen
  // during render. It fires when the error changes, not on every render.
  useEffect(() => {
    if (draftsError) showUniqueErrorToast();
  }, [draftsError, showUniqueErrorToast]);

  // From navigation or the app's return to the foreground alike; a failure keeps the drafts shown.
  const refetchDraftsOnFocus = useCallback(() => {
    // The drafts query is skipped in this build, so a focus must not send it either.
    if (isPartnerBuild) return;
    // The catch only prevents an unhandled rejection.
    refetchDrafts().catch(() => undefined);
  }, [isPartnerBuild, refetchDrafts]);
  useComponentFocus({ onFocus: refetchDraftsOnFocus });

  const openOrder = useCallback(
    (orderUUID: string) => {
      navigation.navigate(APP_CONTAINER_ROUTES.OrderDetail, { orderUUID });
    },
    [navigation],
  );
  // Handed to the history tabs in both builds. The partner build has to navigate, because no
  // picker is mounted that the flag could open.
  const startNewOrder = useCallback(() => {
    if (isPartnerBuild) navigation.navigate(APP_ROUTES.PartnerSupplierOrderGuide);
    else setIsPickerOpen(true);
  }, [isPartnerBuild, navigation]);
  const closePicker = useCallback(() => {
    setIsPickerOpen(false);
  }, []);
  const selectSupplier = useCallback(
    (supplierUUID: string) => {
      Analytics.track('orders.supplier.select', { supplierUUID });
      // Closed before navigating: this screen stays mounted beneath the new one, so the picker
      // would still be open on return.
      setIsPickerOpen(false);
      navigation.navigate(APP_CONTAINER_ROUTES.NewOrder, { supplierUUID });
    },
    [navigation],
  );

  const routes: OrdersTab[] = [
    { key: OrdersTabKey.Upcoming, title: Translations.t('upcoming') },
    { key: OrdersTabKey.Past, title: Translations.t('past') },
  ];
  // Both tabs use the same component and differ only in showPastOrders.
  const renderScene = ({ route }: SceneRendererProps & { route: OrdersTab }): ReactElement => (
    <View style={styles.scene}>
      <OrderHistoryTab
        showPastOrders={route.key === OrdersTabKey.Past}
        onOrderSelect={openOrder}
        onNewOrderPress={startNewOrder}
      />
    </View>
  );

  // Chooses the button's icon only. Drafts kept from an earlier answer don't count while the query
  // is in error: two drafts give the draft icon, the same two with an error the new-order icon.
  // The picker receives the drafts either way.
  const hasDraft = drafts.drafts.length > 0 && !draftsError;
  return (
    <View testID={`screen-${ORDER_ROUTES.Orders}`} style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: Translations.t('orders'),
          contentHeader: <HeaderRestaurantSelector />,
          showShadow: false,
        }}
      >
        <TabView<OrdersTab>
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          lazy
          renderScene={renderScene}
          renderTabBarLabel={({ route, color }) => (
            <Text testID={route.title} style={[TYPOGRAPHY.tabBarLabel, { color }]}>
              {route.title}
            </Text>
          )}
        />
      </PageContainer>
      {isPartnerBuild ? <ViewOrderButton /> : null}
      {!isPartnerBuild && haveDraftsLoaded ? (
        <Button
          testID="new-order-btn"
          fixed
          rounded
          size="large"
          Icon={hasDraft ? DraftOrderIcon : NewOrderIcon}
          iconProps={ICON_PROPS}
          accessibilityLabel={Translations.t('place_an_order')}
          containerStyle={styles.newOrder}
          trackingData={{
            name: 'orders.new_order_button',
            properties: { restaurantUUID: selectedRestaurantUUID },
          }}
          onPress={() => {
            // Opens the picker without asking for the build, since this button is rendered only
            // where the picker is mounted.
            setIsPickerOpen(true);
          }}
        />
      ) : null}
      {isPartnerBuild ? null : (
        <SupplierList
          isOpen={isPickerOpen}
          onClose={closePicker}
          onSupplierSelect={selectSupplier}
          draftOrders={drafts.drafts}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scene: { flex: 1, backgroundColor: COLORS.background },
  newOrder: { position: 'absolute', right: 20, bottom: 20 },
});
