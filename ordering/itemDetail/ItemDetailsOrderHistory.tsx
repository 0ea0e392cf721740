/*
 * Shows past order lines grouped by date under a header that folds them away. A press flips
 * `isOpen` and starts one timed animation, and that single animated value drives both the
 * chevron's turn and the height of the clipping box. The list stays mounted and laid out while
 * closed, so its measured height is known before the first opening. Groups arrive ready made
 * through the props, and the parent is told only that a press happened.
 */
import { type ReactElement, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { useItemDisplayOptions } from '@/ordering/newOrder/NewOrderContext';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';

import { ChevronDownIcon } from './ChevronDownIcon';
import { type OrderHistoryGroup, orderHistoryQuantity } from './itemDetailRules';

const TOGGLE_MS = 250;
// 1 − 2^(−10t): fast at first, settling gently.
const EASE_OUT = Easing.out(Easing.exp);

export type ItemDetailsOrderHistoryProps = {
  /**
   * Each group's `orderDate` is the React key of its block, so no two groups may share a date.
   * `orderHistoryGroups` ensures this by collecting lines in a Map keyed by the formatted date.
   */
  orderHistory: readonly OrderHistoryGroup[];
  onToggle: () => void;
};

/** The restaurant's latest orders of the item, by date, behind a header that opens them. */
export function ItemDetailsOrderHistory({
  orderHistory,
  onToggle,
}: ItemDetailsOrderHistoryProps): ReactElement {
  const { itemModifiersEnabled } = useItemDisplayOptions();
  const [isOpen, setIsOpen] = useState(false);
  // Stays 0 until the first layout is reported, and until then even an open box has no height.
  const [contentHeight, setContentHeight] = useState(0);
  // Kept in state with a lazy initializer so one value lives as long as the component; a new one
  // on each render would lose the running animation. 0 is closed and 1 is open.
  const [progress] = useState(() => new Animated.Value(0));

  const toggle = (): void => {
    const next = !isOpen;
    setIsOpen(next);
    // The animation starts from wherever the value stands, so a press halfway through turns the
    // movement round without a jump. It runs in JavaScript because the native driver can't animate
    // `height`.
    Animated.timing(progress, {
      toValue: next ? 1 : 0,
      duration: TOGGLE_MS,
      easing: EASE_OUT,
      useNativeDriver: false,
    }).start();
    // Called at the press, not at the end of the animation, and without the new state.
    onToggle();
  };

  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={Translations.t('order_history')}
        accessibilityState={{ expanded: isOpen }}
        testID="item-detail-order-history-toggle"
        onPress={toggle}
        style={styles.header}
      >
        <Text style={styles.title}>{Translations.t('order_history').toUpperCase()}</Text>
        <Animated.View
          style={{
            transform: [
              {
                rotate: progress.interpolate({
                  inputRange: [0, 1],
                  outputRange: ['0deg', '-180deg'],
                }),
              },
            ],
          }}
        >
          <ChevronDownIcon stroke={COLORS.primary} width={12} />
        </Animated.View>
      </Pressable>
      <Animated.View
        style={[
          styles.body,
          { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, contentHeight] }) },
        ]}
      >
        <View
          testID="item-detail-order-history"
          style={styles.content}
          onLayout={(event) => {
            // Runs again whenever the content changes size, for instance when more lines arrive,
            // so an open box follows it. With a measured height of 180, a progress of 0.5 gives a
            // box of 90.
            setContentHeight(event.nativeEvent.layout.height);
          }}
          accessibilityElementsHidden={!isOpen}
        >
          {orderHistory.map((group) => (
            <View key={group.orderDate} style={styles.group}>
              <Text style={styles.date}>{group.orderDate}</Text>
              {group.ordersItems.map((line) => {
                // For the unit CASE with options Arugula and Organic the line reads "CASE ·
                // Arugula, Organic"; with modifiers off or no options it reads "CASE".
                const options = line.orders_items_modifier_options.map(({ name }) => name);
                const unit = line.pack?.unit ?? '';
                return (
                  <View key={line.uuid} style={styles.line}>
                    <View style={styles.quantityBox}>
                      <Text style={styles.quantity}>{orderHistoryQuantity(line) ?? ''}</Text>
                    </View>
                    <Text style={styles.unit}>
                      {itemModifiersEnabled && options.length > 0
                        ? `${unit} · ${options.join(', ')}`
                        : unit}
                    </Text>
                  </View>
                );
              })}
            </View>
          ))}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The content is positioned absolutely and so adds nothing to the height of `body`; the animated
 * height alone decides how much shows, and `overflow: 'hidden'` cuts off the rest.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { ...FONTS.primaryBold, fontSize: 14, color: COLORS.inactiveText },
  body: { overflow: 'hidden' },
  // Laid out at its full height whatever the animated box allows, so it can be measured.
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
  group: { marginBottom: 12 },
  date: { ...TYPOGRAPHY.small, ...FONTS.primaryBold, marginBottom: 4 },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  quantityBox: {
    height: 24,
    minWidth: 24,
    maxWidth: 40,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: COLORS.stroke,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  quantity: { ...TYPOGRAPHY.small },
  unit: { ...TYPOGRAPHY.small },
});
