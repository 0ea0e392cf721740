/*
 * Registers a phone number with the user pool, starts a sign-in for it and moves on to the code
 * screen. The employee is not created here: the route carries a callback that the code screen runs
 * after accepting the code. What the user typed is therefore held twice, as state for this form
 * and in a ref that the callback reads later. Loading stays on after a successful submission until
 * the screen gains focus again.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { serviceSettings } from '@/config/environments';
import {
  CloudClientError,
  signUpUser,
  startSignIn,
  USERNAME_EXISTS_EXCEPTION,
} from '@/data/cloudClient';
import { Translations } from '@/localization/translations';
import { captureException } from '@/telemetry/errorReporting';
import { AUTH_ROUTES } from '@/types/routes';
import { CTAButton } from '@/ui/CTAButton';
import { FormInputContainer } from '@/ui/inputs/FormInputContainer';
import { PhoneNumberInput } from '@/ui/inputs/PhoneNumberInput';
import { TextInput } from '@/ui/inputs/TextInput';
import { LinkedText } from '@/ui/richText/LinkedText';
import { AUTH_STYLES, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';
import { useComponentFocus } from '@/ui/useComponentFocus';

import { AuthPageContainer } from '../AuthPageContainer';
import type { AuthStackParams } from '../authStackParams';
import type { SignUpEmployeeInput } from './signUpEmployee';
import { makeSignUpPassword } from './signUpPassword';
import { useSignUpEmployee } from './useSignUpEmployee';

type Navigation = NativeStackNavigationProp<AuthStackParams, typeof AUTH_ROUTES.SignUp>;

/**
 * A caught value can be anything, so its class is checked before its code is read. Only this one
 * failure lets the submission continue.
 */
const isExistingUser = (error: unknown): boolean =>
  error instanceof CloudClientError && error.code === USERNAME_EXISTS_EXCEPTION;

/**
 * Takes the new user's name and number, creates their pool user and starts their sign-in; the
 * employee is created once the code is accepted.
 */
export function SignUpScreen(): ReactElement {
  const navigation = useNavigation<Navigation>();
  const { showToast, showErrorToast } = useToasts();
  const signUpEmployee = useSignUpEmployee();
  const [name, setName] = useState('');
  // Null until the input reports a valid number, which blocks the submission.
  const [e164, setE164] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // This screen stays under the code screen, whose last step reads what was entered here last.
  const entered = useRef<SignUpEmployeeInput>({ name: '', phoneNumber: '' });

  // A stable callback for the focus hook, which ends the spinner when the user comes back from the
  // code screen.
  const clearLoading = useCallback(() => {
    setIsLoading(false);
  }, []);
  useComponentFocus({ onFocus: clearLoading });

  // Ref and state must change together: the state feeds the field, the ref feeds the sign-up step
  // after the code. Updating only one would show one name and register another.
  const changeName = (text: string): void => {
    entered.current = { ...entered.current, name: text };
    setName(text);
  };

  // The ref's type has no null, so an invalid number is stored there as empty text. `submit` tests
  // the state instead, so such a number does not get past it.
  const changePhoneNumber = (next: string | null): void => {
    entered.current = { ...entered.current, phoneNumber: next ?? '' };
    setE164(next);
  };

  const submit = async (): Promise<void> => {
    // Stops a second press or keyboard submit from registering and asking for a code twice.
    if (isLoading) return;
    if (name === '' || !e164) {
      showToast({ content: Translations.t('toast.validation_error'), type: Type.WARNING });
      return;
    }
    setIsLoading(true);
    try {
      // The inner try separates the one harmless failure from the rest. For a number already
      // registered, `signUpUser` throws, the error is dropped and `startSignIn` still runs; other
      // errors are rethrown to the outer catch, and no code is requested.
      try {
        // The password is made for this call and not kept, since the sign-in that follows takes
        // the number alone.
        await signUpUser(e164, makeSignUpPassword());
      } catch (error) {
        // Someone who signed up before, or left a sign-up unfinished, goes on to the code.
        if (!isExistingUser(error)) throw error;
      }
      const user = await startSignIn(e164);
      navigation.navigate(AUTH_ROUTES.SignInCode, {
        user,
        // Reads the ref when it is called, not when the route is opened. Passing the values
        // directly would freeze them at this submission. If this step fails, the code screen calls
        // it again on the next press without asking for the code again.
        onVerify: () => signUpEmployee(entered.current),
      });
    } catch (error) {
      // Covers a failed registration and a failed sign-in start alike. The user stays on this form
      // with the entries kept and can submit again.
      showErrorToast();
      captureException(error);
      setIsLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <AuthPageContainer title={Translations.t('get_started')}>
        <FormInputContainer>
          <TextInput
            testID="name-input"
            containerStyle={AUTH_STYLES.inputContainer}
            label={Translations.t('your_name')}
            autoCapitalize="words"
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            value={name}
            onChangeText={changeName}
          />
        </FormInputContainer>
        <FormInputContainer>
          <PhoneNumberInput
            testID="phone-number-input"
            containerStyle={AUTH_STYLES.inputContainer}
            returnKeyType="next"
            onChangeText={changePhoneNumber}
            onSubmitEditing={() => {
              // Not awaited, as `submit` handles its own failures.
              void submit();
            }}
          />
        </FormInputContainer>
        <LinkedText style={styles.agreement}>
          {Translations.t('sign_up_agreement', {
            termsURL: serviceSettings.termsURL,
            privacyURL: serviceSettings.privacyURL,
          })}
        </LinkedText>
      </AuthPageContainer>
      <CTAButton
        avoidKeyboard
        loading={isLoading}
        trackingData={{ name: 'sign_up.continue_button' }}
        onPress={() => {
          void submit();
        }}
      >
        {Translations.t('continue')}
      </CTAButton>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  agreement: { ...TYPOGRAPHY.xsmall, textAlign: 'center', marginTop: 8 },
});
