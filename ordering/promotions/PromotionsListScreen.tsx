/*
 * Lays out the whole promotions list as a grid whose cells open an item or change its quantity.
 * The promotions become a single list section, and the list gets each cell's width and height from
 * the promotionsGrid functions rather than from measuring. A press on a card goes to the item
 * detail context, while a quantity change goes through the tracked update, which sends the event
 * and saves. Saved and local quantities come back through quantityState and redraw the rows.
 */
import { useRoute } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Translations } from '@/localization/translations';
import { ViewOrderButton } from '@/ordering/cart/ViewOrderButton';
import { useItemDetailContext } from '@/ordering/itemDetail/ItemDetailContext';
import { OrderableItemListItem } from '@/ordering/itemRows/OrderableItemListItem';
import { QuantitySource } from '@/ordering/newOrder/cartSave';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { useTrackedQuantityUpdate } from '@/ordering/newOrder/useTrackedQuantityUpdate';
import { type PromotionListOption, usePromotionsContext } from '@/ordering/PromotionsContext';
import { useLayoutContext } from '@/ui/LayoutContext';
import { LayoutSize } from '@/ui/layoutSize';
import { KeyboardAwareRecyclerList } from '@/ui/lists/KeyboardAwareRecyclerList';
import type { ListOption, ListSection } from '@/ui/lists/listItemTypes';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS } from '@/ui/theme/theme';

import { PromotionItemHeader } from './PromotionItemHeader';
import {
  GRID_CELL_SPACING,
  GRID_INSET_WIDE,
  promotionsGridCellHeight,
  promotionsGridCellWidth,
} from './promotionsGrid';

/**
 * Tells an opening from this page apart from one in the carousel, which passes 'promotions_list'.
 */
export const PROMOTIONS_SCREEN_RENDER_SOURCE = 'promotions_screen';
export const PROMOTION_QUANTITY_CHANGE_EVENT = 'promotions.promotion_item_quantity.change';

/**
 * The list hands rows back under its general option type, which is why the callbacks below cast
 * them to PromotionListOption.
 */
type PromotionRow = ListOption<PromotionListOption['metadata']>;

/** Every current promotion of the supplier as a grid of orderable cards. */
export function PromotionsListScreen(): ReactElement {
  const route = useRoute();
  const { layoutSize, isSmallLayout, appDimensions } = useLayoutContext();
  const { promotions } = usePromotionsContext();
  const { quantityState } = useNewOrderContext();
  const { selectItemListOption } = useItemDetailContext();
  const { bottom } = useSafeAreaInsets();

  // The event name and the source are fixed here, so cards only pass a pack and a quantity.
  const updateQuantity = useTrackedQuantityUpdate(
    PROMOTION_QUANTITY_CHANGE_EVENT,
    QuantitySource.PromotionList,
  );

  // One section with a null key, as the grid has no groups. Memoized so that the list gets a new
  // array only when the promotions change.
  const sections = useMemo(
    (): ListSection<PromotionListOption['metadata']>[] => [{ key: null, data: promotions }],
    [promotions],
  );
  // Rounded down so that a full row never exceeds the space: 1056 wide with three columns gives
  // (1056 - 32) / 3, cut to 341, and three cells take 1023 of 1024.
  const cellWidth = promotionsGridCellWidth(appDimensions.width, layoutSize);
  // Needs no dependencies, since the height follows from the row alone. It must agree with what
  // renderItem draws: header, item row without promotion labels, and 16 of spacing.
  const listItemHeight = useCallback(
    (row: PromotionRow) => promotionsGridCellHeight(row as PromotionListOption),
    [],
  );

  // Rebuilt when the quantities change, because each row draws from quantityState; the list also
  // receives that state as extendedState.
  const renderItem = useCallback(
    (row: PromotionRow) => {
      // The cast holds because sections is filled from the promotions and nothing else.
      const promotion = row as PromotionListOption;
      const { item } = promotion.metadata;
      return (
        <Pressable
          testID={`promotion-cell-${promotion.value}`}
          accessibilityRole="button"
          accessibilityLabel={item.title}
          onPress={() => {
            selectItemListOption(item, PROMOTIONS_SCREEN_RENDER_SOURCE);
          }}
          style={({ pressed }) => [styles.cell, pressed ? styles.pressed : null]}
        >
          <View testID="promotion-card" style={styles.card}>
            <PromotionItemHeader item={promotion} />
            <OrderableItemListItem
              option={item}
              quantityState={quantityState}
              updateQuantity={updateQuantity}
              showAvailabilityLabel={false}
              showPromotionLabels={false}
            />
          </View>
        </Pressable>
      );
    },
    [quantityState, updateQuantity, selectItemListOption],
  );

  // With no promotions an empty view with flex 1 takes the list's place, so the order button below
  // keeps its position. The button's bottom margin is the safe area inset.
  return (
    <View testID={`screen-${route.name}`} style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: Translations.t('promotions'),
          responsive: true,
          ...(isSmallLayout
            ? { showBackButton: true }
            : { backButtonLabel: Translations.t('back_to', { name: Translations.t('catalog') }) }),
        }}
      >
        {promotions.length > 0 ? (
          <KeyboardAwareRecyclerList
            sections={sections}
            listItemHeight={listItemHeight}
            listItemWidth={cellWidth}
            renderItem={renderItem}
            extendedState={quantityState}
            layoutSize={appDimensions}
            contentContainerStyle={
              layoutSize === LayoutSize.SMALL ? styles.smallContent : styles.wideContent
            }
          />
        ) : (
          <View style={styles.screen} />
        )}
        <ViewOrderButton style={{ marginBottom: bottom }} />
      </PageContainer>
    </View>
  );
}

/**
 * Half the spacing on every side of a cell makes 8 above and 8 below, the 16 that
 * promotionsGridCellHeight adds. The wide content's side padding is the same GRID_INSET_WIDE that
 * the cell width leaves out, and small layouts have neither.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  smallContent: { paddingTop: 16 },
  wideContent: { paddingTop: 16, paddingHorizontal: GRID_INSET_WIDE },
  cell: { flex: 1, padding: GRID_CELL_SPACING / 2 },
  pressed: { opacity: 0.8 },
  card: { flex: 1, backgroundColor: COLORS.white, borderRadius: 8, overflow: 'hidden' },
});
