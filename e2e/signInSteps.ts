import { expect, type Page } from '@playwright/test';

export const DEMO_NATIONAL_DIGITS = '2025550101';
export const DEMO_CODE = '123456';

/** The signed-in tabs are in view. */
export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-bar-icon').first()).toBeVisible();
}

/** Signs the demo employee in through the screens of the build served at `url`. */
export async function signInAsDemo(page: Page, url: string, isPartnerBuild: boolean) {
  await page.goto(url);
  if (!isPartnerBuild) await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('phone-number-input').fill(DEMO_NATIONAL_DIGITS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('code-input').fill(DEMO_CODE);
  await page.getByTestId('sign-in-code-submit-button').click();
  await expectSignedIn(page);
}
