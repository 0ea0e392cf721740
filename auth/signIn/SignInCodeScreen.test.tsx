/*
 * Mounts the code screen inside a real native stack and drives it by its labels and test ids,
 * while the two pool calls are mocked to succeed unless a test says otherwise. Each test renders
 * first and then acts through submitCode or advanceBy, which let the screen's promises settle
 * before the next expectation. The resend tests switch to the fake clock before rendering; the
 * telemetry test stays on the real one. Timers and spies are put back after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { answerSignInChallenge, checkSession } from '@/data/cloudClient';
import { Analytics } from '@/telemetry/Analytics';
import { ErrorReporter } from '@/telemetry/errorReporting';
import { AUTH_ROUTES } from '@/types/routes';
import { LayoutContextProvider } from '@/ui/LayoutContext';
import { ToastContextProvider } from '@/ui/ToastContext';

import type { AuthStackParams } from '../authStackParams';
import { RESENT_LABEL_MS, SignInCodeScreen } from './SignInCodeScreen';

// Jest lifts this call above the imports, so the screen receives these mocks when it loads. Both
// resolve by default, which the screen reads as an accepted code.
jest.mock('@/data/cloudClient', () => ({
  answerSignInChallenge: jest.fn(() => Promise.resolve()),
  checkSession: jest.fn(() => Promise.resolve()),
}));

const CODE = '424242';
const Stack = createNativeStackNavigator<AuthStackParams>();

/**
 * The providers serve the screen's toasts and the layout lookup of its supplier text. The route
 * gets no `onVerify`, so nothing further runs after an accepted code.
 */
function renderCodeScreen() {
  render(
    <SafeAreaProvider>
      <LayoutContextProvider>
        <ToastContextProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name={AUTH_ROUTES.SignInCode}
                component={SignInCodeScreen}
                initialParams={{ user: { username: '+12025550101' } }}
              />
              <Stack.Screen name={AUTH_ROUTES.Welcome}>{() => <Text>Welcome</Text>}</Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </ToastContextProvider>
      </LayoutContextProvider>
    </SafeAreaProvider>,
  );
}

/**
 * The text change has to render before the press, because the button's handler closes over the
 * code of the last render; an empty code would only raise a warning.
 */
async function submitCode(code: string) {
  fireEvent.changeText(screen.getByTestId('code-input'), code);
  await act(async () => {
    fireEvent.press(screen.getByTestId('sign-in-code-submit-button'));
    await Promise.resolve();
  });
}

/** Moves the fake clock, letting the promises it settles run inside the same act. */
async function advanceBy(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// Without this, the fake clock of one test would still be in force in the next, and the telemetry
// spies would stay attached.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('SignInCodeScreen', () => {
  it('offers a new code again 10 seconds after the last one was sent', async () => {
    jest.useFakeTimers();
    renderCodeScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    // The sheet finishes coming in before a choice is made.
    await advanceBy(1000);
    // Button 1 is the second entry of the sheet's list, the call; button 0 is the text message.
    fireEvent.press(screen.getByTestId('action-sheet-button-1'));
    // No time passes here: this only lets the mocked answer resolve, so that the status turns to
    // Resent and its timer starts.
    await advanceBy(0);

    expect(answerSignInChallenge).toHaveBeenLastCalledWith('******', {
      verificationMethod: 'CALL',
    });
    expect(screen.getByRole('button', { name: 'Resent' })).toBeDisabled();
    // Checks both sides of the limit: after 9,999 ms the button is still disabled, and 1 ms later
    // the timer fires and enables it.
    await advanceBy(RESENT_LABEL_MS - 1);
    expect(screen.getByRole('button', { name: 'Resent' })).toBeDisabled();
    await advanceBy(1);
    expect(screen.getByRole('button', { name: 'Resend code' })).toBeEnabled();
  });

  it('shows the number as one unbreakable word in the message and in the resend sheet', async () => {
    jest.useFakeTimers();
    renderCodeScreen();
    // U+00A0 is a no-break space, and the U+2060 word joiners on both sides of the hyphen forbid a
    // line break there.
    const number = '(202)\u00A0555\u2060-\u20600101';

    expect(
      screen.getByText(
        `You will receive an SMS or phone call to ${number} with the verification code.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Resend code' }));
    await advanceBy(1000);
    expect(screen.getByRole('button', { name: `Text ${number}` })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Call ${number}` })).toBeOnTheScreen();
  });

  it('never hands the code to analytics or error reports, whether it fails or passes', async () => {
    const track = jest.spyOn(Analytics, 'track');
    const telemetry = [
      track,
      jest.spyOn(Analytics, 'screen'),
      jest.spyOn(ErrorReporter, 'addBreadcrumb'),
      jest.spyOn(ErrorReporter, 'captureException'),
    ];
    // Only the first session check fails, so the first submission takes the wrong-code path and
    // the second one passes.
    jest.mocked(checkSession).mockRejectedValueOnce(new Error('No current user'));
    renderCodeScreen();

    await submitCode(CODE);
    expect(await screen.findByText('Invalid verification code')).toBeOnTheScreen();
    // The screen empties the field after a failure, so the second submission has to type the code
    // again.
    expect(screen.getByTestId('code-input')).toHaveDisplayValue('');
    await submitCode(CODE);

    // These two expectations keep the last one meaningful: the code did reach the pool, and the
    // spy did record an event.
    expect(answerSignInChallenge).toHaveBeenCalledWith(CODE);
    expect(track).toHaveBeenCalledWith('sign_in.verification_code_form.submit', {
      phoneNumber: '+12025550101',
    });
    // Turning the recorded arguments into one string also finds a code nested inside an event's
    // properties.
    const sent = JSON.stringify(telemetry.map((spy) => spy.mock.calls));
    expect(sent).not.toContain(CODE);
  });
});
