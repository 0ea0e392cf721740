/*
 * Drives the phone sign-in and sign-up screens in a real browser against a dev server that logs
 * requests, lists sent codes and answers with faults on demand. The usual path is to open a
 * screen, pass enterPhoneNumber and enterCode, and then look for the signed-in tabs, the
 * onboarding screen or an error text. A fault has to be set before the step that should meet it.
 * The request log is read once, not polled, so a test first waits for something on screen that
 * shows the request is over.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/store/seeds';
import { openDrawer, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { DEMO_CODE, DEMO_NATIONAL_DIGITS, expectSignedIn, storedIdToken } from './signInSteps';

/**
 * Typed without the country code; the sign-up test expects the service to get it as
 * '+12025550177'. It has to stay a number without a seeded user, or the sign-up would take the
 * path of an existing one.
 */
const NEW_NATIONAL_DIGITS = '2025550177';
// The demo number as texts show it. Text matching reads its no-break space as a blank, but the
// word joiners that hold its hyphen to the digits have to be written out.
const DEMO_SHOWN_NUMBER = '(202) 555\u2060-\u20600101';

/**
 * A locator looks the button up again at each use, so this works on both the sign-in and the
 * sign-up screen.
 */
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

/**
 * For numbers that should be accepted: it ends by waiting for the code field. Tests that expect a
 * refusal fill the field and click Continue themselves, as this wait would fail there.
 */
async function enterPhoneNumber(page: Page, digits: string): Promise<void> {
  await page.getByTestId('phone-number-input').fill(digits);
  await continueButton(page).click();
  await expect(page.getByTestId('code-input')).toBeVisible();
}

/**
 * Waits for no outcome, so it serves good and wrong codes alike; the caller has to check what
 * follows. Filling replaces whatever the field held.
 */
async function enterCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('code-input').fill(code);
  await page.getByTestId('sign-in-code-submit-button').click();
}

/**
 * Each openSignIn must end with the phone number field's screen in view. The loop passes
 * partnerUrl to both; the first entry leaves the parameter out, which TypeScript allows.
 */
const BUILDS = [
  {
    build: 'multi-supplier build',
    openSignIn: async (page: Page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Log in' }).click();
      await expect(page.getByText('Welcome back')).toBeVisible();
    },
  },
  {
    build: 'partner build',
    openSignIn: async (page: Page, partnerUrl: string) => {
      await page.goto(partnerUrl);
      await expect(page.getByText('Log in')).toBeVisible();
      // A hidden check also passes on a page that has drawn nothing yet, so it has to come after
      // the wait for 'Log in'.
      await expect(page.getByRole('button', { name: 'Join us' })).toBeHidden();
    },
  },
];

// The tests are registered while the module loads, and the build's name in the title keeps the two
// sets apart.
for (const { build, openSignIn } of BUILDS) {
  test.describe(`sign-in in the ${build}`, () => {
    test('a wrong code is refused and cleared; the right one opens the signed-in app', async ({
      page,
      devServer,
    }) => {
      await openSignIn(page, devServer.partnerUrl);
      await enterPhoneNumber(page, DEMO_NATIONAL_DIGITS);
      await expect(
        page.getByText(`You will receive an SMS or phone call to ${DEMO_SHOWN_NUMBER}`),
      ).toBeVisible();

      await enterCode(page, '000000');
      await expect(page.getByText('Invalid verification code')).toBeVisible();
      // Has to be checked before the next enterCode, which overwrites the field and would hide a
      // code that was not cleared.
      await expect(page.getByTestId('code-input')).toHaveValue('');

      await enterCode(page, DEMO_CODE);
      await expectSignedIn(page);
      // storedIdToken looks once and gives undefined when no token is stored, so it has to follow
      // the wait for the signed-in tabs.
      const idToken = await storedIdToken(page);
      expect(idToken).toBeTruthy();
      const userQueries = await devServer.control.log('UserContext_Employee');
      expect(userQueries.length).toBeGreaterThan(0);
      // One query with the stored token is enough; the others are not checked.
      expect(userQueries.map((request) => request.headers.authorization)).toContain(
        `Bearer ${String(idToken)}`,
      );
    });
  });
}

