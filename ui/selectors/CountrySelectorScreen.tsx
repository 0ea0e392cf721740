import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DEFAULT_COUNTRY_CODE } from '@/localization/phoneNumbers';
import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { type CONTAINER_MODAL_ROUTES } from '@/types/routes';
import { CloseButton } from '@/ui/CloseButton';
import type { CountrySelectorParams } from '@/ui/inputs/ControlledPhoneNumberInput';
import { type Country, listCountries } from '@/ui/inputs/countries';
import type { ListItemProps } from '@/ui/lists/ListItem';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { COLORS, theme, TYPOGRAPHY } from '@/ui/theme/theme';

import { countryRowHeight, countrySections } from './countrySections';
import { Selector } from './Selector';

export type CountrySelectorStackParams = {
  [CONTAINER_MODAL_ROUTES.CountrySelector]: CountrySelectorParams | undefined;
};

const countryRowProps: Partial<ListItemProps<Country>> = {
  renderLeftComponent: (row) => <Text style={styles.flag}>{row.metadata?.flag ?? ''}</Text>,
  renderRightComponent: (row) => (
    <Text style={TYPOGRAPHY.listSmall}>{row.metadata?.dialCode ?? ''}</Text>
  ),
};

export type CountrySelectorScreenProps = NativeStackScreenProps<
  CountrySelectorStackParams,
  typeof CONTAINER_MODAL_ROUTES.CountrySelector
>;

/**
 * Draws its own cross above the search for now; once the modal frame exists it should hold the
 * selector instead, with no title so that only the cross shows.
 */
export function CountrySelectorScreen({
  navigation,
  route,
}: CountrySelectorScreenProps): ReactElement {
  const initialCountryCode = route.params?.initialCountryCode ?? DEFAULT_COUNTRY_CODE;
  const onCountryCodeChange = route.params?.onCountryCodeChange;
  const [searchText, setSearchText] = useState('');
  // Names are read in the app's language once per opening.
  const [countries] = useState(listCountries);
  const sections = useMemo(
    () => countrySections(countries, searchText, initialCountryCode),
    [countries, searchText, initialCountryCode],
  );

  const chooseCountry = useCallback(
    (row: ListOption<Country>) => {
      const code = row.metadata?.code;
      if (code === undefined) return;
      Analytics.track('country_selector.country.select', { countryCode: code });
      onCountryCodeChange?.(code);
      navigation.goBack();
    },
    [navigation, onCountryCodeChange],
  );

  const label = Translations.t('select_a_country');
  return (
    <View style={styles.container}>
      <View style={styles.header}>
        <CloseButton
          accessibilityLabel={Translations.t('cancel')}
          onPress={() => {
            navigation.goBack();
          }}
        />
      </View>
      <Selector
        sections={sections}
        onSearchInputChange={setSearchText}
        onSelect={chooseCountry}
        label={label}
        placeholder={label}
        listItemHeight={countryRowHeight}
        listItemProps={countryRowProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
  header: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 8 },
  flag: { fontSize: theme.fontSizes.h2, minWidth: 40 },
});
