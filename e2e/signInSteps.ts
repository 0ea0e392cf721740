import { expect, type Page } from '@playwright/test';

export const DEMO_NATIONAL_DIGITS = '2025550101';
export const DEMO_CODE = '123456';

/** The signed-in tabs are in view. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-bar-icon').first()).toBeVisible();
}

/** Enters the demo employee's number and code on the phone sign-in screen in view. */
export async function submitDemoSignIn(page: Page): Promise<void> {
  await page.getByTestId('phone-number-input').fill(DEMO_NATIONAL_DIGITS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('code-input').fill(DEMO_CODE);
  await page.getByTestId('sign-in-code-submit-button').click();
}

/** Signs the demo employee in through the screens of the build served at `url`. */
export async function signInAsDemo(page: Page, url: string, isPartnerBuild: boolean) {
  await page.goto(url);
  if (!isPartnerBuild) await page.getByRole('button', { name: 'Log in' }).click();
  await submitDemoSignIn(page);
  await expectSignedIn(page);
}

/** The ID token the cloud library keeps for the signed-in user in the page's storage. */
export async function storedIdToken(page: Page): Promise<string | undefined> {
  return page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
    return key === undefined ? undefined : (localStorage.getItem(key) ?? undefined);
  });
}