test.describe('sign-in', () => {
  // Leaves each test of this group on the phone number screen of the multi-supplier build.
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Log in' }).click();
  });

  test('a number that is not valid for its country never reaches the user pool', async ({
    page,
    devServer,
  }) => {
    const field = page.getByTestId('phone-number-input');
    await field.fill('20255');
    await expect(continueButton(page)).toBeDisabled();
    // Enter could submit without the button, so a disabled Continue alone does not prove that the
    // number is held back.
    await field.press('Enter');
    await expect(page.getByText('Invalid phone number')).toHaveCount(2);
    // Read after the error text has appeared, when the attempt to submit has been handled; an
    // earlier look could find the log empty just because nothing had happened yet.
    expect(await devServer.control.log('InitiateAuth')).toEqual([]);

    await field.fill(DEMO_NATIONAL_DIGITS);
    await expect(continueButton(page)).toBeEnabled();
  });

  test('a rate-limited sign-in says so and lets the user try again', async ({
    page,
    devServer,
  }) => {
    // Set before the click that should meet it. The second Continue below is expected to succeed,
    // so the test counts on this fault answering a single InitiateAuth.
    await devServer.control.fail({
      operation: 'InitiateAuth',
      kind: 'error',
      code: 'UserLambdaValidationException',
      message: 'PreAuthentication failed with error HTTP 429.',
    });
    await page.getByTestId('phone-number-input').fill(DEMO_NATIONAL_DIGITS);
    await continueButton(page).click();
    await expect(
      page.getByText('Maximum sign in attempts reached. Please try again in 10 minutes.'),
    ).toBeVisible();

    // The number is not typed again: it has to have stayed in the field.
    await continueButton(page).click();
    await expect(page.getByTestId('code-input')).toBeVisible();
  });

  test('a good code brings the signed-in tabs without a spinner of their own', async ({ page }) => {
    await enterPhoneNumber(page, DEMO_NATIONAL_DIGITS);
    // A spinner that comes and goes between two looks of an assertion would be missed, so an
    // observer inside the page leaves a lasting mark. It has to be in place before the code is
    // sent, and it lasts only as long as this document does.
    await page.evaluate(() => {
      // One element is made up front, so seeing the spinner repeatedly just moves the same mark.
      // It goes into the head, outside the observed body, and so does not trigger the observer
      // itself.
      const seen = document.createElement('meta');
      seen.id = 'screen-loading-seen';
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="screen-loading"]')) document.head.append(seen);
      }).observe(document.body, { childList: true, subtree: true });
    });
    await enterCode(page, DEMO_CODE);
    await expectSignedIn(page);
    // A count of zero passes at once, so it means something only after the signed-in tabs are
    // there.
    await expect(page.locator('#screen-loading-seen')).toHaveCount(0);
  });

  // Limited to one query, so that a later sign-in in the same test gets its user. The const
  // assertion keeps kind as the literal 'error' instead of a plain string.
  const JWT_EXPIRED_FAULT = {
    operation: 'UserContext_Employee',
    times: 1,
    kind: 'error',
    message: 'Could not verify JWT: JWTExpired',
  } as const;
  // Both cases take the same steps and differ in the text shown. The slice drops the two
  // characters of '+1', as in '+12025550177' to '2025550177', because the field is filled with
  // national digits.
  const UNSERVED_SIGN_INS = [
    {
      name: 'a good code of a user-pool user without an employee',
      digits: DEMO.withoutEmployee.phoneNumber.slice(2),
      fault: undefined,
      message: 'Invalid user',
    },
    {
      name: 'a good code whose user query fails',
      digits: DEMO_NATIONAL_DIGITS,
      fault: JWT_EXPIRED_FAULT,
      message: 'Something went wrong. Please try again.',
    },
  ];

  for (const { name, digits, fault, message } of UNSERVED_SIGN_INS) {
    test(`${name}: the code screen says so, signs out and goes back to the number`, async ({
      page,
      devServer,
    }) => {
      if (fault) await devServer.control.fail(fault);
      await enterPhoneNumber(page, digits);
      await enterCode(page, DEMO_CODE);

      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByTestId('phone-number-input')).toBeVisible();
      // Continue is disabled for an invalid number, so an enabled button shows that the number is
      // still filled in.
      await expect(continueButton(page)).toBeEnabled();
      // Polled because the token may outlast the return to the number screen for a moment.
      await expect.poll(() => storedIdToken(page)).toBeUndefined();
    });
  }

  test('after a failed user query the same number signs in with a new code', async ({
    page,
    devServer,
  }) => {
    await devServer.control.fail(JWT_EXPIRED_FAULT);
    await enterPhoneNumber(page, DEMO_NATIONAL_DIGITS);
    await enterCode(page, DEMO_CODE);
    // The app leaves the code screen by itself; without this wait the next click could come too
    // early.
    await expect(page.getByTestId('phone-number-input')).toBeVisible();

    // Clicked without filling the number again, so this also relies on the digits being kept.
    await continueButton(page).click();
    await enterCode(page, DEMO_CODE);
    await expectSignedIn(page);
  });

  test('a number without a user is refused', async ({ page }) => {
    // Valid in form, so Continue lets it through and the refusal has to come from the service.
    await page.getByTestId('phone-number-input').fill('2025550199');
    await continueButton(page).click();
    await expect(page.getByText('Invalid user')).toBeVisible();
    await expect(continueButton(page)).toBeEnabled();
  });

  test.describe('a new code', () => {
    test('comes by the chosen method, and the code sent last still signs in', async ({
      page,
      devServer,
    }) => {
      await enterPhoneNumber(page, DEMO_NATIONAL_DIGITS);
      await page.getByRole('button', { name: 'Resend code' }).click();
      await page.getByRole('button', { name: `Call ${DEMO_SHOWN_NUMBER}` }).click();

      // Shows that the resend went through, so the log and the deliveries below can be read
      // without polling.
      await expect(page.getByRole('button', { name: 'Resent' })).toBeDisabled();
      const resends = (await devServer.control.log('RespondToAuthChallenge')).map(
        (request) => request.body,
      );
      // An exact list: no code has been submitted yet, so the resend is the single entry. Other
      // fields of the request may vary, but ClientMetadata has to match as a whole.
      expect(resends).toEqual([
        expect.objectContaining({
          ChallengeResponses: expect.objectContaining({ ANSWER: '******' }),
          ClientMetadata: { verificationMethod: 'CALL' },
        }),
      ]);
      // In order of sending: the SMS comes from Continue, the call from the resend.
      await expect(devServer.control.deliveries()).resolves.toEqual([
        { username: DEMO.phoneNumber, method: 'SMS' },
        { username: DEMO.phoneNumber, method: 'CALL' },
      ]);

      await enterCode(page, DEMO_CODE);
      await expectSignedIn(page);
    });

    test('refused for too many attempts says so and can be asked for again', async ({
      page,
      devServer,
    }) => {
      await enterPhoneNumber(page, DEMO_NATIONAL_DIGITS);
      // Set once the code screen is open, so that it meets the resend.
      await devServer.control.fail({
        operation: 'RespondToAuthChallenge',
        kind: 'error',
        code: 'UserLambdaValidationException',
        message: 'DefineAuthChallenge failed with error HTTP 429.',
      });
      await page.getByRole('button', { name: 'Resend code' }).click();
      await page.getByRole('button', { name: `Text ${DEMO_SHOWN_NUMBER}` }).click();

      await expect(
        page.getByText('Maximum resend attempts reached. Please try again in 10 minutes.'),
      ).toBeVisible();
      // The label must be back to 'Resend code', not the disabled 'Resent' that follows a success.
      await expect(page.getByRole('button', { name: 'Resend code' })).toBeEnabled();
    });
  });
});

