/*
 * Puts a country button in front of a phone number field, with both values held by the caller.
 * Typing goes out through `onChangeText`; pressing the button opens the country selector, which
 * gets the current code and the caller's change callback as route params. A choice therefore
 * reaches the caller directly, and the button's text follows once the new code comes back as a
 * prop.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { CountryCode } from '@/localization/phoneNumbers';
import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { CONTAINER_MODAL_ROUTES } from '@/types/routes';
import { TYPOGRAPHY } from '@/ui/theme/theme';

import { countryButtonText } from './countries';
import { TextInput, type TextInputProps } from './TextInput';

const COUNTRY_BUTTON_HIT_SLOP = 12;

/** What the country selector receives; it calls `onCountryCodeChange` with the choice. */
export type CountrySelectorParams = {
  initialCountryCode: CountryCode;
  onCountryCodeChange: (code: CountryCode) => void;
};

export type ControlledPhoneNumberInputProps = Omit<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'label'
  | 'leftElement'
  | 'leftElementBordered'
  | 'keyboardType'
  | 'textContentType'
> & {
  /** The typed text. */
  value: string;
  selectedCountryCode: CountryCode;
  onCountryCodeChange: (code: CountryCode) => void;
  onChangeText: (text: string) => void;
  /** null for no label. */
  label?: string | null;
};

/**
 * The translated label is looked up at each render and stands in only for undefined, so an
 * explicit null still means no label.
 */
export function ControlledPhoneNumberInput({
  value,
  selectedCountryCode,
  onCountryCodeChange,
  onChangeText,
  label = Translations.t('phone_number'),
  ...props
}: ControlledPhoneNumberInputProps): ReactElement {
  // Read without the hook, which throws outside a navigator.
  const navigation = useContext(NavigationContext);

  const openCountrySelector = (): void => {
    Analytics.track('phone_number_input.country_button.press');
    const params: CountrySelectorParams = {
      initialCountryCode: selectedCountryCode,
      onCountryCodeChange,
    };
    // Outside a navigator the context is undefined, so the field still works and a press is
    // tracked but opens nothing.
    navigation?.navigate(CONTAINER_MODAL_ROUTES.CountrySelector, params);
  };

  const countryButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={Translations.t('select_a_country')}
      testID="country-button"
      hitSlop={COUNTRY_BUTTON_HIT_SLOP}
      style={styles.countryButton}
      onPress={openCountrySelector}
    >
      <Text style={styles.countryText}>{countryButtonText(selectedCountryCode)}</Text>
    </Pressable>
  );

  // The caller's props are spread first, so they cannot replace the keyboard, the button or the
  // controlled value set below.
  return (
    <TextInput
      {...props}
      keyboardType="phone-pad"
      label={label}
      leftElement={countryButton}
      leftElementBordered
      onChangeText={onChangeText}
      textContentType="telephoneNumber"
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  countryButton: { justifyContent: 'center', alignSelf: 'stretch', paddingHorizontal: 12 },
  countryText: TYPOGRAPHY.medium,
});
