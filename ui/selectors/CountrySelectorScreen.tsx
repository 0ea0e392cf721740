/*
 * Lets the user pick a country from a searchable list and hands its code back through a callback
 * in the route params. The search text is held here: Selector reports each change, countrySections
 * works out the sections for it, and these go back down to Selector. Choosing a row records an
 * event, calls the callback and goes back, in that order.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { DEFAULT_COUNTRY_CODE } from '@/localization/phoneNumbers';
import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { type CONTAINER_MODAL_ROUTES } from '@/types/routes';
import type { CountrySelectorParams } from '@/ui/inputs/ControlledPhoneNumberInput';
import { type Country, listCountries } from '@/ui/inputs/countries';
import type { ListItemProps } from '@/ui/lists/ListItem';
import type { ListOption } from '@/ui/lists/listItemTypes';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { theme, TYPOGRAPHY } from '@/ui/theme/theme';

import { countryRowHeight, countrySections } from './countrySections';
import { Selector } from './Selector';

export type CountrySelectorStackParams = {
  /**
   * The params may be missing altogether, so the screen reads each one with optional chaining.
   */
  [CONTAINER_MODAL_ROUTES.CountrySelector]: CountrySelectorParams | undefined;
};

/**
 * Built once at module level, so the list gets the same object and render functions on each
 * render. The styles are defined further down, which works because they are read only when a row
 * is drawn, after the module has loaded.
 */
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

/** The modal frame has no title, so only its close cross shows above the search. */
export function CountrySelectorScreen({
  navigation,
  route,
}: CountrySelectorScreenProps): ReactElement {
  // Opened without params, the screen takes the default country as the current one and has no
  // callback to report to.
  const initialCountryCode = route.params?.initialCountryCode ?? DEFAULT_COUNTRY_CODE;
  const onCountryCodeChange = route.params?.onCountryCodeChange;
  const [searchText, setSearchText] = useState('');
  // Names are read in the app's language once per opening.
  const [countries] = useState(listCountries);
  // The country list keeps its identity in state, so sections are worked out again only when the
  // search text or the current country changes.
  const sections = useMemo(
    () => countrySections(countries, searchText, initialCountryCode),
    [countries, searchText, initialCountryCode],
  );

  const chooseCountry = useCallback(
    (row: ListOption<Country>) => {
      const code = row.metadata?.code;
      // Metadata is optional on a row. Without a code nothing happens: no event, no callback, and
      // the screen stays open.
      if (code === undefined) return;
      Analytics.track('country_selector.country.select', { countryCode: code });
      // The caller is told before the screen goes back, so it already has the code when its own
      // screen shows again.
      onCountryCodeChange?.(code);
      navigation.goBack();
    },
    [navigation, onCountryCodeChange],
  );

  const label = Translations.t('select_a_country');
  return (
    <ModalContainer>
      <Selector
        sections={sections}
        onSearchInputChange={setSearchText}
        onSelect={chooseCountry}
        label={label}
        placeholder={label}
        listItemHeight={countryRowHeight}
        listItemProps={countryRowProps}
      />
    </ModalContainer>
  );
}

/**
 * The minimum width holds the flag's place even when a row has no flag and its text is empty.
 */
const styles = StyleSheet.create({
  flag: { fontSize: theme.fontSizes.h2, minWidth: 40 },
});
