import { useNavigation } from '@react-navigation/native';
import { type ReactElement, type RefObject, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { APP_MODAL_ROUTES, LOCATION_MANAGER_ROUTES } from '@/types/routes';
import { useMountedLayoutEffect } from '@/ui/interactionHelpers';
import { useLayoutContext } from '@/ui/LayoutContext';
import { BaseActionSheet } from '@/ui/sheets/BaseActionSheet';
import type { PopoverTarget } from '@/ui/sheets/Modal';
import { COLORS } from '@/ui/theme/theme';

import { type EditedAccount, LocationPickerList } from './LocationPickerList';
import { useLocationPickerData } from './useLocationPickerData';

export type LocationPickerActionSheetProps = {
  chatUnreadCountMap: ReadonlyMap<string, number>;
  /** The owner then removes the sheet. */
  onClose: () => void;
  /** The view under which the popover hangs. */
  targetRef: RefObject<View | null>;
};

const SHEET_WIDTH = 400;
const SHEET_HEIGHT = 480;
const SEARCH_PADDING = 16;

/** The restaurant picker as a popover under the wide header's restaurant selector. */
export function LocationPickerActionSheet({
  chatUnreadCountMap,
  onClose,
  targetRef,
}: LocationPickerActionSheetProps): ReactElement {
  const navigation = useNavigation();
  const { isSmallLayout } = useLayoutContext();
  const { restaurantRelationships, searching, searchText, searchInputElement } =
    useLocationPickerData();
  // Hidden, not gone, while a screen of the location manager stands over it.
  const [isHidden, setIsHidden] = useState(false);
  // The view is measured only when the popover opens, never while drawing.
  const [target] = useState((): PopoverTarget => ({
    measureInWindow: (callback) => {
      targetRef.current?.measureInWindow(callback);
    },
  }));

  // A sheet made for a wide header has no place on a small layout, nor the other way round.
  useMountedLayoutEffect(() => {
    onClose();
  }, [isSmallLayout]);

  const showAgain = (): void => {
    setIsHidden(false);
  };

  const createAccount = (): void => {
    setIsHidden(true);
    navigation.navigate(APP_MODAL_ROUTES.LocationManager, {
      screen: LOCATION_MANAGER_ROUTES.CreateAccount,
      params: { initialName: searchText, onClose: showAgain },
    });
  };

  const editAccount = ({ title, value }: EditedAccount): void => {
    setIsHidden(true);
    navigation.navigate(APP_MODAL_ROUTES.LocationManager, {
      screen: LOCATION_MANAGER_ROUTES.EditAccount,
      params: { onClose: showAgain, restaurantName: title, restaurantUUID: String(value) },
    });
  };

  return (
    <BaseActionSheet
      isVisible={!isHidden}
      onClose={onClose}
      popoverTarget={target}
      contentStyle={styles.sheet}
    >
      <View style={styles.search}>{searchInputElement}</View>
      <LocationPickerList
        chatUnreadCountMap={chatUnreadCountMap}
        restaurantRelationships={restaurantRelationships}
        searching={searching}
        onRestaurantSelected={onClose}
        onCreateAccount={createAccount}
        onEditAccount={editAccount}
      />
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { width: SHEET_WIDTH, height: SHEET_HEIGHT, backgroundColor: COLORS.white },
  search: { padding: SEARCH_PADDING },
});
