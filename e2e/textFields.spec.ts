/*
 * Checks in a real browser that focusing a text field leaves its computed outline style at `none`,
 * with one test generated per `FIELDS` entry.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** The browser's focus ring of a field, as it draws it. */
const outlineOf = (field: Locator) =>
  field.evaluate((input) => getComputedStyle(input).outlineStyle);

const FIELDS = [
  {
    field: 'the phone field',
    open: (page: Page) => Promise.resolve(page.getByTestId('phone-number-input')),
  },
  {
    field: "the country selector's search field",
    open: async (page: Page) => {
      await page.getByTestId('country-button').click();
      return page.getByTestId('selector-search-input');
    },
  },
];

test.describe('text fields on the web', () => {
  for (const { field, open } of FIELDS) {
    test(`${field} shows focus by its own border alone`, async ({ page, devServer }) => {
      await page.goto(devServer.partnerUrl);
      const input = await open(page);

      await input.focus();

      // Focus has to be confirmed first: an unfocused field normally has no outline either, so the
      // check below would pass without proving anything.
      await expect(input).toBeFocused();
      expect(await outlineOf(input)).toBe('none');
    });
  }
});
