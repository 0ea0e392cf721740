import { type ReactElement, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Translations } from '@/localization/translations';
import { SelectInput, type SelectInputProps } from '@/ui/inputs/SelectInput';
import { TextInput, type TextInputProps } from '@/ui/inputs/TextInput';

import { useOpenPlacesSearch } from '../PlacesSearchScreen';
import { type AddressRecord, getAddressInputFromPlaceResult } from './placeAddress';

export type AddressInputProps = {
  value: AddressRecord | null;
  onChange: (address: AddressRecord) => void;
  /** The second line as typed. */
  address2: string;
  onAddress2Change: (text: string) => void;
  label?: string;
  address2Label?: string;
  /** Label and placeholder of the search that opens for the street address. */
  addressScreenPlaceholder?: string;
  addressProps?: Partial<SelectInputProps>;
  address2Props?: Partial<TextInputProps>;
};

const ADDRESS_TYPES = ['address'] as const;

/** A street address picked from the place search, with a second line typed by hand. */
export function AddressInput({
  value,
  onChange,
  address2,
  onAddress2Change,
  label = Translations.t('address'),
  address2Label = Translations.t('address_2'),
  addressScreenPlaceholder = Translations.t('restaurant_address'),
  addressProps,
  address2Props,
}: AddressInputProps): ReactElement {
  const openPlacesSearch = useOpenPlacesSearch();

  const openSearch = useCallback(() => {
    openPlacesSearch({
      initialValue: value?.address ?? '',
      placeholder: addressScreenPlaceholder,
      types: ADDRESS_TYPES,
      onSelect: (_title, details) => {
        // A place without details leaves the address as it was; whether an address without
        // coordinates will do is the form's to judge.
        if (details) onChange(getAddressInputFromPlaceResult(details, address2));
      },
    });
  }, [addressScreenPlaceholder, address2, onChange, openPlacesSearch, value?.address]);

  const changeAddress2 = (text: string): void => {
    onAddress2Change(text);
    if (!value) return;
    const next: AddressRecord = { ...value, address2: text };
    // An emptied line is no second line at all.
    if (text === '') delete next.address2;
    onChange(next);
  };

  return (
    <View>
      <SelectInput
        label={label}
        value={value?.address ?? ''}
        onPress={openSearch}
        {...addressProps}
      />
      <View style={styles.address2}>
        <TextInput
          testID="address-2-input"
          label={address2 === '' ? null : address2Label}
          placeholder={Translations.t('address_2')}
          value={address2}
          onChangeText={changeAddress2}
          {...address2Props}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  address2: { marginTop: 4 },
});
