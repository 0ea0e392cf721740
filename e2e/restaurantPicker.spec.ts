/*
 * Covers choosing a restaurant in two places: the popover of the wide header in the partner build,
 * and the location manager on phones of the multi-supplier build. The clocks are fixed before
 * sign-in, because unread marks and order dates depend on them. After a switch the tests check
 * that the selector names the new restaurant and the tab has stayed the same; the phone test also
 * reads the supplier from a header of the logged requests.
 */
import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/store/seeds';
import { fixClock, SUMMER_MONDAY_AFTERNOON } from './clockSteps';
import {
  drawerEntry,
  inView,
  openDrawer,
  screenInView,
  signInToWidePartnerBuild,
} from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

/** The names of the rows, top to bottom as they stand on the screen. */
async function rowNamesInOrder(page: Page, names: readonly string[]): Promise<string[]> {
  const picker = page.getByTestId('popover-content');
  // The order of the names passed in does not affect the outcome, as the rows are measured and
  // then sorted by their vertical position. A name whose row is not visible fails the test here.
  const placed = await Promise.all(
    names.map(async (name) => {
      const row = picker.getByRole('button', { name, exact: true });
      await expect(row).toBeVisible();
      return { name, y: (await row.boundingBox())?.y ?? Number.NaN };
    }),
  );
  return placed.sort((a, b) => a.y - b.y).map(({ name }) => name);
}

test.describe('restaurant picker in the wide header', { tag: '@medium' }, () => {
  // Dates are shown in the browser's time zone, so it is pinned; otherwise an order near midnight
  // could fall on another day depending on the machine.
  test.use({ timezoneId: 'America/Chicago' });

  test.beforeEach(async ({ page, devServer }) => {
    // Which rows are unread and when orders come follow from the clocks the seed is dated by.
    await fixClock(page, devServer, SUMMER_MONDAY_AFTERNOON, 'manyRestaurants');
    // Comes after the clock is fixed, so that the first load already sees the shared time.
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
  });

  test('lists unread restaurants first and narrows the list as the user types', async ({
    page,
  }) => {
    await (await inView(page, 'restaurant-selector-button')).click();
    const picker = page.getByTestId('popover-content');

    // The names go in alphabetically, so the expected result differs from the input. Bistro Verde
    // and Main Street Diner lead as the two unread ones, and each group is alphabetical within
    // itself.
    expect(
      await rowNamesInOrder(page, [
        'Bistro Verde',
        'Café Luna',
        'Harbor Grill',
        'Main Street Diner',
      ]),
    ).toEqual(['Bistro Verde', 'Main Street Diner', 'Café Luna', 'Harbor Grill']);
    await expect(picker.getByTestId('unread-indicator')).toHaveCount(2);

    // Café Luna stays in the list although its name contains neither "main" nor "12", so the match
    // must cover more than the name. The unread Main Street Diner still comes first.
    await picker.getByTestId('location-picker-input').fill('main 12');
    // Waiting for a row to disappear makes sure the filter has been applied before the positions
    // are measured.
    await expect(picker.getByRole('button', { name: 'Bistro Verde', exact: true })).toBeHidden();
    expect(await rowNamesInOrder(page, ['Café Luna', 'Main Street Diner'])).toEqual([
      'Main Street Diner',
      'Café Luna',
    ]);
    await expect(picker.getByRole('button', { name: 'Harbor Grill', exact: true })).toBeHidden();

    await picker.getByTestId('location-picker-input').fill('nowhere');
    await expect(picker.getByText('No results found.')).toBeVisible();
  });

  test("dates each restaurant's orders by the clock the page and the server share", async ({
    page,
  }) => {
    await (await inView(page, 'restaurant-selector-button')).click();
    const row = (name: string) =>
      page.getByTestId('popover-content').getByRole('button', { name, exact: true });

    // Café Luna's order with the partner comes the day after tomorrow.
    await expect(row('Café Luna')).toContainText('Next order 6/17');
  });

  test('rebuilds the tabs for the chosen restaurant, on the tab that was in view', async ({
    page,
  }) => {
    // At this width the drawer is closed at first and has to be slid in before its entries can be
    // used.
    await openDrawer(page);
    await drawerEntry(page, 'AppOrders').click();
    // Orders must be in view before the switch, or the same check at the end would not show that
    // the tab was kept.
    await expect.poll(() => screenInView(page)).toBe('screen-Orders');

    await (await inView(page, 'restaurant-selector-button')).click();
    await page
      .getByTestId('popover-content')
      .getByRole('button', { name: 'Harbor Grill', exact: true })
      .click();

    await expect(page.getByTestId('popover-content')).toHaveCount(0);
    await expect(await inView(page, 'restaurant-selector-button')).toHaveText('Harbor Grill');
    await expect.poll(() => screenInView(page)).toBe('screen-Orders');
  });
});

test.describe('restaurant selector on phones of the multi-supplier build', () => {
  test('switches restaurant through the location manager, and later requests name its supplier', async ({
    page,
    devServer,
  }) => {
    // Gives the supplier id sent with the latest unread count request, or undefined while there is
    // none, which lets the polls below keep trying.
    const lastUnreadCountSupplier = async () => {
      const counts = await devServer.control.log('ChatsContext_ChatUnreadCount');
      return counts.at(-1)?.headers['x-orvane-supplier-id'];
    };
    // The live message must come after the page's start, by the page's clock.
    await fixClock(page, devServer, SUMMER_MONDAY_AFTERNOON);
    await signInAsDemo(page, devServer.url, false);
    // Establishes the supplier before the switch, so the later change of header can be put down to
    // the new restaurant.
    await expect.poll(lastUnreadCountSupplier).toBe(DEMO.suppliers.freshFarms);
    await page.getByRole('tab', { name: 'Orders' }).click();
    await expect.poll(() => screenInView(page)).toBe('screen-Orders');

    await (await inView(page, 'restaurant-selector-button')).click();
    // Phones choose from a screen of its own, not from the popover used in the wide header.
    const manager = page.getByTestId('location-picker-screen');
    await expect(manager.getByRole('button', { name: 'Bistro Verde', exact: true })).toBeVisible();
    await manager.getByRole('button', { name: 'Harbor Grill', exact: true }).click();

    await expect(manager).toHaveCount(0);
    await expect(await inView(page, 'restaurant-selector-button')).toHaveText('Harbor Grill');
    await expect.poll(() => screenInView(page)).toBe('screen-Orders');

    // A new message makes the app ask for the unread counts again, with the new supplier.
    await devServer.control.message(DEMO.chats.harborMetroDairy);
    // The header can change only when another unread count request goes out, and that happens some
    // time after the message, hence the poll.
    await expect.poll(lastUnreadCountSupplier).toBe(DEMO.suppliers.metroDairy);
  });
});
