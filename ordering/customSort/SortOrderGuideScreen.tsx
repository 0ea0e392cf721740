/*
 * Shows the order guide as a draggable list above a Save button. The rows come in as route params
 * and seed local state, which every reported change replaces. Nothing is sent until Save, which
 * turns the current rows into order guide uuids and hands them to `useSaveSortOrder`; leaving any
 * other way drops the new order.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import type { AppStackParams } from '@/navigation/routeParams';
import { OrderableItemListItemContent } from '@/ordering/itemRows/OrderableItemListItemContent';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { captureException } from '@/telemetry/errorReporting';
import type { APP_MODAL_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import { SortableList } from './SortableList';
import { sortedOrderGuideUUIDs } from './sortedOrderGuideRows';
import { useSaveSortOrder } from './useSaveSortOrder';

export const SORT_ORDER_GUIDE_ROW_HEIGHT = 80;

type SortOrderGuideRoute = RouteProp<AppStackParams, typeof APP_MODAL_ROUTES.SortOrderGuide>;

/**
 * Defined outside the component, so the list gets the same function on every render. Titles are
 * cut to one line, which helps the content fit the fixed row height.
 */
const renderItemContent = (item: ItemListOption) => (
  <OrderableItemListItemContent option={item} titleNumberOfLines={1} />
);

/**
 * The restaurant puts its order guide in an order of its own by dragging; Save keeps it. Both
 * layouts keep the modal's own cross, which leaves without saving, so a failing save never
 * traps the user.
 */
export function SortOrderGuideScreen(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<SortOrderGuideRoute>();
  const { initialListItems, variantPackUUIDToOrderGuideMap } = params;
  // The params are read only on the first render; later renders keep the dragged order.
  const [items, setItems] = useState<readonly ItemListOption[]>(initialListItems);
  const { saveSortOrder, isSaving } = useSaveSortOrder();
  const { showErrorToast } = useToasts();
  const { bottom } = useSafeAreaInsets();

  // An error from working out the uuids or from the request ends in the same catch. It returns
  // before `goBack`, so the screen stays open with the dragged order still in `items`, ready for
  // another try.
  const save = useCallback(async () => {
    try {
      await saveSortOrder(sortedOrderGuideUUIDs(items, variantPackUUIDToOrderGuideMap));
    } catch (error) {
      showErrorToast();
      captureException(error);
      return;
    }
    navigation.goBack();
  }, [items, navigation, saveSortOrder, showErrorToast, variantPackUUIDToOrderGuideMap]);

  // The footer's bottom padding is the larger of the safe-area inset and `SCREEN_PADDING`, so the
  // button keeps its distance from the edge even where the inset is 0.
  return (
    <ModalContainer
      navigationHeaderProps={{ title: Translations.t('edit_order_guide'), showShadow: true }}
    >
      <View testID="screen-SortOrderGuide" style={styles.screen}>
        <SortableList
          items={items}
          itemHeight={SORT_ORDER_GUIDE_ROW_HEIGHT}
          renderItemContent={renderItemContent}
          onChange={setItems}
        />
        <View style={[styles.footer, { paddingBottom: Math.max(bottom, SCREEN_PADDING) }]}>
          <Button
            testID="sort-order-save-button"
            loading={isSaving}
            trackingData={{ name: 'sort_order.save_button' }}
            onPress={() => {
              // `save` handles a failed request itself, so its promise can be dropped here.
              void save();
            }}
          >
            {Translations.t('save')}
          </Button>
        </View>
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  footer: {
    paddingTop: 16,
    paddingHorizontal: SCREEN_PADDING,
    borderTopWidth: 1,
    borderTopColor: COLORS.stroke,
    backgroundColor: COLORS.white,
  },
});
