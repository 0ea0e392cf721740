/*
 * Drives the partner order guide in a browser against the dev server and checks the seeded rows,
 * the way quantity changes are saved, and the column layout at medium and large width. The phone
 * tests share one sign-in in beforeEach, while the wider ones sign in themselves through the
 * drawer layout's step. A quantity is judged both by the field on the page and by the dev server's
 * request log, which cartUpdates reduces to the lines sent. The expected pack ids are looked up in
 * the demo seed when the module loads.
 */
import type { Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { seedNamed } from '../devserver/store/seeds';
import { signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

/** The cart lines of each cart update in the log, batched ones included. */
function cartUpdates(entries: readonly RequestLogEntry[]): unknown[] {
  // A logged body is one request or an array of them, so both become an array first. A batch with
  // two cart updates and one other operation adds two elements. An update without variables stays
  // in as undefined and still counts in the length checks.
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map(
        (request) => request as { operationName?: string; variables?: { updatedItems?: unknown } },
      )
      .filter((request) => request.operationName === 'NewOrder_UpdateCart')
      .map(({ variables }) => variables?.updatedItems),
  );
}

/** The uuid of the first pack of the partner's item of that name in the demo seed. */
function packOf(itemName: string): string {
  const tables = seedNamed('demo', Date.now())?.tables;
  const item = tables?.items?.find((candidate) => candidate.display_name === itemName);
  const pack = tables?.variants_packs?.find((candidate) => candidate.item_uuid === item?.uuid);
  // The two constants below call this while the module loads, so a renamed seed item stops the run
  // with its name instead of comparing against undefined later.
  if (typeof pack?.uuid !== 'string') throw new Error(`No pack of ${itemName} in the demo seed`);
  return pack.uuid;
}

const YELLOW_ONIONS_BAG = packOf('Yellow Onions');
const SPANISH_ONIONS_BAG = packOf('Spanish Onions');

/**
 * The text filter is a case-insensitive substring match on the whole cell, so a name must occur in
 * one cell only: assertions such as toHaveValue fail on two matches.
 */
const row = (page: Page, name: string) =>
  page.getByTestId('orderable-item-cell').filter({ hasText: name });

test.describe('the partner order guide at phone width', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await signInAsDemo(page, devServer.partnerUrl, true);
  });

  test('draws the seeded rows with their packs, prices and the pack out of stock', async ({
    page,
  }) => {
    await expect(row(page, 'Fresh Basil')).toContainText('BUNCH');
    await expect(row(page, 'Fresh Basil')).toContainText('$2.50');
    await expect(row(page, 'Heirloom Tomatoes')).toContainText('Unavailable');
    // A count of 0 would also pass if the row were absent; the line above has already shown that
    // it is there.
    await expect(row(page, 'Heirloom Tomatoes').getByTestId('increment-quantity')).toHaveCount(0);
    await expect(row(page, 'Sauce tomatoes')).toContainText('FF-1001');
  });

  test('shows a plus at once, saves it about five seconds later and shows it after a reload', async ({
    page,
    devServer,
  }) => {
    const onions = row(page, 'Yellow Onions');
    await onions.getByTestId('increment-quantity').click();
    await expect(onions.getByTestId('quantity-input')).toHaveValue('1');
    // Read once, without polling, and before the delayed save is due.
    expect(cartUpdates(await devServer.control.log('NewOrder_UpdateCart'))).toEqual([]);

    const updates = async () => cartUpdates(await devServer.control.log('NewOrder_UpdateCart'));
    await expect.poll(updates, { timeout: 10_000 }).toHaveLength(1);
    expect(await updates()).toEqual([
      [
        {
          cart_details_at_time_of_order: { quantity: 1 },
          variant_pack_id: YELLOW_ONIONS_BAG,
        },
      ],
    ]);

    await page.reload();
    await expect(row(page, 'Yellow Onions').getByTestId('quantity-input')).toHaveValue('1');
  });

  test('takes a typed 007 as 7 once the field is left', async ({ page }) => {
    const field = row(page, 'Sauce tomatoes').getByTestId('quantity-input');
    // Waiting for the seeded 1 makes sure the row has its saved quantity before typing replaces
    // it.
    await expect(field).toHaveValue('1');
    await field.fill('007');
    await field.press('Tab');
    await expect(field).toHaveValue('7');
  });

  test('keeps the shown quantity when a save fails, and saves it with the next change', async ({
    page,
    devServer,
  }) => {
    await devServer.control.fail({
      operation: 'NewOrder_UpdateCart',
      times: 1,
      kind: 'error',
      message: 'database is busy',
    });
    const onions = row(page, 'Yellow Onions');
    await onions.getByTestId('increment-quantity').click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({
      timeout: 10_000,
    });
    await expect(onions.getByTestId('quantity-input')).toHaveValue('1');

    await row(page, 'Spanish Onions').getByTestId('increment-quantity').click();
    const updates = async () => cartUpdates(await devServer.control.log('NewOrder_UpdateCart'));
    // The failed save is logged too, so index 0 is the failure and index 1 is the save that must
    // carry both packs, although only Spanish Onions was pressed in between.
    await expect.poll(updates, { timeout: 10_000 }).toHaveLength(2);
    const saved = (await updates())[1] as { variant_pack_id: string }[];
    expect(saved.map((line) => line.variant_pack_id).sort()).toEqual(
      [YELLOW_ONIONS_BAG, SPANISH_ONIONS_BAG].sort(),
    );
    await page.reload();
    await expect(row(page, 'Yellow Onions').getByTestId('quantity-input')).toHaveValue('1');
  });
});

