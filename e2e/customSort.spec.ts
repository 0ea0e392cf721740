/*
 * Tests the editor in which a user drags the order guide's rows into a custom order. The tests
 * read titles by where they are drawn, drag the last row to the top with real mouse moves, and
 * compare the result with the guide and with the save requests in the server's log. They start
 * from the sortable guide seed, which has to be loaded before signing in. The expected order is
 * worked out from the titles read before the drag, so these must be taken once all rows are there.
 */
import type { Locator, Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { guideCells, signInToPartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

type LoggedRequest = { operationName?: string; variables?: Record<string, unknown> };

/**
 * A logged body may be one request or a batch of them; both are flattened into one list, in log
 * order.
 */
function requestsOf(entries: readonly RequestLogEntry[], operation: string): LoggedRequest[] {
  return entries
    .flatMap(({ body }) => (Array.isArray(body) ? body : [body]) as LoggedRequest[])
    .filter((request) => request.operationName === operation);
}

const SAVE = 'OrderGuide_SaveSortOrder';
const GUIDE_QUERY = 'PartnerSupplierItemsContext_OrderGuideItems';

/** The first text of each cell matched (its title), top to bottom as they are drawn. */
async function topToBottom(cells: Locator): Promise<string[]> {
  // evaluateAll does not wait for elements and would return an empty list if it ran before the
  // first cell was drawn.
  await expect(cells.first()).toBeVisible();
  // Sorted by position on screen, because the order of the nodes in the page need not be the order
  // in which a list draws them.
  return cells.evaluateAll((nodes) =>
    nodes
      .map((node) => ({
        top: node.getBoundingClientRect().top,
        text: node.querySelector('[dir="auto"]')?.textContent ?? '',
      }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );
}

const editorTitles = (page: Page) => topToBottom(page.getByTestId('sortable-list-row'));

async function openEditor(page: Page): Promise<void> {
  await page.getByTestId('sort-order-button').click();
  await page.getByTestId('sort-order-edit-custom-button').click();
  await expect(page.getByTestId('screen-SortOrderGuide')).toBeVisible();
}

/**
 * Holds the last row by its handle with the mouse, carries it up to the list's top edge until
 * the list has scrolled to its start, and drops it on the first row's place.
 */
async function dragLastRowToTop(page: Page): Promise<void> {
  const list = page.getByTestId('sortable-list');
  const handle = page.getByTestId('drag-button').last();
  await handle.scrollIntoViewIfNeeded();
  // The editor slides in: a grip read while it moves would press beside the handle.
  let settled = '';
  // Compares each reading of both boxes with the one before. The first is compared with an empty
  // string and never matches, so at least two equal readings in a row are needed.
  await expect
    .poll(async () => {
      const box = JSON.stringify([await handle.boundingBox(), await list.boundingBox()]);
      const isStill = box === settled;
      settled = box;
      return isStill;
    })
    .toBe(true);
  const grip = await handle.boundingBox();
  const frame = await list.boundingBox();
  if (!grip || !frame) throw new Error('The list to drag in is not drawn');
  const x = grip.x + grip.width / 2;
  await page.mouse.move(x, grip.y + grip.height / 2);
  await page.mouse.down();
  // Just inside the top edge, where holding a row makes the list scroll by itself.
  const edgeY = frame.y + 8;
  // Moves in ten even steps, so that the list sees a drag and not a jump. From a grip at 600 to an
  // edge at 108, each step is 49.2 pixels and the tenth lands on 108.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(x, grip.y + ((edgeY - grip.y) * step) / 10);
  }
  // The button is still held here. Dropping before the list reaches its start would put the row
  // somewhere in the middle.
  await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBe(0);
  // Down from the edge and onto the first row, so that the drop takes its place.
  await page.mouse.move(x, frame.y + 40);
  await page.mouse.up();
}

const STANDARD_ERROR = 'Something went wrong. Please try again.';
const GUIDE_ROWS = 17;
// The guide's row of Zucchini, the seed's last title.
const ZUCCHINI_ROW = 'c5e00000-0034-4c3d-8e4f-000000000010';

/** Each drawn guide cell, top to bottom, holds the title at its place. */
async function expectGuideStartsWith(page: Page, titles: readonly string[]): Promise<void> {
  await expect
    .poll(async () => {
      const cells = await guideCells(page);
      // More than three cells must be drawn, so an empty or half-drawn guide cannot pass. Only the
      // drawn cells are compared: with eight of them, the first eight titles are checked.
      return cells.length > 3 && cells.every((text, index) => text.includes(titles[index] ?? ''));
    })
    .toBe(true);
}

async function savedOrders(devServer: {
  control: { log: (operation: string) => Promise<RequestLogEntry[]> };
}) {
  // One list of row ids for each save request, oldest first; an empty result means that nothing
  // was sent.
  return requestsOf(await devServer.control.log(SAVE), SAVE).map(
    (request) => request.variables?.sortedOrderGuideUUIDs as string[],
  );
}

test.describe('the custom sort of the partner order guide', { tag: '@wide' }, () => {
  test.beforeEach(async ({ devServer }) => {
    await devServer.control.reset('sortableOrderGuide');
  });

  test("drags the last row to the top and saves it as the guide's custom order", async ({
    page,
    devServer,
  }, testInfo) => {
    await signInToPartnerBuild(page, devServer.partnerUrl, testInfo.project.name);
    await openEditor(page);
    await expect(page.getByTestId('sortable-list-row')).toHaveCount(GUIDE_ROWS);
    const before = await editorTitles(page);
    const lastIndex = before.length - 1;

    await dragLastRowToTop(page);
    // The last title goes first and the others move down one place: A, B, C becomes C, A, B.
    const moved = [before[lastIndex] ?? '', ...before.slice(0, lastIndex)];
    await expect.poll(() => editorTitles(page)).toEqual(moved);
    await page.getByTestId('sort-order-save-button').click();

    await expect(page.getByTestId('screen-SortOrderGuide')).toHaveCount(0);
    const [saved, ...more] = await savedOrders(devServer);
    expect(more).toHaveLength(0);
    expect(saved?.[0]).toBe(ZUCCHINI_ROW);
    // As many different ids as the guide has rows: a row sent twice or left out would make the set
    // smaller.
    expect(new Set(saved)).toHaveProperty('size', GUIDE_ROWS);
    // More than one sort button can be mounted at once, so the hidden ones are left out.
    await expect(page.getByTestId('sort-order-button').filter({ visible: true })).toHaveText(
      'Custom',
    );
    await expectGuideStartsWith(page, moved);
  });

  test('the cross leaves without a request and the guide as it was', async ({
    page,
    devServer,
  }, testInfo) => {
    await signInToPartnerBuild(page, devServer.partnerUrl, testInfo.project.name);
    const sortLabel = await page
      .getByTestId('sort-order-button')
      .filter({ visible: true })
      .textContent();
    const guideBefore = await guideCells(page);
    await openEditor(page);
    const before = await editorTitles(page);
    await dragLastRowToTop(page);
    // Makes sure that the drag took effect; otherwise leaving the editor would have no change to
    // discard and the test would prove nothing.
    await expect.poll(async () => (await editorTitles(page))[0]).toBe(before.at(-1));

    // The phone layout leaves the editor by a back icon, the wider ones by a close icon.
    const cross =
      testInfo.project.name === 'phone'
        ? page.getByTestId('back-icon').filter({ visible: true })
        : page.getByTestId('close-icon').filter({ visible: true });
    await cross.click();

    await expect(page.getByTestId('screen-SortOrderGuide')).toHaveCount(0);
    expect(await savedOrders(devServer)).toEqual([]);
    await expect(page.getByTestId('sort-order-button').filter({ visible: true })).toHaveText(
      sortLabel ?? '',
    );
    expect(await guideCells(page)).toEqual(guideBefore);
  });
});

test.describe('the custom sort of a guide already in its custom order', () => {
  // The dill by the bunch joined the guide after the one by the case; neither has a place yet.
  const DILL_CASE_ROW = 'c5e00000-0034-4c3d-8e4f-000000000007';
  const DILL_BUNCH_ROW = 'c5e00000-0034-4c3d-8e4f-000000000017';

  test('saving without a move keeps the rows as the guide showed them', async ({
    page,
    devServer,
  }) => {
    await devServer.control.reset('sortableOrderGuide');
    await signInAsDemo(page, devServer.partnerUrl, true);
    // Switches the guide to its custom order first, so that the editor opens on the rows in that
    // order.
    await page.getByTestId('sort-order-button').click();
    await page.getByRole('button', { name: 'Custom' }).click();
    await expect(page.getByTestId('sort-order-button')).toHaveText('Custom');

    await openEditor(page);
    await expect(page.getByTestId('sortable-list-row')).toHaveCount(GUIDE_ROWS);
    await page.getByTestId('sort-order-save-button').click();
    await expect(page.getByTestId('screen-SortOrderGuide')).toHaveCount(0);

    const [saved] = await savedOrders(devServer);
    expect(saved).toHaveLength(GUIDE_ROWS);
    // The guide orders items of one name by their pack's unit, so the bunch shows first.
    expect(saved?.indexOf(DILL_BUNCH_ROW)).toBe((saved?.indexOf(DILL_CASE_ROW) ?? 0) - 1);
  });
});

test.describe('the custom sort saved over an earlier custom order', () => {
  test('shows the guide in the new order once it is fetched again', async ({ page, devServer }) => {
    await devServer.control.reset('sortableOrderGuide');
    await signInAsDemo(page, devServer.partnerUrl, true);
    // The guide already shows its custom order before the editor opens, so the save replaces an
    // order in use and the guide must not go on drawing the old one.
    await page.getByTestId('sort-order-button').click();
    await page.getByRole('button', { name: 'Custom' }).click();
    await expect(page.getByTestId('sort-order-button')).toHaveText('Custom');

    await openEditor(page);
    await expect(page.getByTestId('sortable-list-row')).toHaveCount(GUIDE_ROWS);
    const before = await editorTitles(page);
    await dragLastRowToTop(page);
    const moved = [before.at(-1) ?? '', ...before.slice(0, -1)];
    await expect.poll(() => editorTitles(page)).toEqual(moved);
    await page.getByTestId('sort-order-save-button').click();

    await expect(page.getByTestId('screen-SortOrderGuide')).toHaveCount(0);
    await expectGuideStartsWith(page, moved);
  });
});

test.describe('the custom sort when the service fails', () => {
  test.beforeEach(async ({ devServer }) => {
    await devServer.control.reset('sortableOrderGuide');
  });

  // Makes one test for each way the save can fail: an error answer and a lost connection.
  for (const kind of ['error', 'network'] as const) {
    test(`a save that meets a${kind === 'error' ? 'n error' : ' dropped connection'} toasts, keeps the dragged order and saves on the next press`, async ({
      page,
      devServer,
    }) => {
      await signInAsDemo(page, devServer.partnerUrl, true);
      await openEditor(page);
      await expect(page.getByTestId('sortable-list-row')).toHaveCount(GUIDE_ROWS);
      const before = await editorTitles(page);
      await dragLastRowToTop(page);
      const moved = [before.at(-1) ?? '', ...before.slice(0, -1)];
      await expect.poll(() => editorTitles(page)).toEqual(moved);
      // Fails one save only, so the second press goes through. It is set after the drag, when the
      // next save is the one under test.
      await devServer.control.fail({ operation: SAVE, times: 1, kind, message: 'refused' });

      await page.getByTestId('sort-order-save-button').click();
      await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
      // Read without polling: the toast is already up, and the rows must still stand as they were
      // dragged.
      expect(await editorTitles(page)).toEqual(moved);

      await page.getByTestId('sort-order-save-button').click();
      await expect(page.getByTestId('screen-SortOrderGuide')).toHaveCount(0);
      const saves = await savedOrders(devServer);
      // The refused save is logged too, so both presses count, and the second must repeat the
      // first one's order.
      expect(saves).toHaveLength(2);
      expect(saves[1]).toEqual(saves[0]);
      expect(saves[1]?.[0]).toBe(ZUCCHINI_ROW);
    });
  }

  test("the editor's guide failing to load toasts and opens nothing", async ({
    page,
    devServer,
  }) => {
    await signInAsDemo(page, devServer.partnerUrl, true);
    // The guide has to finish loading before the failure is set; otherwise its own query could use
    // up the single failure meant for the editor's.
    await expect(page.getByTestId('orderable-item-cell').first()).toBeVisible();
    await devServer.control.fail({
      operation: GUIDE_QUERY,
      times: 1,
      kind: 'error',
      message: 'down',
    });

    await page.getByTestId('sort-order-button').click();
    await page.getByTestId('sort-order-edit-custom-button').click();

    await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
    await expect(page.getByTestId('screen-SortOrderGuide')).toHaveCount(0);
    expect(await savedOrders(devServer)).toEqual([]);
  });
});
