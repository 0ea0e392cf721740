import { expect, type Page } from '@playwright/test';

import { DEMO_CODE, DEMO_NATIONAL_DIGITS } from './signInSteps';

/** Signs the demo employee in to the partner's build at a wide width, which has no tab bar. */
export async function signInToWidePartnerBuild(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.getByTestId('phone-number-input').fill(DEMO_NATIONAL_DIGITS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('code-input').fill(DEMO_CODE);
  await page.getByTestId('sign-in-code-submit-button').click();
  await expect(page.getByTestId('drawer-header').first()).toBeVisible();
}

/**
 * The one of the elements with the test id that is on top where it stands: every tab is
 * mounted, each with its own header, and on the web the tabs out of view lie under the one in
 * view rather than being hidden.
 */
export async function inView(page: Page, testID: string) {
  const all = page.getByTestId(testID);
  await expect(all.first()).toBeVisible();
  const index = await all.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return hit !== null && element.contains(hit);
    }),
  );
  return all.nth(index);
}

/** The test id of the stand-in screen in view, looked up near the right edge of the window. */
export async function screenInView(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth - 40, window.innerHeight / 2);
    return hit?.closest('[data-testid^="placeholder-"]')?.getAttribute('data-testid') ?? null;
  });
}

/** The drawer entry of a tab. */
export const drawerEntry = (page: Page, routeName: string) =>
  page.getByTestId(`drawer-item-${routeName}`);
