import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInput as NativeTextInput, View } from 'react-native';

import { answerSignInChallenge, checkSession, signOutUser } from '@/data/cloudClient';
import { formatInlinePhoneNumber } from '@/localization/phoneNumbers';
import { Translations } from '@/localization/translations';
import { laterScreen } from '@/navigation/laterScreen';
import { LazyAppStack } from '@/navigation/LazyAppStack';
import { Analytics } from '@/telemetry/Analytics';
import { captureException } from '@/telemetry/errorReporting';
import { AuthStatus, type VerificationMethod } from '@/types/domain';
import { AUTH_ROUTES } from '@/types/routes';
import { Button } from '@/ui/Button';
import { CTAButton } from '@/ui/CTAButton';
import { TextInput } from '@/ui/inputs/TextInput';
import { AUTH_STYLES, COLORS, TYPOGRAPHY } from '@/ui/theme/theme';
import { useToasts } from '@/ui/ToastContext';
import { Type } from '@/ui/toastTypes';
import { SignInFailure, useMaybeUserContext } from '@/user/UserContext';

import { AuthPageContainer } from '../AuthPageContainer';
import type { AuthStackParams, SignInCodeParams } from '../authStackParams';
import { isRateLimitError } from './rateLimit';
import { SupplierSignupText } from './SupplierSignupText';

/** The answer with which the pool is asked for a new code instead of checking one. */
export const RESEND_CHALLENGE_ANSWER = '******';
/** How long "Resent" shows before a new code may be asked for again. */
export const RESENT_LABEL_MS = 10_000;

export const ResendStatus = { None: 'NONE', Resending: 'RESENDING', Resent: 'RESENT' } as const;
export type ResendStatus = (typeof ResendStatus)[keyof typeof ResendStatus];

type Navigation = NativeStackNavigationProp<AuthStackParams, typeof AUTH_ROUTES.SignInCode>;
type Route = RouteProp<AuthStackParams, typeof AUTH_ROUTES.SignInCode>;

// A route restored from saved state, or made by hand, may come without its sign-in.
// The sheet's code (and the sheet library's) comes with the signed-in screens' script, which is
// fetched while the code is typed; the sheet is drawn only once it is first asked for.
const SignInMethodActionSheet = laterScreen('SignInMethodActionSheet', null);

const readParams = (params: Partial<SignInCodeParams> | undefined): Partial<SignInCodeParams> =>
  params ?? {};

/**
 * Takes the one-time code of a started sign-in. A good code signs the user in, and the signed-in
 * screens then replace this whole stack, so the screen never moves on by itself; only a sign-in
 * that the service has no user for is ended here, and the user goes back to start again.
 */
