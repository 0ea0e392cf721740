/*
 * Runs the account screens in a browser against the dev server: editing, licences and logout on
 * the phone, then the staff list in the wide partner build. The phone tests start from
 * openOwnAccount, which signs in, goes through the Employees tab and hands back the account
 * screen's locator for scoped lookups. Menu entries and form fields are sought on the whole page
 * instead. Failures are set through the dev server's control before the press that should meet
 * them.
 */
import type { Page } from '@playwright/test';

import { TEAM } from '../devserver/store/seeds';
import { drawerEntry, inView, openDrawer, signInToWidePartnerBuild } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

/** Signs the demo employee in on the phone and opens their own account from the staff list. */
async function openOwnAccount(page: Page, url: string) {
  await signInAsDemo(page, url, false);
  await page.getByRole('tab', { name: 'Employees' }).click();
  await (await inView(page, 'restaurant-account-button')).click();
  return inView(page, 'restaurant-account-screen');
}

test.describe('the own account', () => {
  test('checks the form on update, saves a valid one and shows the new name at once', async ({
    page,
    devServer,
  }) => {
    const account = await openOwnAccount(page, devServer.url);
    await account.getByTestId('menu-button').click();
    await page.getByRole('button', { name: 'Update account', exact: true }).click();
    const name = page.getByTestId('account-name-input');
    const phone = page.getByTestId('account-phone-input');
    // The exact name matters: a loose 'Update' would also match 'Update account'.
    const update = page.getByRole('button', { name: 'Update', exact: true });
    // Waiting for the stored name proves the form has been filled before the test starts emptying
    // it.
    await expect(name).toHaveValue('Dana Reyes');

    await expect(page.getByTestId('action-sheet-button-0')).toBeHidden();
    await name.fill('');
    await expect(name).toHaveValue('');
    // Both fields are wrong now, an empty name and five digits, and the missing name is reported
    // first.
    await phone.fill('20255');
    await update.click();
    await expect(
      page.getByText('Please fill out all required fields and try again.'),
    ).toBeVisible();

    // The phone still holds 20255, so this second press gets past the required fields and meets
    // the number check.
    await name.fill('Dana Q. Reyes');
    await update.click();
    await expect(page.getByText('Invalid phone number')).toBeVisible();

    // Ten digits pass, and the account shows them as (202) 555-0199.
    await phone.fill('2025550199');
    await update.click();
    // A count of zero means the form has left the page, not merely been covered.
    await expect(name).toHaveCount(0);
    await expect(account.getByText('Dana Q. Reyes').first()).toBeVisible();
    await expect(account.getByText('(202) 555-0199')).toBeVisible();
    await account.getByTestId('back-icon').click();
    await expect(await inView(page, 'restaurant-account-button')).toContainText('Dana Q. Reyes');
  });

  test('keeps the values with a toast when the update fails', async ({ page, devServer }) => {
    const account = await openOwnAccount(page, devServer.url);
    await account.getByTestId('menu-button').click();
    await page.getByRole('button', { name: 'Update account', exact: true }).click();
    // The failure names the update operation, so sign-in and the account's own loading are
    // untouched.
    await devServer.control.fail({
      operation: 'UpdateAccount_UpdateEmployee',
      kind: 'error',
      message: 'Service unavailable',
    });
    const name = page.getByTestId('account-name-input');
    await name.fill('Dana Q. Reyes');
    await page.getByRole('button', { name: 'Update', exact: true }).click();

    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(name).toHaveValue('Dana Q. Reyes');
  });

  test('shows the version, lists the licences and opens one at its address', async ({
    page,
    devServer,
  }) => {
    const account = await openOwnAccount(page, devServer.url);
    await expect(account.getByText('v1.0.0', { exact: true })).toBeVisible();
    // The route sits on the context because a page's own routes miss the first request of a popup
    // it opens.
    await page
      .context()
      .route('https://github.com/**', (route) =>
        route.fulfill({ contentType: 'text/plain', body: 'MIT License' }),
      );

    await account.getByText('Licenses', { exact: true }).click();
    const apollo = page.getByRole('button', { name: '@apollo/client', exact: true });
    await expect(apollo).toBeVisible();
    await expect(page.getByRole('button', { name: 'react-native', exact: true })).toBeVisible();
    // The wait starts before the click and is awaited after it; otherwise the popup could open
    // unnoticed.
    const popup = page.waitForEvent('popup');
    await apollo.click();

    const opened = await popup;
    await opened.waitForURL('https://github.com/apollographql/apollo-client/blob/HEAD/LICENSE');
  });

  test('logs out to the sign-in screen', async ({ page, devServer }) => {
    const account = await openOwnAccount(page, devServer.url);
    await account.getByTestId('menu-button').click();
    await page.getByRole('button', { name: 'Log out', exact: true }).click();

    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Employees' })).toHaveCount(0);
  });
});

test.describe('the staff in the partner build', { tag: '@medium' }, () => {
  test('shows the list beside the card, without those outside the partner chat', async ({
    page,
    devServer,
  }) => {
    await signInToWidePartnerBuild(page, devServer.partnerUrl);
    await openDrawer(page);
    await drawerEntry(page, 'AppRestaurant').click();
    const split = await inView(page, 'split-restaurant-employees-screen');
    const { alex, ellis } = TEAM.bistroVerde;

    // Seeing Alex first proves the list has loaded; on an empty list the check that Ellis is
    // absent would pass for nothing.
    await expect(split.getByRole('button', { name: alex.name, exact: true })).toBeVisible();
    await expect(split.getByRole('button', { name: ellis.name, exact: true })).toHaveCount(0);
    await expect(split.getByRole('button', { name: 'Update account', exact: true })).toBeVisible();

    await split.getByRole('button', { name: alex.name, exact: true }).click();
    await expect(split.getByTestId('admin-switch')).toHaveAttribute('aria-checked', 'false');
    await expect(split.getByRole('button', { name: 'Remove employee', exact: true })).toBeVisible();
  });
});
