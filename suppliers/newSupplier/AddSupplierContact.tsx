/*
 * Collects a name, a phone number and an optional e-mail address, and sends them as a new contact.
 * The form's values live in this screen, while the contact that the service returns goes into the
 * chat state shared by the flow, where the other screens can reach it. Adding runs in a fixed
 * order: the request, then the shared state, then the move to the contacts. A failure shows a
 * toast and leaves the user on the form with the typed values intact.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Translations } from '@/localization/translations';
import type { NewSupplierStackParams } from '@/suppliers/suppliersStackParams';
import type { NEW_SUPPLIER_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { EmailInput } from '@/ui/inputs/EmailInput';
import { FormInputContainer } from '@/ui/inputs/FormInputContainer';
import { PhoneNumberInput } from '@/ui/inputs/PhoneNumberInput';
import { TextInput } from '@/ui/inputs/TextInput';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';

import { canAddContact, contactInput } from './addContactRules';
import { showSupplierContacts } from './flowNavigation';
import { useNewChatContext } from './NewChatContext';
import { useAddSupplierContact } from './newSupplierRequests';

export type AddSupplierContactProps = NativeStackScreenProps<
  NewSupplierStackParams,
  typeof NEW_SUPPLIER_ROUTES.AddSupplierContact
>;

/** A contact person of the supplier whom the restaurant already reaches by phone or e-mail. */
export function AddSupplierContact({ navigation }: AddSupplierContactProps): ReactElement {
  const { addSupplierEmployees } = useNewChatContext();
  const { addSupplierContact, isAddingContact } = useAddSupplierContact();
  const { showErrorToast } = useToasts();
  const [name, setName] = useState('');
  // Null until the phone input first reports a number. That input gets no value from here, so this
  // state follows it and does not drive it.
  const [phoneNumber, setPhoneNumber] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  // Built anew on each render, so the check that enables the button and the request that follows
  // work from the same three values.
  const form = { name, phoneNumber, email };

  // Never rejects because of a failed request: the catch turns the failure into a toast, which is
  // why the press handler need not wait for it.
  const add = async (): Promise<void> => {
    try {
      const contact = await addSupplierContact(contactInput(form));
      // Stores the contact as the service returned it, not as typed, and does so before leaving,
      // so that the contacts screen can find it in the shared state. A failed request skips this
      // line, so nothing unsaved gets in.
      addSupplierEmployees([contact]);
      showSupplierContacts(navigation);
    } catch {
      showErrorToast();
    }
  };

  // Taps that a child handles go through while the keyboard is up, so "Done" works on the first
  // press. The name's label appears only once something is typed, because until then the
  // placeholder shows the same words.
  return (
    <ModalContainer
      backgroundColor={COLORS.background}
      shouldDismissKeyboard
      navigationHeaderProps={{ title: Translations.t('add_contact') }}
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <Text style={[TYPOGRAPHY.medium, styles.subtitle]}>
          {Translations.t('add_supplier_contact.subtitle')}
        </Text>
        <FormInputContainer>
          <TextInput
            testID="add-contact-name-input"
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            autoCorrect={false}
            placeholder={Translations.t('contact_name')}
            label={name === '' ? null : Translations.t('contact_name')}
          />
        </FormInputContainer>
        <FormInputContainer>
          <PhoneNumberInput
            testID="add-contact-phone-input"
            placeholder={Translations.t('mobile_number')}
            onChangeText={setPhoneNumber}
          />
        </FormInputContainer>
        <FormInputContainer>
          <EmailInput
            testID="add-contact-email-input"
            value={email}
            onChangeText={setEmail}
            placeholder={Translations.t('email_optional')}
          />
        </FormInputContainer>
        <View style={styles.button}>
          <Button
            testID="add-contact-done-button"
            disabled={!canAddContact(form)}
            loading={isAddingContact}
            trackingData={{ name: 'add_supplier_contact.done_button' }}
            onPress={() => {
              // The void marks the promise as left unawaited on purpose, as a press handler has no
              // use for it.
              void add();
            }}
          >
            {Translations.t('done')}
          </Button>
        </View>
      </KeyboardAwareScrollView>
    </ModalContainer>
  );
}

/**
 * The content grows to at least the height of the scroll area, so a short form still fills the
 * page.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.background },
  content: { flexGrow: 1, paddingHorizontal: SCREEN_PADDING, paddingTop: 8 },
  subtitle: { marginBottom: 24 },
  button: { marginTop: 16 },
});