test.describe('keyboard focus', () => {
  // In each entry, expected names both the button to wait for and the control that must take the
  // first Tab.
  const FIRST_STOPS = [
    { screen: 'the welcome screen', open: (page: Page) => page.goto('/'), expected: 'Join us' },
    {
      screen: "the partner build's sign-in screen",
      open: (page: Page, partnerUrl: string) => page.goto(partnerUrl),
      expected: 'Select a country',
    },
    {
      screen: 'the sign-in screen after "Log in"',
      open: async (page: Page) => {
        await page.goto('/');
        await page.getByRole('button', { name: 'Log in' }).click();
      },
      expected: 'Back',
    },
  ];

  for (const { screen, open, expected } of FIRST_STOPS) {
    test(`the first Tab on ${screen} lands on a labelled control`, async ({ page, devServer }) => {
      await open(page, devServer.partnerUrl);
      // Pressing Tab before the screen is drawn would move the focus on an unfinished page.
      await expect(page.getByRole('button', { name: expected })).toBeVisible();
      await page.keyboard.press('Tab');
      await expect(page.locator(':focus')).toHaveAccessibleName(expected);
    });
  }

  // Enter keeps the focus in the field while a click moves it to the button, so the two ways test
  // different things.
  for (const submitWay of ['the Enter key', 'the Continue button']) {
    test(`a wrong code sent with ${submitWay} leaves the focus in the emptied code field`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Log in' }).click();
      await enterPhoneNumber(page, DEMO_NATIONAL_DIGITS);
      const field = page.getByTestId('code-input');
      await field.fill('000000');
      if (submitWay === 'the Enter key') await field.press('Enter');
      else await page.getByTestId('sign-in-code-submit-button').click();

      await expect(page.getByText('Invalid verification code')).toBeVisible();
      await expect(field).toHaveValue('');
      await expect(field).toBeFocused();
      // Typing goes to whatever has the focus, unlike fill, which would focus the field itself and
      // prove nothing.
      await page.keyboard.type(DEMO_CODE);
      await expect(field).toHaveValue(DEMO_CODE);
    });
  }
});

