/*
 * Holds the item step together: it waits for the first items answer, picks the opening tab, then
 * draws the search field, the two tabs and Continue. Items and search text come from contexts, and
 * each render derives the tab counts and empty flags from them. Continue saves the pending
 * quantities through the new-order actions and opens the summary only once that save has
 * succeeded. The selected tab and the saving guard are local, so they last as long as the mount.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { Route, SceneRendererProps } from 'react-native-tab-view';

import { Translations } from '@/localization/translations';
import { useItemsContext, useSearchItemsContext } from '@/ordering/items/ItemsContext';
import { useNewOrderActionsContext } from '@/ordering/newOrder/NewOrderActionsContext';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { NEW_ORDER_ROUTES } from '@/types/routes';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { CTAButton } from '@/ui/CTAButton';
import { SearchInput } from '@/ui/inputs/SearchInput';
import { TabView } from '@/ui/pageFrame/TabView';
import { SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import { OrderItemTabOrderGuide } from './OrderItemTabOrderGuide';
import { OrderItemTabOrderGuideEmptyState } from './OrderItemTabOrderGuideEmptyState';
import {
  firstAnswerTabIndex,
  isTabEmpty,
  ORDER_GUIDE_TAB_INDEX,
  OrderItemTabKey,
} from './orderItemTabs';
import { OrderItemTabSupplierCatalog } from './OrderItemTabSupplierCatalog';
import { OrderItemTabSupplierCatalogEmptyState } from './OrderItemTabSupplierCatalogEmptyState';

/**
 * A tab-view route that carries its own label data and empty flag, so scenes and labels need
 * nothing but the route.
 */
type OrderItemTab = Route & {
  key: OrderItemTabKey;
  title: string;
  itemCount: number;
  isEmpty: boolean;
};

/** The item selection: a name search over the order guide and catalog tabs, then Continue. */
export function OrderItemTabs(): ReactElement {
  const navigation = useNavigation();
  const layout = useWindowDimensions();
  const { hasItemsResponse, orderGuideItems, supplierCatalogItems } = useItemsContext();
  const { searchItems, searchPending, searchText } = useSearchItemsContext();
  const { quantityState, draftOrder } = useNewOrderContext();
  const { updateAndClearQuantity } = useNewOrderActionsContext();
  const { showErrorToast } = useToasts();
  const [index, setIndex] = useState(ORDER_GUIDE_TAB_INDEX);
  const [isBusy, setIsBusy] = useState(false);
  // A second press lands before the busy state has drawn.
  const isSaving = useRef(false);

  // Decided once per mount, on the first answer: later answers leave the user's tab alone.
  const [isFirstAnswerSeen, setIsFirstAnswerSeen] = useState(false);
  // Setting state during render makes React rerun the component before drawing its children, so
  // the wrong tab never flashes. The flag must be set along with the index, or the condition would
  // stay true and loop. With 0 guide items, for instance, the catalog opens.
  if (hasItemsResponse && !isFirstAnswerSeen) {
    setIsFirstAnswerSeen(true);
    setIndex(firstAnswerTabIndex(orderGuideItems.length));
  }

  // Stays below all the hooks, because returning before one of them would change the hook order
  // between renders.
  if (!hasItemsResponse) {
    return <ActivityIndicator testID="order-item-loading" style={styles.spinner} />;
  }

  // The index state is a position in this array, so its order has to agree with
  // ORDER_GUIDE_TAB_INDEX and with what firstAnswerTabIndex returns.
  const routes: OrderItemTab[] = [
    {
      key: OrderItemTabKey.OrderGuide,
      title: Translations.t('order_guide'),
      itemCount: orderGuideItems.length,
      isEmpty: isTabEmpty(orderGuideItems.length, searchText),
    },
    {
      key: OrderItemTabKey.SupplierCatalog,
      title: Translations.t('supplier_catalog'),
      itemCount: supplierCatalogItems.length,
      isEmpty: isTabEmpty(supplierCatalogItems.length, searchText),
    },
  ];
  // An index without a route counts as empty, which hides Continue.
  const isSelectedTabEmpty = routes[index]?.isEmpty ?? true;

  // The choice between card and list follows the route's flag, so a tab can switch between them
  // when a new answer or search arrives.
  const renderScene = ({ route }: SceneRendererProps & { route: OrderItemTab }): ReactElement => {
    if (route.key === OrderItemTabKey.OrderGuide) {
      return route.isEmpty ? <OrderItemTabOrderGuideEmptyState /> : <OrderItemTabOrderGuide />;
    }
    return route.isEmpty ? (
      <OrderItemTabSupplierCatalogEmptyState />
    ) : (
      <OrderItemTabSupplierCatalog />
    );
  };

  const continueToSummary = async (): Promise<void> => {
    // The ref changes at once, whereas isBusy is only seen by the next render, so this is the
    // check that stops a double save.
    if (isSaving.current) return;
    isSaving.current = true;
    setIsBusy(true);
    try {
      // A rejection jumps to the catch, leaving the user on this screen with the toast.
      await updateAndClearQuantity();
      navigation.navigate(NEW_ORDER_ROUTES.OrderSummary);
    } catch {
      showErrorToast();
    } finally {
      // Runs after success as well, since this screen stays in the stack under the summary and
      // Continue must work again on return.
      isSaving.current = false;
      setIsBusy(false);
    }
  };

  // Undefined until a draft order exists; the tracking data then leaves the key out.
  const orderUUID = draftOrder?.uuid;
  return (
    <View style={styles.screen}>
      <View style={styles.search}>
        <SearchInput
          placeholder={Translations.t('search_item_placeholder')}
          testID="order-item-search-input"
          value={searchText}
          onChangeText={searchItems}
          isLoading={searchPending}
        />
      </View>
      <TabView<OrderItemTab>
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        renderScene={renderScene}
        renderTabBarLabel={({ route, color }) => (
          <Text style={[TYPOGRAPHY.tabBarLabel, { color }]}>
            {`${route.title} (${String(route.itemCount)})`}
          </Text>
        )}
      />
      {isSelectedTabEmpty ? null : (
        <CTAButton
          testID="order-item-continue-button"
          avoidKeyboard="hide"
          disabled={!quantityState.canSave}
          loading={isBusy}
          trackingData={{
            name: 'order_select_items.continue_button',
            properties: orderUUID ? { orderUUID } : {},
          }}
          onPress={() => {
            // The promise can be dropped because continueToSummary handles a failed save itself.
            void continueToSummary();
          }}
        >
          {Translations.t('continue')}
        </CTAButton>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  search: { paddingHorizontal: SCREEN_PADDING, paddingVertical: 8 },
  spinner: { marginTop: 24 },
});
