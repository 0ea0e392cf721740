import { expect, type Page } from '@playwright/test';

import { signInAsDemo, submitDemoSignIn } from './signInSteps';

/** Signs the demo employee in to the partner's build at a wide width, which has no tab bar. */
export async function signInToWidePartnerBuild(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await submitDemoSignIn(page);
  await expect(page.getByTestId('drawer-header').filter({ visible: true })).toHaveCount(1);
}

/** Signs the demo employee in to the partner's build: with the tab bar on phones, else wide. */
export async function signInToPartnerBuild(
  page: Page,
  url: string,
  projectName: string,
): Promise<void> {
  if (projectName === 'phone') await signInAsDemo(page, url, true);
  else await signInToWidePartnerBuild(page, url);
}

/** The drawn order-guide cells' texts, top to bottom. */
export async function guideCells(page: Page): Promise<string[]> {
  await expect(page.getByTestId('orderable-item-cell').first()).toBeVisible();
  return page.getByTestId('orderable-item-cell').evaluateAll((nodes) =>
    nodes
      .map((node) => ({ top: node.getBoundingClientRect().top, text: node.textContent }))
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );
}

/**
 * The one of the elements with the test id that is shown: every tab is mounted, each with its
 * own header, and only the tab in view is drawn.
 */
export async function inView(page: Page, testID: string) {
  const shown = page.getByTestId(testID).filter({ visible: true });
  await expect(shown).toHaveCount(1);
  return shown;
}

/** The test id of the screen in view, stand-in or built, looked up near the window's right edge. */
export async function screenInView(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(window.innerWidth - 40, window.innerHeight / 2);
    const screen = hit?.closest('[data-testid^="placeholder-"], [data-testid^="screen-"]');
    return screen?.getAttribute('data-testid') ?? null;
  });
}

/** The drawer entry of a tab. */
export const drawerEntry = (page: Page, routeName: string) =>
  page.getByTestId(`drawer-item-${routeName}`);

/** Opens the sliding drawer with one press of the header's menu button. */
export async function openDrawer(page: Page): Promise<void> {
  await (await inView(page, 'menu-button')).click();
  await expect(drawerEntry(page, 'AppOrders')).toBeVisible();
}
