/*
 * Checks the page that lists the partner's promotions: its columns by width, its full contents,
 * saving a quantity from a card, and the way back. Tests reset the server to the promotions seed,
 * sign in, and then reach the page through openPromotions, which goes by way of the catalog's
 * carousel. Cells are found by a shared test id prefix and told apart by the promotion's UUID at
 * the end.
 */
import type { Page } from '@playwright/test';

import { countedPromotionUUID } from '../devserver/store/catalogSearchSeeds';
import {
  drawerEntry,
  openDrawer,
  signInToPartnerBuild,
  signInToWidePartnerBuild,
} from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const COLUMNS: Record<string, number> = { phone: 1, medium: 2, large: 3 };

const cells = (page: Page) => page.locator('[data-testid^="promotion-cell-"]');

/**
 * Takes the layout as a plain name, so tests bound to one width can pass it directly without
 * asking the running project.
 */
async function openPromotions(page: Page, layout: string): Promise<void> {
  if (layout === 'phone') await page.getByRole('tab', { name: 'Catalog' }).click();
  else {
    // Tablets slide the drawer in; desktops keep it open.
    if (layout === 'medium') await openDrawer(page);
    await drawerEntry(page, 'AppPartnerSupplierCatalog').click();
  }
  // Scoped to the catalog screen because the order guide has a carousel of its own. The pattern
  // stops after "see all", so the count that follows may be anything.
  await page
    .getByTestId('screen-PartnerSupplierCatalogBase')
    .getByTestId('promotions-list')
    .filter({ visible: true })
    .getByText(/^see all/i)
    .click();
  await expect(page.getByTestId('screen-PartnerSupplierPromotionsList')).toBeVisible();
  // Callers go on to read the cells with evaluateAll, which does not wait, so at least one has to
  // be drawn first.
  await expect(cells(page).first()).toBeVisible();
}

/** The distinct left edges of the cells drawn in the first screenful. */
async function columnEdges(page: Page): Promise<number[]> {
  const boxes = await cells(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.top < 400),
  );
  // Rounding merges edges that differ by a fraction, and the set drops repeats: lefts of 16, 16.3
  // and 420 become 16 and 420, meaning two columns. The comparator is needed because the default
  // sort compares numbers as text.
  return [...new Set(boxes.map((box) => Math.round(box.left)))].sort((a, b) => a - b);
}

test.describe('the promotions page', { tag: '@wide' }, () => {
  test('lists the promotions in one, two or three columns by width', async ({
    page,
    devServer,
  }, testInfo) => {
    await devServer.control.reset('partnerPromotions');
    const isSmallLayout = testInfo.project.name === 'phone';
    await signInToPartnerBuild(page, devServer.partnerUrl, testInfo.project.name);
    await openPromotions(page, testInfo.project.name);
    await expect.poll(() => columnEdges(page)).toHaveLength(COLUMNS[testInfo.project.name] ?? 0);
    // The phone's header goes back with an arrow, the wide ones name the catalog.
    await expect(page.getByText('Back to Catalog').filter({ visible: true })).toHaveCount(
      isSmallLayout ? 0 : 1,
    );
  });
});

test.describe('the promotions page at phone width', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await devServer.control.reset('partnerPromotions');
    await signInAsDemo(page, devServer.partnerUrl, true);
    await openPromotions(page, 'phone');
  });

  test('shows all eleven promotions, with their marketing text', async ({ page }) => {
    const seen = new Set<string>();
    // The list may mount only part of its cells at a time, so ids are gathered in a set while
    // scrolling, and cells seen twice count once. The limit of 20 steps, or 8,000 pixels, ends the
    // loop if some promotion never appears.
    for (let step = 0; step < 20 && seen.size < 11; step += 1) {
      for (const id of await cells(page).evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('data-testid') ?? ''),
      )) {
        seen.add(id);
      }
      // Wheel events go to whatever lies under the pointer, so it is placed over a cell before
      // each turn.
      await cells(page).first().hover();
      await page.mouse.wheel(0, 400);
    }
    // The gathered ids are sorted as text while the expected ones run from 1 to 11, so
    // countedPromotionUUID must produce ids whose text order follows their number.
    expect([...seen].sort()).toEqual(
      Array.from({ length: 11 }, (_, index) => `promotion-cell-${countedPromotionUUID(index + 1)}`),
    );
    await expect(page.getByText('Deal 11: 10% off')).toBeVisible();
  });

  test('saves a plus on a card with the cart five seconds later', async ({ page, devServer }) => {
    const card = page.getByTestId(`promotion-cell-${countedPromotionUUID(2)}`);
    await card.getByTestId('increment-quantity').click();
    await expect(card.getByTestId('quantity-input')).toHaveValue('1');
    const updates = async () => (await devServer.control.log('NewOrder_UpdateCart')).length;
    // The field already shows 1 while nothing has been sent, which separates the change on the
    // screen from the delayed save. It has to run within the five-second delay.
    expect(await updates()).toBe(0);
    await expect.poll(updates, { timeout: 10_000 }).toBe(1);
  });
});

test.describe('the promotions page on a desktop', { tag: '@large' }, () => {
  test('goes back to the catalog from its header', async ({ page, devServer }) => {
    await devServer.control.reset('partnerPromotions');
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await openPromotions(page, 'large');
    await page.getByText('Back to Catalog').filter({ visible: true }).click();
    await expect(
      page.getByTestId('screen-PartnerSupplierCatalogBase').filter({ visible: true }),
    ).toBeVisible();
  });
});
