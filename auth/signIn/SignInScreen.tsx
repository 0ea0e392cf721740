/*
 * Takes a phone number, starts a sign-in for it and hands the resulting user to the code screen.
 * The phone number hook keeps the text and country being edited and reports a usable number, or
 * null, which decides whether the button is enabled and whether a submission goes through. The
 * button and the keyboard's submit key share one submit function. The loading state outlasts a
 * successful submission and is cleared when the screen gains focus again, so it also guards the
 * time spent navigating.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { partnerSupplier } from '@/config/partnerSupplier';
import { startSignIn } from '@/data/cloudClient';
import { Translations } from '@/localization/translations';
import { Analytics } from '@/telemetry/Analytics';
import { AUTH_ROUTES } from '@/types/routes';
import { CTAButton } from '@/ui/CTAButton';
import { ControlledPhoneNumberInput } from '@/ui/inputs/ControlledPhoneNumberInput';
import { usePhoneNumberState } from '@/ui/inputs/usePhoneNumberState';
import { AUTH_STYLES } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';
import { useComponentFocus } from '@/ui/useComponentFocus';

import { AuthPageContainer } from '../AuthPageContainer';
import type { AuthStackParams } from '../authStackParams';
import { isRateLimitError } from './rateLimit';
import { SupplierSignupText } from './SupplierSignupText';

type Navigation = NativeStackNavigationProp<AuthStackParams, typeof AUTH_ROUTES.SignIn>;

/** Asks for the phone number and starts its sign-in, which sends the one-time code. */
export function SignInScreen(): ReactElement {
  const navigation = useNavigation<Navigation>();
  const { showToast } = useToasts();
  // Null for as long as the typed text gives no valid number; the raw text lives in the hook
  // below.
  const [e164, setE164] = useState<string | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  // Set once the user leaves an unfinished number or submits without a valid one.
  const [isExplainingNumber, setIsExplainingNumber] = useState(false);
  const { phoneNumber, selectedCountryCode, setPhoneNumber, setSelectedCountryCode } =
    usePhoneNumberState('', (next) => {
      // Dropping the flag on a valid number matters for later edits: if a digit is then deleted,
      // the error stays away until the next blur or submission instead of returning at once.
      setE164(next);
      if (next) setIsExplainingNumber(false);
    });

  // Kept stable across renders because it is handed to the focus hook as its callback.
  const clearLoading = useCallback(() => {
    setIsLoading(false);
  }, []);
  useComponentFocus({ onFocus: clearLoading });

  const submit = async (): Promise<void> => {
    // The keyboard can submit again while a request is running; a second run would ask for another
    // code.
    if (isLoading) return;
    // The button is disabled without a valid number, so this branch is reached from the keyboard's
    // submit key.
    if (!e164) {
      setIsExplainingNumber(true);
      showToast({ content: Translations.t('toast.invalid_phone_number'), type: Type.WARNING });
      return;
    }
    const properties = { phoneNumber: e164 };
    Analytics.track('sign_in.phone_number_form.submit', properties);
    setIsLoading(true);
    try {
      // Must finish before navigating: the code screen reads the username from this user and
      // leaves for the welcome screen without one. No `onVerify` is passed, since signing in has
      // no step after the code.
      const user = await startSignIn(e164);
      // The spinner stays until this screen is shown again.
      navigation.navigate(AUTH_ROUTES.SignInCode, { user });
    } catch (error) {
      // Failures other than a rate limit all show the invalid-user text.
      showToast({
        content: Translations.t(
          isRateLimitError(error) ? 'toast.sign_in_rate_limited' : 'toast.invalid_user',
        ),
        type: Type.NEGATIVE,
      });
      // The screen keeps its focus on a failure, so the focus hook would not clear the spinner
      // here.
      setIsLoading(false);
    }
  };

  return (
    <View style={styles.screen}>
      <AuthPageContainer title={Translations.t(partnerSupplier ? 'log_in' : 'welcome_back')}>
        <ControlledPhoneNumberInput
          testID="phone-number-input"
          containerStyle={AUTH_STYLES.inputContainer}
          returnKeyType="next"
          value={phoneNumber}
          selectedCountryCode={selectedCountryCode}
          onChangeText={setPhoneNumber}
          onCountryCodeChange={setSelectedCountryCode}
          onBlur={() => {
            // An untouched or blank field is left without an error; a half-typed number gets one.
            if (phoneNumber.trim() !== '' && !e164) setIsExplainingNumber(true);
          }}
          onSubmitEditing={() => {
            void submit();
          }}
          error={isExplainingNumber && !e164 ? Translations.t('toast.invalid_phone_number') : null}
        />
        <View style={styles.supplierText}>
          <SupplierSignupText />
        </View>
      </AuthPageContainer>
      <CTAButton
        avoidKeyboard
        disabled={!e164}
        loading={isLoading}
        trackingData={{ name: 'sign_in.continue_button' }}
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
  supplierText: { marginTop: 16 },
});
