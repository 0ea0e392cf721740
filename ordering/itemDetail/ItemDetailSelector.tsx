/*
 * Leads the user from a pack text through the modifier groups to a single variant pack, then sets
 * its quantity. The reducer holds the chosen pack text and a list of option UUIDs; the visible
 * groups, disabled rows and resulting variant are worked out from these on each render. Once the
 * choices give a variant, a quantity field and a button appear. The button passes the quantity up
 * first and then reports that it was added.
 */
import { type ReactElement, useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { OrderItemQuantity } from '@/ordering/itemRows/OrderItemQuantity';
import type { ItemListOption } from '@/ordering/items/itemListOption';
import { getPackModifierMaps, type PackModifierVariant } from '@/ordering/items/itemModifiers';
import { useNewOrderContext } from '@/ordering/newOrder/NewOrderContext';
import { getVisibleQuantity } from '@/ordering/newOrder/orderQuantities';
import { formatCurrency } from '@/ordering/pricing/money';
import { Analytics } from '@/telemetry/Analytics';
import { Button } from '@/ui/Button';
import { setNextLayoutAnimation } from '@/ui/interactionHelpers';
import { ListItemSeparator } from '@/ui/lists/ListItemSeparator';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import {
  chosenVariant,
  initialPackChoice,
  selectorChoiceReducer,
  selectorQuantity,
  shownGroupCount,
  variantOfChoices,
} from './itemSelectorRules';
import { RadioButtonGroup } from './RadioButtonGroup';

/**
 * The parent decides what follows an addition; this component neither hides itself nor scrolls.
 */
export type ItemDetailSelectorProps = {
  item: ItemListOption;
  updateQuantity: (variantPackUUID: string, quantity: number) => void;
  /** "Add to order" has set the cart quantity. */
  onAdded: () => void;
  /**
   * Called after each modifier choice, which can bring up another group or the quantity field
   * further down.
   */
  onRequestScrollToEnd: () => void;
};

/** A variant pack's unit and pack price, for the row of the last group that completes it. */
function VariantPrice({ variant }: { variant: PackModifierVariant }): ReactElement | null {
  const { unitPriceInMicros, baseUnit, currencyCode, unitCount } = variant;
  // Only a missing price hides the row's prices; a price of 0 is still shown. The pack price is
  // the unit count times the unit price, so 4 units at 2,500,000 micros make 10,000,000, shown as
  // $10.00. Without a base unit the pack price stands alone.
  if (unitPriceInMicros === null) return null;
  return (
    <View style={styles.price}>
      {baseUnit ? (
        <Text style={styles.unitPrice}>
          {Translations.t('per_unit_price', {
            price: formatCurrency(unitPriceInMicros, currencyCode),
            unit: baseUnit.toLowerCase(),
          })}
        </Text>
      ) : null}
      <Text style={styles.packPrice}>
        {formatCurrency(unitCount * unitPriceInMicros, currencyCode)}
      </Text>
    </View>
  );
}

/** Chooses one of the item's variant packs by pack text and modifier options, and adds it. */
export function ItemDetailSelector({
  item,
  updateQuantity,
  onAdded,
  onRequestScrollToEnd,
}: ItemDetailSelectorProps): ReactElement {
  const { quantityState } = useNewOrderContext();
  const maps = useMemo(() => getPackModifierMaps(item), [item]);
  // The initial state is computed once, at mount, and isn't recomputed if the item changes later.
  // In choices, position matters: the entry at an index is the option chosen in the group at that
  // index.
  const [{ pack, choices }, dispatch] = useReducer(selectorChoiceReducer, maps, (initial) => ({
    pack: initialPackChoice(initial),
    choices: [],
  }));
  // The packs keep the map's insertion order, which is the order of the rows.
  const packs = [...maps.packModifierDisplayMap.keys()];
  // Until a pack text is chosen there are no groups, so the pack choice stands alone.
  const groups = pack === null ? [] : (maps.packModifierDisplayMap.get(pack) ?? []);
  const variant = chosenVariant(maps, pack, choices);
  // While this is null, the quantity field and the button aren't rendered.
  const variantPackUUID = variant?.variantPackUUID ?? null;

  // The chosen pack's cart quantity, taken afresh whenever the pack or the cart changes.
  const cartQuantity = variantPackUUID ? getVisibleQuantity(quantityState, variantPackUUID) : 0;
  // A cart quantity of 3 starts the field at 3, and 0 starts it at 1.
  const [quantity, setQuantity] = useState(selectorQuantity(cartQuantity));
  const [seen, setSeen] = useState({ variantPackUUID, quantityState });
  // Runs during rendering, and updating what was seen makes the condition false on the next pass.
  // The cart state is compared by identity, so a new state object resets the field even if another
  // pack changed, and an edited quantity not yet added is lost.
  if (seen.variantPackUUID !== variantPackUUID || seen.quantityState !== quantityState) {
    setSeen({ variantPackUUID, quantityState });
    setQuantity(selectorQuantity(cartQuantity));
  }

  return (
    <View>
      {packs.length === 1 ? (
        <Text style={styles.onlyPack}>{String(pack).toUpperCase()}</Text>
      ) : (
        <RadioButtonGroup
          title={Translations.t('select_pack_unit')}
          testID="item-selector-pack-group"
          options={packs.map((text) => ({ label: text.toUpperCase(), value: text }))}
          selectedValue={pack}
          onChange={(next) => {
            Analytics.track('item_selector_pack_select.press', { packString: next });
            // Set before the dispatch, so that the layout change the dispatch causes is the one
            // animated.
            setNextLayoutAnimation();
            dispatch({ type: 'pack', pack: next });
          }}
        />
      )}
      {groups.slice(0, shownGroupCount(groups.length, choices)).map((group, index) => {
        // Measured against all the groups, not just those shown. With a variety and a grade group,
        // the variety at index 0 isn't last even while it is the only one visible.
        const isLast = index === groups.length - 1;
        return (
          <RadioButtonGroup
            key={group.groupUUID}
            title={Translations.t('select_modifier_group', {
              modifierGroupName: group.groupName,
            })}
            testID={`item-selector-${group.groupName.toLowerCase()}-group`}
            selectedValue={choices[index] ?? null}
            options={group.options.map((option) => {
              // Options of the earlier groups stay selectable, because they don't settle on a
              // single variant yet.
              if (!isLast) return { label: option.modifierName, value: option.modifierUUID };
              // A combination the supplier doesn't sell can't be chosen.
              const completed = variantOfChoices(maps, pack, [
                ...choices.slice(0, index),
                option.modifierUUID,
              ]);
              // The row is tested as if it were already chosen: the earlier choices plus this
              // option. If that gives a variant, the row shows its external ID and prices;
              // otherwise it is disabled.
              return {
                label: option.modifierName,
                value: option.modifierUUID,
                subLabel: completed?.externalID ?? null,
                rightElement: completed ? <VariantPrice variant={completed} /> : null,
                disabled: completed === null,
              };
            })}
            onChange={(optionUUID) => {
              Analytics.track('item_selector_modifier_select.press', {
                modifierGroupUUID: group.groupUUID,
                modifierOptionUUID: optionUUID,
              });
              setNextLayoutAnimation();
              // The index tells the reducer which group the option belongs to, since choices are
              // stored by position.
              dispatch({ type: 'modifier', index, optionUUID });
              onRequestScrollToEnd();
            }}
          />
        );
      })}
      {variantPackUUID !== null ? (
        <View>
          <ListItemSeparator />
          <View style={styles.quantity}>
            {/* Only an emptied field takes the pack out from here; the minus stops at 1. */}
            <OrderItemQuantity
              quantity={quantity}
              onChange={setQuantity}
              canDecrementToZero={false}
            />
          </View>
          <Button
            rounded
            trackingData={{
              name: 'item_selector_quantity_update',
              properties: { quantity, variantPackUUID },
            }}
            onPress={() => {
              // Sends the field's value as a total: with 3 in the cart and the field raised to 5,
              // it sends 5, not 2. This runs before onAdded, which may unmount the selector.
              updateQuantity(variantPackUUID, quantity);
              onAdded();
            }}
          >
            {Translations.t('add_to_order')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  onlyPack: { ...TYPOGRAPHY.pBold, marginVertical: 12 },
  price: { alignItems: 'flex-end', marginLeft: 12 },
  unitPrice: { ...TYPOGRAPHY.xsmall, color: COLORS.inactiveText },
  packPrice: { ...FONTS.primarySemiBold, fontSize: 14 },
  quantity: { alignItems: 'center', marginVertical: 16 },
});
