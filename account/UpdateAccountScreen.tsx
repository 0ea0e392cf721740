/*
 * Shows a form filled in from the signed-in user and sends the edited values to the server. The
 * fields live in local state that is seeded from the user context, and pressing the button passes
 * them to checkAccountForm, which yields either a problem to show as a warning or the changes to
 * send. The screen goes back only after the mutation succeeds; a failed check or request leaves it
 * open with the typed values in place.
 */
import { useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

import { Translations } from '@/localization/translations';
import { Button } from '@/ui/Button';
import { EmailInput } from '@/ui/inputs/EmailInput';
import { FormInputContainer } from '@/ui/inputs/FormInputContainer';
import { PhoneNumberInput } from '@/ui/inputs/PhoneNumberInput';
import { TextInput } from '@/ui/inputs/TextInput';
import { ModalContainer } from '@/ui/pageFrame/ModalContainer';
import { SCREEN_PADDING } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';
import { useUserContext } from '@/user/UserContext';

import { checkAccountForm } from './ownAccount/accountForm';
import { UPDATE_EMPLOYEE_MUTATION } from './ownAccount/updateEmployeeMutation';

const requiredText = (text: string) => `${text} *`;

/** Changes the signed-in user's name, phone number and e-mail. */
export function UpdateAccountScreen(): ReactElement {
  const navigation = useNavigation();
  const { showToast, showErrorToast } = useToasts();
  const { user } = useUserContext();
  const storedPhoneNumber = user.contact_info?.phone_number ?? '';
  // The user context only gives the starting value: useState ignores its argument after the first
  // render, so a later change of the user does not overwrite what is being typed.
  const [name, setName] = useState(user.name ?? '');
  // A missing number is '' for the input's initialValue but null in the state, so `||` is used
  // here: unlike `??`, it also turns '' into null.
  const [phoneNumber, setPhoneNumber] = useState<string | null>(storedPhoneNumber || null);
  const [email, setEmail] = useState(user.contact_info?.email ?? '');
  const [updateEmployee, { loading }] = useMutation(UPDATE_EMPLOYEE_MUTATION, {
    context: { brindlet: true },
  });

  const update = async (): Promise<void> => {
    const check = checkAccountForm({ name, phoneNumber, email });
    if (!check.isValid) {
      showToast({ content: Translations.t(check.problem), type: Type.WARNING });
      // Stops before the mutation, so input that fails the check is not sent.
      return;
    }
    try {
      await updateEmployee({ variables: { employeeUUID: user.uuid, ...check.changes } });
    } catch {
      showErrorToast();
      // Without this return, a failed request would still reach goBack and the typed values would
      // be lost with the screen.
      return;
    }
    navigation.goBack();
  };

  // Serves as placeholder and as label; the label is null while the name is empty, so the text
  // does not appear twice.
  const nameText = requiredText(Translations.t('your_name'));
  return (
    <ModalContainer
      navigationHeaderProps={{ title: Translations.t('update_account') }}
      shouldDismissKeyboard
    >
      <KeyboardAwareScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.form}
      >
        <FormInputContainer>
          <TextInput
            testID="account-name-input"
            value={name}
            onChangeText={setName}
            placeholder={nameText}
            label={name === '' ? null : nameText}
          />
        </FormInputContainer>
        <FormInputContainer>
          <PhoneNumberInput
            testID="account-phone-input"
            initialValue={storedPhoneNumber}
            onChangeText={setPhoneNumber}
            label={requiredText(Translations.t('phone_number'))}
          />
        </FormInputContainer>
        <FormInputContainer>
          <EmailInput testID="account-email-input" value={email} onChangeText={setEmail} />
        </FormInputContainer>
        <Button
          testID="update-account-button"
          loading={loading}
          trackingData={{ name: 'update_account.update_button' }}
          onPress={() => {
            // update catches a rejected mutation itself, so its promise can be dropped here.
            void update();
          }}
          containerStyle={styles.button}
        >
          {Translations.t('update')}
        </Button>
      </KeyboardAwareScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  form: { padding: SCREEN_PADDING },
  button: { marginTop: 16 },
});
