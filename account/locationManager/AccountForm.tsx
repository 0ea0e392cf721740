/*
 * Draws the fields for one account and keeps no state of its own: values come in through props,
 * edits go out through the callbacks, and a field shows an edit only after the caller renders with
 * the new value. The name is picked in the places search rather than typed in place, and one pick
 * there can report both a name and an address. Whether saving is allowed or under way is likewise
 * the caller's decision, passed in with the button's props.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { AddressInput } from '@/auth/places/AddressInput';
import { type AddressRecord, getAddressInputFromPlaceResult } from '@/auth/places/placeAddress';
import { useOpenPlacesSearch } from '@/auth/PlacesSearchScreen';
import { Translations } from '@/localization/translations';
import { Button, type ButtonProps } from '@/ui/Button';
import { FormInputContainer } from '@/ui/inputs/FormInputContainer';
import { SelectInput } from '@/ui/inputs/SelectInput';
import { TextArea } from '@/ui/inputs/TextArea';
import { TextInput } from '@/ui/inputs/TextInput';
import { SCREEN_PADDING } from '@/ui/theme/theme';

/**
 * The address is null until one is chosen, while the text fields use an empty string for nothing
 * entered. The button's label comes from buttonText, so buttonProps leaves out children. A
 * containerStyle given in buttonProps has no effect, because the form sets its own after spreading
 * them.
 */
export type AccountFormProps = {
  name: string;
  address: AddressRecord | null;
  address2: string;
  accountID: string;
  notes: string;
  onNameChange: (name: string) => void;
  onAddressChange: (address: AddressRecord) => void;
  onAddress2Change: (text: string) => void;
  onAccountIDChange: (text: string) => void;
  onNotesChange: (text: string) => void;
  buttonProps: Omit<ButtonProps, 'children'>;
  buttonText: string;
};

const NOTES_LINES = 4;
/**
 * Only marks the label, so "Business address" becomes "Business address *". Holding back an
 * incomplete form is up to the disabled flag in buttonProps.
 */
const requiredText = (text: string) => `${text} *`;

/** A restaurant account's name, address, account ID and notes, shared by creating and editing. */
export function AccountForm({
  name,
  address,
  address2,
  accountID,
  notes,
  onNameChange,
  onAddressChange,
  onAddress2Change,
  onAccountIDChange,
  onNotesChange,
  buttonProps,
  buttonText,
}: AccountFormProps): ReactElement {
  const openPlacesSearch = useOpenPlacesSearch();

  // Starts the search from the current name. With creatable set, the user may also keep a name
  // that matches no place, and then onSelect gets no details.
  const openNameSearch = (): void => {
    openPlacesSearch({
      creatable: true,
      initialValue: name,
      placeholder: Translations.t('business_name'),
      onSelect: (title, details) => {
        // Both callbacks can run in the same event, before the caller renders again. A caller must
        // therefore build each update on its previous state, or the address update could put the
        // old name back.
        onNameChange(title);
        // A typed name has no place behind it, so the address stays as it was.
        if (details) onAddressChange(getAddressInputFromPlaceResult(details));
      },
    });
  };

  // With taps set to "handled", a press on the button works while the keyboard is open instead of
  // only closing it. The account ID has a label only once it holds text, since the empty field
  // already shows the same words as its placeholder.
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.form}
    >
      <FormInputContainer>
        <SelectInput
          label={requiredText(Translations.t('business_name'))}
          value={name}
          onPress={openNameSearch}
        />
      </FormInputContainer>
      <FormInputContainer>
        <AddressInput
          label={requiredText(Translations.t('business_address'))}
          addressScreenPlaceholder={Translations.t('business_address')}
          value={address}
          onChange={onAddressChange}
          address2={address2}
          onAddress2Change={onAddress2Change}
        />
      </FormInputContainer>
      <FormInputContainer>
        <TextInput
          testID="account-id-input"
          value={accountID}
          onChangeText={onAccountIDChange}
          placeholder={Translations.t('account_id')}
          label={accountID === '' ? null : Translations.t('account_id')}
          autoCapitalize="none"
          autoCorrect={false}
        />
      </FormInputContainer>
      <FormInputContainer>
        <TextArea
          testID="account-notes-input"
          value={notes}
          onChangeText={onNotesChange}
          numberOfLines={NOTES_LINES}
          label={Translations.t('notes')}
          placeholder={Translations.t('notes_placeholder')}
        />
      </FormInputContainer>
      <Button {...buttonProps} containerStyle={styles.button}>
        {buttonText}
      </Button>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  form: { padding: SCREEN_PADDING },
  button: { marginTop: 16 },
});
