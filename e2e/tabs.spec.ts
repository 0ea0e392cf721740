import type { Page } from '@playwright/test';

import { DEMO } from '../devserver/store/seeds';
import { markChatsViewed } from './chatSteps';
import { fixClock, SUMMER_MONDAY_AFTERNOON } from './clockSteps';
import { inView, screenInView, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const BUILDS = [
  {
    build: 'multi-supplier build',
    isPartnerBuild: false,
    labels: ['Suppliers', 'Orders', 'Chats', 'Employees'],
    chatTab: 'Chats',
    firstScreen: 'screen-SupplierList',
    openPushed: 'supplier-list-row',
    pushedScreen: 'screen-SupplierProfile',
  },
  {
    build: 'partner build',
    isPartnerBuild: true,
    labels: ['Order guide', 'Catalog', 'Orders', 'Chat', 'Employees'],
    chatTab: 'Chat',
    firstScreen: 'screen-PartnerSupplierOrderGuideBase',
    openPushed: 'search-icon',
    pushedScreen: 'screen-PartnerSupplierOrderGuideSearch',
  },
];

const tabButton = (page: Page, label: string) => page.getByRole('tab', { name: label });

/** Records the chats as read up to now, as the signed-in employee, straight with the service. */
for (const build of BUILDS) {
  test.describe(`tabs of the ${build.build}`, () => {
    test.beforeEach(async ({ page, devServer }) => {
      // What is unread follows from the seed's dates and the page's and the server's clocks.
      await fixClock(page, devServer, SUMMER_MONDAY_AFTERNOON);
      await signInAsDemo(
        page,
        build.isPartnerBuild ? devServer.partnerUrl : devServer.url,
        build.isPartnerBuild,
      );
    });

    test('shows every tab with its label, and hides the bar while a screen is pushed', async ({
      page,
    }) => {
      for (const label of build.labels) await expect(tabButton(page, label)).toBeVisible();
      // Only the tab in view is drawn; the others stay mounted out of sight.
      await expect(page.getByTestId(build.firstScreen)).toBeVisible();
      await expect(page.getByTestId('screen-Orders')).toBeHidden();

      // Every tab is mounted, so the catalog's own search icon is there too, out of sight.
      await page.getByTestId(build.openPushed).filter({ visible: true }).first().click();
      await expect(page.getByTestId(build.pushedScreen)).toBeVisible();
      await expect(tabButton(page, 'Orders')).toBeHidden();

      await page.getByTestId(build.pushedScreen).getByTestId('back-icon').click();
      await expect(page.getByTestId(build.firstScreen)).toBeVisible();
      await expect(tabButton(page, 'Orders')).toBeVisible();
    });

    test('marks the chat tab when the supplier writes to the selected restaurant', async ({
      page,
      devServer,
    }) => {
      // Everything so far has been read; the app starts again with nothing unread.
      await markChatsViewed(page, devServer.url, Object.values(DEMO.chats));
      await page.reload();
      const dot = tabButton(page, build.chatTab).locator('circle[r="6"]');
      await expect(tabButton(page, build.chatTab)).toBeVisible();
      await expect(dot).toHaveCount(0);
      await devServer.control.message(DEMO.chats.bistroFreshFarms, 'Your order is on its way');
      await expect(dot).not.toHaveCount(0);
    });
  });
}

test.describe('tabs of the partner build at medium width', { tag: '@medium' }, () => {
  test('keep a pushed screen while the window narrows to a phone and widens to a desktop', async ({
    page,
    devServer,
  }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    // Wide layouts search in the guide's header; the phone layout's search icon pushes the page.
    await page.setViewportSize({ width: 700, height: 800 });
    await (await inView(page, 'search-icon')).click();
    const pushed = page.getByTestId('screen-PartnerSupplierOrderGuideSearch');
    await expect(pushed).toBeVisible();
    // The screen itself must stay: one built again would have lost what was typed or scrolled.
    const pushedPage = await pushed.elementHandle();

    for (const width of [1024, 1440, 1024, 700]) {
      await page.setViewportSize({ width, height: 800 });
      await expect(page.getByTestId('drawer-header').filter({ visible: true })).toHaveCount(
        width < 768 ? 0 : 1,
      );
      await expect.poll(() => screenInView(page)).toBe('screen-PartnerSupplierOrderGuideSearch');
      expect(await page.evaluate((node) => node.isConnected, pushedPage)).toBe(true);
    }
  });
});