export function SignInCodeScreen(): ReactElement | null {
  const navigation = useNavigation<Navigation>();
  const { user, onVerify } = readParams(useRoute<Route>().params);
  const { showToast, showErrorToast } = useToasts();
  const [code, setCode] = useState('');
  const [resendStatus, setResendStatus] = useState<ResendStatus>(ResendStatus.None);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  const [hasSheetOpened, setHasSheetOpened] = useState(false);
  const [isSubmitting, setIsSubmitting] = useState(false);
  // Once the pool took the code, a retry only repeats what comes after it.
  const isCodeAccepted = useRef(false);
  const codeField = useRef<NativeTextInput>(null);
  // Set once the code and what follows it have gone through: the user context decides from then on.
  const [isAwaitingUser, setIsAwaitingUser] = useState(false);
  const isEndingSignIn = useRef(false);
  const userContext = useMaybeUserContext();
  const signInFailure =
    userContext?.authStatus === AuthStatus.NotAuthenticated ? userContext.signInFailure : null;

  useEffect(() => {
    if (!user) navigation.navigate(AUTH_ROUTES.Welcome);
  }, [navigation, user]);

  // Fetched while the code is typed, so that the signed-in screens follow a good code without a
  // second spinner; a failed fetch fails their first draw, which loads the app again.
  useEffect(() => {
    LazyAppStack.preload().catch(() => undefined);
  }, []);

  useEffect(() => {
    if (!isAwaitingUser || !signInFailure || isEndingSignIn.current) return;
    isEndingSignIn.current = true;
    if (signInFailure === SignInFailure.NoEmployee) {
      showToast({ content: Translations.t('toast.invalid_user'), type: Type.NEGATIVE });
    } else {
      showErrorToast();
    }
    const endSignIn = async () => {
      await signOutUser().catch(() => undefined);
      isCodeAccepted.current = false;
      isEndingSignIn.current = false;
      setIsAwaitingUser(false);
      setCode('');
      setIsSubmitting(false);
      // The challenge is spent: a new code starts from the screen that asked for this one.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate(AUTH_ROUTES.SignIn);
    };
    void endSignIn();
  }, [isAwaitingUser, signInFailure, navigation, showToast, showErrorToast]);

  useEffect(() => {
    if (resendStatus !== ResendStatus.Resent) return undefined;
    const timer = setTimeout(() => {
      setResendStatus(ResendStatus.None);
    }, RESENT_LABEL_MS);
    return () => {
      clearTimeout(timer);
    };
  }, [resendStatus]);

  if (!user) return null;
  const { username } = user;
  const nationalNumber = formatInlinePhoneNumber(username);

  const submit = async (): Promise<void> => {
    if (isSubmitting) return;
    if (code === '') {
      showToast({ content: Translations.t('toast.validation_error'), type: Type.WARNING });
      return;
    }
    const properties = { phoneNumber: username };
    Analytics.track('sign_in.verification_code_form.submit', properties);
    setIsSubmitting(true);
    if (!isCodeAccepted.current) {
      try {
        await answerSignInChallenge(code);
        // A wrong code is answered with a new challenge; only a session proves the sign-in.
        await checkSession();
        isCodeAccepted.current = true;
      } catch {
        showToast({ content: Translations.t('invalid_verification_code'), type: Type.NEGATIVE });
        setCode('');
        setIsSubmitting(false);
        // Submitting took the focus away (to the button, or by the field's own blur on Enter).
        codeField.current?.focus();
        return;
      }
    }
    try {
      await onVerify?.();
      setIsAwaitingUser(true);
    } catch {
      // The code was good; what failed after it is tried again on the next press.
      showErrorToast();
      setIsSubmitting(false);
    }
  };

  const resend = async (verificationMethod: VerificationMethod): Promise<void> => {
    setResendStatus(ResendStatus.Resending);
    const properties = { phoneNumber: username, verificationMethod };
    Analytics.track('sign_in_code.resend_verification_form.submit', properties);
    try {
      await answerSignInChallenge(RESEND_CHALLENGE_ANSWER, { verificationMethod });
      setResendStatus(ResendStatus.Resent);
    } catch (error) {
      if (isRateLimitError(error)) {
        showToast({
          content: Translations.t('toast.sign_in_code_rate_limited'),
          type: Type.NEGATIVE,
        });
      } else {
        showErrorToast();
        captureException(error);
      }
      setResendStatus(ResendStatus.None);
    }
  };

  const resendButton = (
    <Button
      type="tertiary"
      size="small"
      style={styles.resendButton}
      disabled={resendStatus === ResendStatus.Resent}
      loading={resendStatus === ResendStatus.Resending}
      trackingData={{ name: 'sign_in_code.resend_verification_button' }}
      onPress={() => {
        setIsSheetVisible(true);
        setHasSheetOpened(true);
      }}
    >
      {Translations.t(resendStatus === ResendStatus.Resent ? 'resent' : 'resend_code')}
    </Button>
  );

  return (
    <View style={styles.screen}>
      <AuthPageContainer title={Translations.t('verification_code')}>
        <TextInput
          testID="code-input"
          inputRef={codeField}
          autoFocus
          keyboardType="number-pad"
          containerStyle={AUTH_STYLES.inputContainer}
          label={code === '' ? null : Translations.t('code')}
          placeholder={Translations.t('code')}
          returnKeyType="next"
          textContentType="oneTimeCode"
          autoComplete="sms-otp"
          value={code}
          onChangeText={setCode}
          onSubmitEditing={() => {
            void submit();
          }}
          rightElement={resendButton}
        />
        <Text style={styles.message}>
          {Translations.t('verification_code_message', { phoneNumber: nationalNumber })}
        </Text>
        <SupplierSignupText />
      </AuthPageContainer>
      <CTAButton
        avoidKeyboard
        testID="sign-in-code-submit-button"
        loading={isSubmitting}
        trackingData={{ name: 'sign_in_code.continue_button' }}
        onPress={() => {
          void submit();
        }}
      >
        {Translations.t('continue')}
      </CTAButton>
      {hasSheetOpened ? (
        <SignInMethodActionSheet
          isVisible={isSheetVisible}
          phoneNumber={nationalNumber}
          onClose={() => {
            setIsSheetVisible(false);
          }}
          onSelect={(method) => {
            void resend(method);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  resendButton: { paddingRight: 0 },
  message: {
    ...TYPOGRAPHY.medium,
    color: COLORS.primary,
    textAlign: 'center',
    marginVertical: 16,
  },
});