test.describe('the wide partner build', { tag: '@medium' }, () => {
  test('starts one feature-gate client, and sends nothing for the user once logged out', async ({
    page,
    devServer,
  }) => {
    // Console messages cannot be asked for afterwards, so the listener is attached before the
    // sign-in.
    const messages: string[] = [];
    page.on('console', (message) => messages.push(message.text()));
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await openDrawer(page);
    await page.getByTestId('drawer-panel').getByText('Log out', { exact: true }).click();
    // Going on to a new code takes longer than whatever the sign-out still does by itself.
    await enterPhoneNumber(page, DEMO_NATIONAL_DIGITS);

    // Comparing the matching messages with an empty list, instead of counting them, makes a
    // failure print their text.
    expect(messages.filter((text) => text.includes('No current user'))).toEqual([]);
    expect(messages.filter((text) => text.includes('multiple Statsig clients'))).toEqual([]);
  });
});

test.describe('sign-up', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Join us' }).click();
    await expect(page.getByText('Get Started')).toBeVisible();
  });

  test('a new number signs up, signs in with its code and starts onboarding', async ({
    page,
    devServer,
  }) => {
    await page.getByTestId('name-input').fill('Ana Lopez');
    await enterPhoneNumber(page, NEW_NATIONAL_DIGITS);
    await enterCode(page, DEMO_CODE);

    await expect(page.getByTestId('add-restaurant-screen')).toBeVisible();
    // Gives undefined when nothing was logged; the optional chaining below then makes the
    // expectation fail instead of throwing.
    const [signUp] = await devServer.control.log('SignUpScreen_SignUp');
    expect(signUp?.path).toBe('/graphql');
    expect(signUp?.body).toMatchObject({
      variables: { employee: { contactInfo: { phoneNumber: '+12025550177' }, name: 'Ana Lopez' } },
    });
  });

  test('a number that already has a user goes on to its code', async ({ page }) => {
    // A name is required even for a number that already has a user.
    await page.getByTestId('name-input').fill('Dana Reyes');
    await enterPhoneNumber(page, DEMO_NATIONAL_DIGITS);
    await enterCode(page, DEMO_CODE);
    await expectSignedIn(page);
  });

  test('a failed employee sign-up after a good code is tried again without a new code', async ({
    page,
    devServer,
  }) => {
    // This is the employee sign-up on the service, not the user pool's 'SignUp', so the code
    // itself is still accepted.
    await devServer.control.fail({
      operation: 'SignUpScreen_SignUp',
      kind: 'error',
      message: 'Service unavailable',
    });
    await page.getByTestId('name-input').fill('Ana Lopez');
    await enterPhoneNumber(page, NEW_NATIONAL_DIGITS);
    await enterCode(page, DEMO_CODE);
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();

    // Only the button is pressed: the retry must work without entering a code again.
    await page.getByTestId('sign-in-code-submit-button').click();
    await expect(page.getByTestId('add-restaurant-screen')).toBeVisible();
  });

  test('a missing name stops the sign-up before the user pool', async ({ page, devServer }) => {
    await page.getByTestId('phone-number-input').fill(NEW_NATIONAL_DIGITS);
    await continueButton(page).click();
    await expect(
      page.getByText('Please fill out all required fields and try again.'),
    ).toBeVisible();
    expect(await devServer.control.log('SignUp')).toEqual([]);
  });

  test('the terms open in a new browser window', async ({ page, context, devServer }) => {
    // Starts listening before the click and is awaited after it; a window opened before the
    // listener existed would be missed.
    const opened = context.waitForEvent('page');
    await page.getByRole('link', { name: 'Terms' }).click();
    const terms = await opened;
    expect(terms.url()).toBe(`${devServer.url}/terms`);
  });
});
