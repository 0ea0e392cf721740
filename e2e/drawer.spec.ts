/*
 * Drives the partner build's navigation drawer in a real page at two widths. At medium width the
 * drawer slides over the tabs, so tests open it with the menu button and check what closes it; at
 * large width it stands open beside them. Entries are found by route name, while the screen in
 * view is read by a hit test near the window's right edge. Nothing here sets the window size, so
 * the groups rely on their tags being run at a fitting width.
 */
import {
  drawerEntry,
  inView,
  openDrawer,
  screenInView,
  signInToWidePartnerBuild,
} from './drawerSteps';
import { expect, test } from './fixtures';

test.describe('navigation drawer at medium width', { tag: '@medium' }, () => {
  test.beforeEach(async ({ page, devServer }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
  });

  test('opens from the menu button, switches tabs from an entry and closes again', async ({
    page,
  }) => {
    // Passes for an entry that is absent as well as for one that is hidden, but not for one merely
    // moved past the window's edge.
    await expect(drawerEntry(page, 'AppOrders')).toBeHidden();
    expect(await screenInView(page)).toBe('screen-PartnerSupplierOrderGuideBase');
    await openDrawer(page);

    const drawer = page.getByTestId('drawer-panel');
    // The match is exact because a looser one would let "Chat" find longer texts, and a visibility
    // check fails on two matches.
    for (const label of ['Order guide', 'Catalog', 'Orders', 'Chat', 'Employees']) {
      await expect(drawer.getByText(label, { exact: true })).toBeVisible();
    }
    await expect(drawer.getByText('Switch to old version')).toBeVisible();

    await drawerEntry(page, 'AppOrders').click();
    await expect(drawerEntry(page, 'AppOrders')).toBeHidden();
    // The hit test reports whatever is drawn at that moment, so it is repeated until the new tab
    // shows.
    await expect.poll(() => screenInView(page)).toBe('screen-Orders');
  });

  test('stays open after one press once the screens have settled, also after a reload', async ({
    page,
  }) => {
    // The first round uses the page left by the sign-in; the "Enter" and "Space" rounds reload
    // first, so each starts with a closed drawer.
    for (const [index, key] of ['click', 'Enter', 'Space'].entries()) {
      if (index > 0) {
        await page.reload();
        await expect(page.getByTestId('drawer-header').filter({ visible: true })).toHaveCount(1);
      }
      // The closed panel settles half a second after it is first drawn.
      await page.waitForTimeout(2000);
      const menuButton = await inView(page, 'menu-button');
      if (key === 'click') await menuButton.click();
      else await menuButton.press(key);

      await expect(drawerEntry(page, 'AppOrders')).toBeVisible();
      // The second look, a second later, catches a drawer that opens and then shuts by itself.
      await page.waitForTimeout(1000);
      await expect(drawerEntry(page, 'AppOrders')).toBeVisible();
      await expect(page.getByTestId('drawer-overlay')).toBeVisible();
    }
  });

  test('closes when the dark overlay or the close button is pressed', async ({ page }) => {
    for (const closer of ['drawer-overlay', 'close-drawer-button']) {
      await openDrawer(page);
      await expect(drawerEntry(page, 'AppOrders')).toBeVisible();
      await page.getByTestId(closer).click();
      await expect(drawerEntry(page, 'AppOrders')).toBeHidden();
      // The overlay must be gone before the next round, or it could cover the menu button.
      await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);
    }
  });

  test('signs out with "Log out"', async ({ page }) => {
    await openDrawer(page);
    await page.getByTestId('drawer-panel').getByText('Log out', { exact: true }).click();
    await expect(page.getByTestId('phone-number-input')).toBeVisible();
    // A count of zero is stricter than hidden: no header may stay mounted after signing out.
    await expect(page.getByTestId('drawer-header')).toHaveCount(0);
  });
});

test.describe('navigation drawer at large width', { tag: '@large' }, () => {
  test('stands beside the tabs without a menu button and switches tabs in place', async ({
    page,
    devServer,
  }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);

    await expect(drawerEntry(page, 'AppOrders')).toBeVisible();
    await expect(page.getByTestId('menu-button')).toHaveCount(0);
    await expect(page.getByTestId('close-drawer-button')).toHaveCount(0);

    await expect.poll(() => screenInView(page)).toBe('screen-PartnerSupplierOrderGuideBase');
    await drawerEntry(page, 'AppPartnerSupplierCatalog').click();
    await expect.poll(() => screenInView(page)).toBe('screen-PartnerSupplierCatalogBase');
    // At medium width the same kind of press hides the entries; here they must stay.
    await expect(drawerEntry(page, 'AppOrders')).toBeVisible();
    await expect(page.getByTestId('drawer-overlay')).toHaveCount(0);
  });
});