/** Each drawn cell's left edge, top and height, in the page. */
async function cellBoxes(page: Page): Promise<{ x: number; y: number; height: number }[]> {
  // evaluateAll does not wait and gives an empty array when nothing matches, so the first cell is
  // awaited here.
  await expect(page.getByTestId('orderable-item-cell').first()).toBeVisible();
  return page.getByTestId('orderable-item-cell').evaluateAll((cells) =>
    cells.map((cell) => {
      const { x, y, height } = cell.getBoundingClientRect();
      return { x: Math.round(x), y: Math.round(y), height: Math.round(height) };
    }),
  );
}

/**
 * Counts distinct left edges: x values of 16, 400, 16 and 400 make 2 columns.
 */
const columnsOf = (boxes: { x: number }[]) => new Set(boxes.map((box) => box.x)).size;

test.describe('the partner order guide at medium width', { tag: '@medium' }, () => {
  test('lays the rows out in two columns whose cells in one row are equally high', async ({
    page,
    devServer,
  }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    const boxes = await cellBoxes(page);
    expect(columnsOf(boxes)).toBe(2);
    const heightsByTop = new Map<number, Set<number>>();
    for (const box of boxes) {
      // Cells with the same top form one row, and the set keeps that row's distinct heights. Rows
      // of {96} and {96, 120} give sizes 1 and 2, which fails the comparison with all ones below.
      heightsByTop.set(box.y, (heightsByTop.get(box.y) ?? new Set()).add(box.height));
    }
    expect(heightsByTop.size).toBeGreaterThan(1);
    expect([...heightsByTop.values()].map((heights) => heights.size)).toEqual(
      [...heightsByTop.values()].map(() => 1),
    );
  });
});

test.describe('the partner order guide at large width', { tag: '@large' }, () => {
  test('shows list rows by default and three columns once the grid mode is saved', async ({
    page,
    devServer,
  }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    expect(columnsOf(await cellBoxes(page))).toBe(1);

    await page.evaluate(() => {
      // The other stored settings are kept, and a missing entry starts from an empty object.
      const stored = JSON.parse(localStorage.getItem('userSettings') ?? '{}') as object;
      localStorage.setItem(
        'userSettings',
        JSON.stringify({ ...stored, largeItemListDisplayMode: 'GRID' }),
      );
    });
    // A page gets no storage event for its own writes, so the new mode is picked up by loading
    // again.
    await page.reload();
    expect(columnsOf(await cellBoxes(page))).toBe(3);
  });
});
