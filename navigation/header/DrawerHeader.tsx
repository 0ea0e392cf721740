/*
 * Draws a bar below the top safe area with an optional menu button, the restaurant selector and,
 * when there is a cart label, the cart button. The menu button opens the navigation drawer
 * directly, while the cart button first saves the pending quantities and opens the order drawer
 * only if that succeeds. The picker is mounted only while it is open and hangs from the selector
 * through a shared ref. The component has to be drawn inside the providers of both drawers.
 */
import { type ReactElement, useRef, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LocationPickerActionSheet } from '@/account/locationPicker/LocationPickerActionSheet';
import { useChatsContext } from '@/chat/ChatsContext';
import { Translations } from '@/localization/translations';
import { useNavigationDrawerContext } from '@/navigation/drawer/NavigationDrawerContext';
import { useOrderButtonText } from '@/ordering/cart/useOrderButtonText';
import { useNewOrderActionsContext } from '@/ordering/newOrder/NewOrderActionsContext';
import { useOrderDrawerContext } from '@/ordering/orderDrawer/OrderDrawerContext';
import { Button } from '@/ui/Button';
import { useLayoutContext } from '@/ui/LayoutContext';
import { LayoutSize } from '@/ui/layoutSize';
import { HEADER_SHADOW } from '@/ui/pageFrame/navigationHeaderConstants';
import { COLORS, DRAWER_HEADER_HEIGHT, SCREEN_PADDING } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import { CartIcon, MenuIcon } from './headerIcons';
import { HeaderRestaurantSelector } from './HeaderRestaurantSelector';

const MENU_COLUMN_WIDTH = 92;

/**
 * The one header of the tab screens on wide layouts: the menu button (medium layouts), the
 * selected restaurant with its picker, and the cart.
 */
export function DrawerHeader(): ReactElement {
  // Added as padding above a row of fixed height, so an inset of 24 makes the bar 24 taller and
  // leaves the row as it was.
  const { top } = useSafeAreaInsets();
  const { layoutSize } = useLayoutContext();
  const navigationDrawer = useNavigationDrawerContext();
  const orderDrawer = useOrderDrawerContext();
  const { updateAndClearQuantity } = useNewOrderActionsContext();
  const { chatUnreadCountMap } = useChatsContext();
  const { showErrorToast } = useToasts();
  const cartLabel = useOrderButtonText();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  // True from the press until the save has settled; it puts the cart button in its loading state.
  const [isBusy, setIsBusy] = useState(false);
  // The last measured width of the cart button, used as its minimum so that it does not collapse
  // while loading hides the label. The initial 0 sets no minimum.
  const [cartButtonWidth, setCartButtonWidth] = useState(0);
  // Filled by the selector's outer view and read by the picker as its target, so both must get
  // this same ref.
  const selectorRef = useRef<View>(null);

  const openCart = async (): Promise<void> => {
    // Set before the first `await`, so the button is already loading while the save runs and a
    // second press does not start another one.
    setIsBusy(true);
    try {
      // The pending changes are saved first, so the drawer shows the cart as it stands.
      await updateAndClearQuantity();
      orderDrawer.openDrawer();
    } catch {
      // A rejected save jumps here past `openDrawer`, so the drawer stays shut. The error goes no
      // further, and without arguments the toast shows its standard message.
      showErrorToast();
    } finally {
      // Runs after success and failure alike; otherwise a failed save would leave the button
      // loading with no way to try again.
      setIsBusy(false);
    }
  };

  // Measures the view around the button rather than the button itself; the two are equally wide,
  // as the view holds nothing else.
  const recordCartButtonWidth = (event: LayoutChangeEvent): void => {
    setCartButtonWidth(event.nativeEvent.layout.width);
  };

  return (
    <View testID="drawer-header" style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        {layoutSize === LayoutSize.MEDIUM ? (
          <View style={styles.menuColumn}>
            <Button
              type="tertiary"
              Icon={MenuIcon}
              testID="menu-button"
              accessibilityLabel={Translations.t('menu')}
              trackingData={{ name: 'drawer_header.open_button' }}
              onPress={navigationDrawer.openDrawer}
            />
          </View>
        ) : null}
        <View style={styles.rest}>
          <View style={styles.selectorSide}>
            <HeaderRestaurantSelector
              showOnLargeLayout
              viewRef={selectorRef}
              style={styles.selector}
              onPress={() => {
                setIsPickerOpen(true);
              }}
            />
            {isPickerOpen ? (
              <LocationPickerActionSheet
                chatUnreadCountMap={chatUnreadCountMap}
                targetRef={selectorRef}
                onClose={() => {
                  // Closing unmounts the picker, so each opening starts with a fresh one.
                  setIsPickerOpen(false);
                }}
              />
            ) : null}
          </View>
          {cartLabel === null ? null : (
            <View onLayout={recordCartButtonWidth}>
              <Button
                type="primary"
                testID="view-order-button-lg"
                trackingData={{ name: 'drawer_header.cart_button' }}
                leftElement={<CartIcon fill={COLORS.white} />}
                loading={isBusy}
                style={[styles.cartButton, { minWidth: cartButtonWidth }]}
                onPress={() => {
                  // The promise can be dropped because `openCart` handles a failed save itself.
                  void openCart();
                }}
              >
                {cartLabel}
              </Button>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `selectorSide` stretches to the height of the row, which gives the selector's `100%` something
 * to fill. It may also shrink, so a long restaurant name gives way instead of pushing the cart
 * button out. The square cart button is as high as the row and sits flush with its edges.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.white, ...HEADER_SHADOW },
  row: { height: DRAWER_HEADER_HEIGHT, flexDirection: 'row', alignItems: 'stretch' },
  menuColumn: {
    width: MENU_COLUMN_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: COLORS.stroke,
  },
  rest: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorSide: { flexShrink: 1, alignSelf: 'stretch', flexDirection: 'row' },
  selector: {
    height: '100%',
    paddingHorizontal: SCREEN_PADDING,
    borderRightWidth: 1,
    borderRightColor: COLORS.stroke,
  },
  cartButton: { height: DRAWER_HEADER_HEIGHT, borderRadius: 0 },
});
