import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { LOCATION_MANAGER_ROUTES } from '@/types/routes';
import { PageContainer } from '@/ui/pageFrame/PageContainer';
import { COLORS, SCREEN_PADDING } from '@/ui/theme/theme';

import type { LocationManagerStackParams } from './locationPicker/locationManagerParams';
import { LocationPickerList } from './locationPicker/LocationPickerList';
import { useLocationPickerData } from './locationPicker/useLocationPickerData';

const NO_COUNTS: ReadonlyMap<string, number> = new Map();
const SEARCH_INPUT_PROPS = { autoFocus: true };

/** The first screen of the location manager: the restaurants to switch to, with a search. */
export function LocationPickerScreen(): ReactElement {
  const navigation = useNavigation<NativeStackNavigationProp<LocationManagerStackParams>>();
  const route =
    useRoute<RouteProp<LocationManagerStackParams, typeof LOCATION_MANAGER_ROUTES.Base>>();
  const chatUnreadCountMap = route.params?.chatUnreadCountMap ?? NO_COUNTS;
  const { restaurantRelationships, searching, searchText, searchInputElement } =
    useLocationPickerData({ searchInputProps: SEARCH_INPUT_PROPS });
  const goBack = (): void => {
    navigation.goBack();
  };
  return (
    <View testID="location-picker-screen" style={styles.screen}>
      <PageContainer
        navigationHeaderProps={{
          title: Translations.t('locations'),
          showBackButton: true,
          onBackPress: goBack,
        }}
      >
        <View style={styles.search}>{searchInputElement}</View>
        <LocationPickerList
          chatUnreadCountMap={chatUnreadCountMap}
          restaurantRelationships={restaurantRelationships}
          searching={searching}
          onRestaurantSelected={goBack}
          onCreateAccount={() => {
            navigation.navigate(LOCATION_MANAGER_ROUTES.CreateAccount, { initialName: searchText });
          }}
          onEditAccount={({ title, value }) => {
            navigation.navigate(LOCATION_MANAGER_ROUTES.EditAccount, {
              restaurantName: title,
              restaurantUUID: String(value),
            });
          }}
        />
      </PageContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  search: { paddingHorizontal: SCREEN_PADDING, paddingBottom: 8 },
});
