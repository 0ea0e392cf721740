/*
 * Shows the user's restaurants in a modal page whose header can open a search field. One hook
 * supplies the list, the search text and the search input itself, so the header and the list work
 * from the same search. Choosing a restaurant goes back, while creating or editing one moves on
 * within the location manager's stack. Apart from navigation, the screen's own state is whether
 * the field is shown.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { LOCATION_MANAGER_ROUTES } from '@/types/routes';
import { SearchIcon } from '@/ui/inputs/SearchIcon';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import type { LocationManagerStackParams } from './locationPicker/locationManagerParams';
import { LocationPickerList } from './locationPicker/LocationPickerList';
import { useLocationPickerData } from './locationPicker/useLocationPickerData';

/**
 * One shared empty map, so a route without counts passes the list the same object at each render
 * rather than a fresh one.
 */
const NO_COUNTS: ReadonlyMap<string, number> = new Map();
/**
 * Kept outside the component so the hook receives the same object at each render.
 */
const SEARCH_INPUT_PROPS = { autoFocus: true };

/** The first page of the location manager: the restaurants to switch to, with a search. */
export function LocationPickerScreen(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<LocationManagerStackParams>>();
  const route =
    useRoute<RouteProp<LocationManagerStackParams, typeof LOCATION_MANAGER_ROUTES.Base>>();
  // The route may be opened without params, or with params that carry no map; both fall back to
  // the empty one.
  const chatUnreadCountMap = route.params?.chatUnreadCountMap ?? NO_COUNTS;
  // `searchInputElement` is a ready element that this screen only places, so the search state
  // lives in the hook and outlasts the field's removal from the header.
  const { restaurantRelationships, searching, searchText, searchInputElement, clearSearch } =
    useLocationPickerData({ searchInputProps: SEARCH_INPUT_PROPS });
  const [isSearchShown, setIsSearchShown] = useState(false);

  // Hiding the field also drops its search, so the whole list is back.
  const toggleSearch = (): void => {
    // `isSearchShown` still holds the value from before the tap here, so true means the field is
    // about to be hidden.
    if (isSearchShown) clearSearch();
    setIsSearchShown(!isSearchShown);
  };

  return (
    <View testID="location-picker-screen" style={styles.screen}>
      <ModalContainer
        navigationHeaderProps={{
          title: Translations.t('locations'),
          showShadow: true,
          actions: [
            {
              Icon: SearchIcon,
              testID: 'search-icon',
              accessibilityRole: 'button',
              accessibilityLabel: Translations.t('search'),
              onPress: toggleSearch,
            },
          ],
          subheader: isSearchShown ? (
            <View style={styles.search}>{searchInputElement}</View>
          ) : undefined,
        }}
      >
        <LocationPickerList
          chatUnreadCountMap={chatUnreadCountMap}
          restaurantRelationships={restaurantRelationships}
          searching={searching}
          onRestaurantSelected={() => {
            // The list reports a selection, and all that is left to do here is to leave the page.
            navigation.goBack();
          }}
          onCreateAccount={() => {
            // The search text goes along as the initial name, so someone who searched 'Bistro' in
            // vain need not type it again.
            navigation.navigate(LOCATION_MANAGER_ROUTES.CreateAccount, { initialName: searchText });
          }}
          onEditAccount={({ title, value }) => {
            // The list option's value is turned into a string because the route expects the UUID
            // as one.
            navigation.navigate(LOCATION_MANAGER_ROUTES.EditAccount, {
              restaurantName: title,
              restaurantUUID: String(value),
            });
          }}
        />
      </ModalContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  search: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 8 },
});
