/*
 * Takes the name and notes of a supplier that the finder could not offer, then asks whether the
 * restaurant is already its customer. The name starts from the text carried in the shared chat
 * state, but edits stay in this screen. Continuing sends nothing from here: it only opens the
 * action sheet, which receives the trimmed name and the notes. Confirming there leads on to the
 * contact form, and closing it returns to the fields.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Translations } from '@/localization/translations';
import type { NewSupplierStackParams } from '@/suppliers/suppliersStackParams';
import { NEW_SUPPLIER_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { FormInputContainer } from '@/ui/inputs/FormInputContainer';
import { TextArea } from '@/ui/inputs/TextArea';
import { TextInput } from '@/ui/inputs/TextInput';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { COLORS, SCREEN_PADDING, TYPOGRAPHY } from '@/ui/theme/theme';

import { ExistingRelationshipActionSheet } from './ExistingRelationshipActionSheet';
import { useNewChatContext } from './NewChatContext';

export type CreateSupplierProps = NativeStackScreenProps<
  NewSupplierStackParams,
  typeof NEW_SUPPLIER_ROUTES.CreateSupplier
>;

const NOTES_LINES = 5;

/** Describes a supplier the service does not list: its name, and notes for the team. */
export function CreateSupplier({ navigation }: CreateSupplierProps): ReactElement {
  // Renamed so that the name brought from the finder is not confused with the one being edited
  // here.
  const { supplierName: carriedName } = useNewChatContext();
  // The carried name is only the starting value; a later change to the shared state would not
  // overwrite what the user has typed.
  const [name, setName] = useState(carriedName);
  // Null means the notes were never touched, and the field shows that as empty text. Notes typed
  // and then cleared are an empty string, not null.
  const [notes, setNotes] = useState<string | null>(null);
  const [isAsking, setIsAsking] = useState(false);
  // Both the disabled check and the sheet use this value, so they cannot disagree: " Pier Oysters
  // " is passed on as "Pier Oysters", and a name of three spaces becomes empty and keeps the
  // button disabled. The field itself keeps the text as typed.
  const trimmedName = name.trim();

  // The sheet is mounted only while the question is open, so each opening starts afresh with the
  // current name and notes. Its supplier UUID is null because a supplier described by hand has
  // none yet.
  return (
    <ModalContainer
      backgroundColor={COLORS.background}
      shouldDismissKeyboard
      navigationHeaderProps={{ title: Translations.t('add_new_supplier') }}
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <FormInputContainer>
          <TextInput
            testID="create-supplier-name-input"
            value={name}
            onChangeText={setName}
            placeholder={Translations.t('supplier_name')}
            label={carriedName === '' ? null : Translations.t('supplier_name')}
          />
        </FormInputContainer>
        <FormInputContainer>
          <TextArea
            testID="create-supplier-notes-input"
            value={notes ?? ''}
            onChangeText={setNotes}
            numberOfLines={NOTES_LINES}
            placeholder={Translations.t('notes_optional')}
            label={Translations.t('notes_optional')}
            style={styles.notes}
          />
        </FormInputContainer>
        <View style={styles.button}>
          <Button
            testID="create-supplier-continue-button"
            // An empty name would reach the service as a supplier without one.
            disabled={trimmedName === ''}
            trackingData={{
              name: 'new_supplier.create_supplier.submit_button',
              properties: { supplierName: carriedName },
            }}
            onPress={() => {
              setIsAsking(true);
            }}
          >
            {Translations.t('continue')}
          </Button>
        </View>
      </KeyboardAwareScrollView>
      {isAsking ? (
        <ExistingRelationshipActionSheet
          isVisible
          supplierName={trimmedName}
          supplierUUID={null}
          notes={notes}
          onClose={() => {
            // Only hides the question; the name and notes live in this screen, so they are still
            // there to be corrected.
            setIsAsking(false);
          }}
          onConfirm={() => {
            // This screen stays mounted beneath the next one, so the sheet is closed before moving
            // on; left open, it would still be showing when the user comes back.
            setIsAsking(false);
            navigation.navigate(NEW_SUPPLIER_ROUTES.AddSupplierContact);
          }}
        />
      ) : null}
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingHorizontal: SCREEN_PADDING, paddingTop: 8 },
  notes: TYPOGRAPHY.medium,
  button: { marginTop: 16 },
});
