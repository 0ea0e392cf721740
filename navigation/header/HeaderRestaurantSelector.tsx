/*
 * Shows the selected restaurant's name as a button, or nothing when the layout or the user gives
 * no reason to choose. `isRestaurantSelectorShown` decides this from the layout and user contexts
 * together with the caller's flag. A press is tracked first and then goes either to the caller's
 * `onPress` or to the location manager, which receives the unread chat counts as route parameters.
 * Small layouts draw the name as a pill, wider ones as text with a caret.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement, Ref } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useChatsContext } from '@/chat/ChatsContext';
import { Analytics } from '@/telemetry/Analytics';
import { APP_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/types/routes';
import { useLayoutContext } from '@/ui/LayoutContext';
import { COLORS, FONTS, TYPOGRAPHY } from '@/ui/theme/theme';
import { useUserContext } from '@/user/UserContext';

import { CaretDownIcon } from './headerIcons';

export type HeaderRestaurantSelectorProps = {
  /** Replaces opening the location manager. */
  onPress?: () => void;
  /** Shows the selector on medium and large layouts too. */
  showOnLargeLayout?: boolean;
  /**
   * Comes last in the style list, so its values override the selector's own.
   */
  style?: StyleProp<ViewStyle>;
  /** Receives the outer view, under which a popover can hang. */
  viewRef?: Ref<View>;
};

type SelectorVisibilityInput = {
  isSmallLayout: boolean;
  showOnLargeLayout: boolean;
  isSupplierUser: boolean;
  /**
   * Includes the selected restaurant, so 1 means there is no other to switch to.
   */
  relationshipCount: number;
};

/** A choice needs more than one restaurant, except for the supplier's own employees. */
function isRestaurantSelectorShown({
  isSmallLayout,
  showOnLargeLayout,
  isSupplierUser,
  relationshipCount,
}: SelectorVisibilityInput): boolean {
  // Both halves must hold. On a large layout with the flag on, one restaurant and no supplier
  // role, the first is true and the second false, so nothing shows; a second restaurant or any
  // supplier role turns it to true.
  return (isSmallLayout || showOnLargeLayout) && (isSupplierUser || relationshipCount > 1);
}

/**
 * Widens the touch area by 8 beyond each edge without changing the layout.
 */
const HIT_SLOP = 8;

/** The selected restaurant's name; pressing it lets the user choose another. */
export function HeaderRestaurantSelector({
  onPress,
  showOnLargeLayout = false,
  style,
  viewRef,
}: HeaderRestaurantSelectorProps): ReactElement | null {
  const { restaurantRelationships, selectedRestaurantRelationship, partnerSupplierEmployeeRole } =
    useUserContext();
  const { chatUnreadCountMap } = useChatsContext();
  const { isSmallLayout } = useLayoutContext();
  const navigation = useNavigation();

  const isShown = isRestaurantSelectorShown({
    isSmallLayout,
    showOnLargeLayout,
    isSupplierUser: partnerSupplierEmployeeRole !== null,
    relationshipCount: restaurantRelationships.length,
  });
  // Must stay below the hooks: a change of window size or user can flip `isShown` between renders,
  // and React needs the same hooks called each time.
  if (!isShown) return null;

  const press = (): void => {
    // Tracked before the branch, so a press counts whichever way it is handled.
    Analytics.track('header_restaurant_selector.restaurant_button.press');
    if (onPress) {
      onPress();
      return;
    }
    // The location manager lies outside the chats context, so the counts travel with it.
    navigation.navigate(APP_MODAL_ROUTES.LocationManager, {
      screen: LOCATION_MANAGER_ROUTES.Base,
      params: { chatUnreadCountMap },
    });
  };

  // Serves as the accessibility label too, so a name cut off on its single line is still read out
  // in full.
  const name = selectedRestaurantRelationship.name;
  return (
    <Pressable
      ref={viewRef}
      testID="restaurant-selector-button"
      accessibilityRole="button"
      accessibilityLabel={name}
      hitSlop={HIT_SLOP}
      style={({ pressed }) => [styles.selector, pressed ? styles.pressed : null, style]}
      onPress={press}
    >
      {isSmallLayout ? (
        <View style={styles.pill}>
          <Text numberOfLines={1} style={[styles.name, styles.pillName]}>
            {name}
          </Text>
        </View>
      ) : (
        <>
          <Text numberOfLines={1} style={[styles.name, styles.wideName]}>
            {name}
          </Text>
          <CaretDownIcon fill={COLORS.primary} style={styles.caret} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The selector, the pill and the name can all shrink; the name is cut off in a narrow header only
 * if every level around it gives way. The caret has no `flexShrink` and keeps its size.
 */
const styles = StyleSheet.create({
  selector: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.7 },
  name: { ...TYPOGRAPHY.h4, ...FONTS.primaryBold, flexShrink: 1 },
  pill: {
    flexShrink: 1,
    backgroundColor: COLORS.accent,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pillName: { color: COLORS.accentText },
  wideName: { fontSize: 16, lineHeight: 20 },
  caret: { marginLeft: 8 },
});
