/*
 * Opens the country selector from the partner build's phone field and checks that it fits the
 * window, scrolls and sets the calling code. Both tests go through the same opening and picking
 * steps, and differ in the layout they measure in between.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const searchField = (page: Page) => page.getByTestId('selector-search-input');
const countryList = (page: Page) => page.getByTestId('recycler-scroll-view');

/** The element lies wholly inside the window. */
async function expectInWindow(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  const viewport = page.viewportSize();
  expect(box).not.toBeNull();
  expect(viewport).not.toBeNull();
  // The expectations above already fail on null; this return narrows the types for the lines
  // below.
  if (!box || !viewport) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // In a window 800 high, a box at 700 with a height of 120 ends at 820 and fails.
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
}

/** Opens the selector from the phone field of the partner build's sign-in. */
async function openCountrySelector(page: Page, partnerUrl: string): Promise<void> {
  await page.goto(partnerUrl);
  // The field must show its starting code first, so that the later change to +52 comes from the
  // pick.
  await expect(page.getByTestId('country-button')).toHaveText(/\+1$/);
  await page.getByTestId('country-button').click();
  await expect(searchField(page)).toBeVisible();
}

async function pickMexico(page: Page): Promise<void> {
  await searchField(page).fill('Mex');
  await page.getByRole('button', { name: 'Mexico', exact: true }).click();
  await expect(searchField(page)).toHaveCount(0);
  await expect(page.getByTestId('country-button')).toHaveText(/\+52$/);
}

test.describe('country selector of the phone field', () => {
  test(
    'at wide widths fits the window and scrolls its list inside the card',
    {
      tag: '@wideOnly',
    },
    async ({ page, devServer }) => {
      await openCountrySelector(page, devServer.partnerUrl);
      await expectInWindow(page, page.getByTestId('modal-card'));
      await expectInWindow(page, searchField(page));

      await countryList(page).hover();
      await page.mouse.wheel(0, 2000);
      // Reads the list's own scrollTop, so a wheel that moved something else would not pass.
      await expect
        .poll(() => countryList(page).evaluate((list) => list.scrollTop))
        .toBeGreaterThan(0);

      await pickMexico(page);
    },
  );

  test('on a phone finds a country by part of its name and shows its calling code', async ({
    page,
    devServer,
  }) => {
    await openCountrySelector(page, devServer.partnerUrl);
    await expectInWindow(page, searchField(page));

    await pickMexico(page);
  });
});
