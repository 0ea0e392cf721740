/*
 * Checks what the app puts on screen at start-up: the signed-out page of each build, the pages
 * that a minimum version from the server brings up, and the recovery when the script of the
 * signed-in screens cannot be downloaded. Server versions and request routes are set before the
 * page is opened, because the app meets them while starting.
 */
import { expect, test } from './fixtures';
import { expectSignedIn, submitDemoSignIn } from './signInSteps';

test('a signed-out start shows the welcome screen of the multi-supplier build', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(page.getByTestId('container-loading')).toBeHidden();
});

test('a signed-out start of the partner build shows its phone sign-in', async ({
  page,
  devServer,
}) => {
  await page.goto(devServer.partnerUrl);
  await expect(page.getByTestId('phone-number-input')).toBeVisible();
});

test('a minimum version above the running one puts the upgrade page in front of everything', async ({
  page,
  devServer,
}) => {
  // A higher minor version blocks the app with the upgrade page, whereas 1.0.5 further down, with
  // the same minor, asks for a refresh.
  await devServer.control.minimumVersion('1.1.0');
  await page.goto('/');
  await expect(page.getByText("We've made improvements!")).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeHidden();
});

test("the store page's button loads the page again on the web, which has no store", async ({
  page,
  devServer,
}) => {
  await devServer.control.minimumVersion('2.0.0');
  await page.goto('/');
  await expect(page.getByText("We've made improvements!")).toBeVisible();
  // Meanwhile the newest build is served, and the page is to load it.
  await devServer.control.minimumVersion('1.0.0');
  // The wait starts before the click and is awaited after it; started later, it could miss a quick
  // load.
  const reloaded = page.waitForEvent('load');

  await page.getByRole('button', { name: 'Update' }).click();

  await reloaded;
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  // The button reloads this page and opens no second tab.
  expect(page.context().pages()).toHaveLength(1);
});

test('a minimum version with the same minor asks for a refresh', async ({ page, devServer }) => {
  await devServer.control.minimumVersion('1.0.5');
  await page.goto('/');
  await expect(page.getByText('An update is available')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
});

test('signed-in screens whose download fails arrive once the app has loaded itself again', async ({
  page,
}) => {
  // The signed-in screens come as a script of their own; the first request for it fails.
  let failures = 1;
  await page.route(/\/AppStack-[^/]*\.js$/, async (route) => {
    // The first request takes the counter from 1 to 0 and is aborted; the request after the reload
    // finds 0 and goes through.
    if (failures > 0) {
      failures -= 1;
      await route.abort('internetdisconnected');
      return;
    }
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await submitDemoSignIn(page);

  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // The reload keeps the sign-in, so the tabs follow without signing in again.
  await expect(page.getByRole('button', { name: 'Log in' })).toBeHidden();
  await expectSignedIn(page);
  // Without this check the test would also pass if the script's name no longer matched the route
  // and nothing had failed.
  expect(failures).toBe(0);
});

test('signed-in screens that fail at every start reload the app twice, then the error stays', async ({
  page,
}) => {
  await page.route(/\/AppStack-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
  let loads = 0;
  // Registered before the first visit so that this load counts too: one visit and two reloads make
  // 3.
  page.on('load', () => {
    loads += 1;
  });
  await page.goto('/');
  await page.getByRole('button', { name: 'Log in' }).click();
  await submitDemoSignIn(page);

  // Each start after the sign-in fails at once and reloads about two seconds later.
  await expect.poll(() => loads, { timeout: 20_000 }).toBe(3);
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  // Longer than the two seconds or so before a reload, so a fourth load would show up in the
  // count.
  await page.waitForTimeout(5000);
  expect(loads).toBe(3);
  await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
  await expect(page.getByTestId('error-view')).toBeVisible();
});
