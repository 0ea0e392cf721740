/*
 * Tests the staff list and the employee screen, first as an admin of Bistro Verde and then as an
 * ordinary user of Harbor Grill. openTeam signs in and waits for the list, openEmployee goes on to
 * one person, and both return a locator that keeps later checks within that screen. Changes are
 * checked twice: in the variables sent to the service and in what the screens show afterwards.
 * Roles and faults are changed on the server after the screen has loaded, so that the page works
 * from what it knew before.
 */
import type { Locator, Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { DEMO, TEAM } from '../devserver/store/seeds';
import { inView } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const STANDARD_ERROR = 'Something went wrong. Please try again.';

/** The variables of each call of the operation in the log, batched ones included. */
function variablesOf(entries: readonly RequestLogEntry[], operation: string): unknown[] {
  // A batched body is an array and a single one is wrapped into one, so both are searched alike. A
  // call without variables stays in the result as undefined, which keeps the length equal to the
  // number of calls.
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map((request) => request as { operationName?: string; variables?: unknown })
      .filter((request) => request.operationName === operation)
      .map(({ variables }) => variables),
  );
}

/**
 * Matches the button's accessible name exactly, which is the person's name alone, although the
 * row's text also holds the role or the number.
 */
const employeeRow = (scope: Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/** Signs the demo employee in on the phone and opens the staff of the selected restaurant. */
async function openTeam(page: Page, url: string): Promise<Locator> {
  await signInAsDemo(page, url, false);
  await page.getByRole('tab', { name: 'Employees' }).click();
  const list = await inView(page, 'restaurant-employees-screen');
  // Waiting for a seeded employee makes sure the staff has loaded, not just the screen around it.
  // It also ties this helper to Bistro Verde being the restaurant selected after sign-in.
  await expect(employeeRow(list, TEAM.bistroVerde.alex.name)).toBeVisible();
  return list;
}

async function openEmployee(page: Page, list: Locator, name: string): Promise<Locator> {
  await employeeRow(list, name).click();
  const detail = await inView(page, 'employee-detail-screen');
  // The name may stand more than once on the screen, and a strict locator would fail on several
  // matches.
  await expect(detail.getByText(name, { exact: true }).first()).toBeVisible();
  return detail;
}

test.describe('the team of Bistro Verde, for its admin', () => {
  test('lists everyone but the user, with invitations and role labels', async ({
    page,
    devServer,
  }) => {
    const list = await openTeam(page, devServer.url);
    const { alex, blake, casey, drew, ellis, morgan } = TEAM.bistroVerde;

    await expect(list.getByTestId('restaurant-account-button')).toContainText('Dana Reyes');
    // Exactly one match: the account button. A second would mean that the user is listed among the
    // staff too.
    await expect(list.getByRole('button', { name: 'Dana Reyes', exact: true })).toHaveCount(1);
    await expect(list.getByText('Add employee')).toBeVisible();
    await expect(employeeRow(list, alex.name)).toContainText('User');
    await expect(employeeRow(list, blake.name)).toContainText('Default');
    await expect(employeeRow(list, casey.name)).toContainText('Invited');
    await expect(employeeRow(list, casey.name)).toContainText('Other');
    await expect(employeeRow(list, morgan.name)).toContainText('Admin');
    await expect(employeeRow(list, ellis.name)).toBeVisible();
    // A role without a label, and a number the phone library cannot read, shown as stored.
    const drewRow = employeeRow(list, drew.name);
    await expect(drewRow).toContainText('555-01');
    // Checked after the row's number has been found, since a negative check alone says little
    // about a row still being drawn.
    await expect(drewRow).not.toContainText(/Admin|User|Default|Other|Invited/);
  });

  test('makes an employee an admin, and the list shows it without a reload', async ({
    page,
    devServer,
  }) => {
    const list = await openTeam(page, devServer.url);
    const { alex } = TEAM.bistroVerde;
    const detail = await openEmployee(page, list, alex.name);
    const adminSwitch = detail.getByTestId('admin-switch');
    await expect(adminSwitch).toHaveAttribute('aria-checked', 'false');

    await adminSwitch.click();

    await expect(adminSwitch).toHaveAttribute('aria-checked', 'true');
    const updates = async () =>
      variablesOf(await devServer.control.log(), 'EmployeeDetail_UpdateEmployeeRole');
    // Polled because the switch may turn before the request is in the log. The exact list also
    // shows that a single click sends a single update.
    await expect
      .poll(updates)
      .toEqual([{ businessEmployeeUUID: alex.businessEmployeeUUID, employeeRole: 'ADMIN' }]);
    await detail.getByTestId('back-icon').click();
    await expect(employeeRow(list, alex.name)).toContainText('Admin');
    // The staff was asked for only once, so the new label did not come from loading the list
    // again.
    expect(variablesOf(await devServer.control.log(), 'Restaurant_Employees')).toHaveLength(1);
  });

  test('puts the switch back with a toast once the user is no longer an admin', async ({
    page,
    devServer,
  }) => {
    const list = await openTeam(page, devServer.url);
    const detail = await openEmployee(page, list, TEAM.bistroVerde.alex.name);
    // Done with the employee already open: the page still offers the switch, while the service now
    // sees an ordinary user.
    await devServer.control.employeeRole({
      businessUUID: DEMO.restaurants.bistroVerde,
      employeeUUID: DEMO.employeeUUID,
      role: 'USER',
    });

    await detail.getByTestId('admin-switch').click();

    await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
    // The click may turn the switch at first, so the final state is checked after the error text.
    await expect(detail.getByTestId('admin-switch')).toHaveAttribute('aria-checked', 'false');
  });

  test('removes an employee once the menu has gone, and the list no longer shows them', async ({
    page,
    devServer,
  }) => {
    const list = await openTeam(page, devServer.url);
    const { casey } = TEAM.bistroVerde;
    const detail = await openEmployee(page, list, casey.name);
    const confirmationTitle = `Remove ${casey.name}?`;
    // Watches every frame for the two sheets on screen at once.
    await page.evaluate((title) => {
      // Kept on the window because a later evaluate call has to read it, and the two calls share
      // nothing but the page.
      const state = window as unknown as { sheetsOverlapped?: boolean };
      state.sheetsOverlapped = false;
      const check = () => {
        // Only innermost elements count, or every wrapper around a text would match as well; those
        // without an offsetParent are left out as not displayed.
        const texts = [...document.querySelectorAll('div')].filter(
          (node) => node.childElementCount === 0 && node.offsetParent !== null,
        );
        const menuShown = texts.some((node) => node.textContent === 'Remove employee');
        const confirmationShown = texts.some((node) => node.textContent === title);
        if (menuShown && confirmationShown) state.sheetsOverlapped = true;
        // Books itself again for each frame and is never cancelled, so it runs until the page goes
        // away.
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }, confirmationTitle);

    await detail.getByTestId('employee-menu-button').click();
    await page.getByRole('button', { name: 'Remove employee' }).click();
    await expect(page.getByText(confirmationTitle)).toBeVisible();
    await expect(
      page.getByText(`Are you sure you want to remove ${casey.name} from Bistro Verde?`),
    ).toBeVisible();
    // Read once the confirmation is visible, so the change from one sheet to the other has been
    // watched.
    expect(
      await page.evaluate(() => (window as { sheetsOverlapped?: boolean }).sheetsOverlapped),
    ).toBe(false);
    // Without the exact match, 'Remove' would also find 'Remove employee'.
    await page.getByRole('button', { name: 'Remove', exact: true }).click();

    await expect(await inView(page, 'restaurant-employees-screen')).toBeVisible();
    expect(variablesOf(await devServer.control.log(), 'Restaurant_RemoveEmployee')).toEqual([
      { businessUUID: DEMO.restaurants.bistroVerde, employeeUUID: casey.employeeUUID },
    ]);
    // The colleague's row in the next check shows that the list is still filled and not merely
    // empty.
    await expect(employeeRow(list, casey.name)).toHaveCount(0);
    await expect(employeeRow(list, TEAM.bistroVerde.alex.name)).toBeVisible();
  });

  test('stays on the employee with a toast when the removal fails', async ({ page, devServer }) => {
    const list = await openTeam(page, devServer.url);
    const { casey } = TEAM.bistroVerde;
    const detail = await openEmployee(page, list, casey.name);
    // Set after the employee has opened, so just the removal fails.
    await devServer.control.fail({
      operation: 'Restaurant_RemoveEmployee',
      kind: 'error',
      message: 'Service unavailable',
    });

    await detail.getByTestId('employee-menu-button').click();
    await page.getByRole('button', { name: 'Remove employee' }).click();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();

    await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
    // The confirmation has to close even on failure, leaving the employee's screen in view.
    await expect(page.getByText(`Remove ${casey.name}?`)).toBeHidden();
    await expect(await inView(page, 'employee-detail-screen')).toBeVisible();
  });
});

test.describe('the team of Harbor Grill, for a user who is not its admin', () => {
  test('offers no invitation and opens nobody', async ({ page, devServer }) => {
    // The sign-in lands on Bistro Verde, so the test starts there and switches restaurant through
    // the picker.
    await openTeam(page, devServer.url);
    await (await inView(page, 'restaurant-selector-button')).click();
    await page
      .getByTestId('location-picker-screen')
      .getByRole('button', { name: 'Harbor Grill', exact: true })
      .click();
    const list = await inView(page, 'restaurant-employees-screen');
    const jordan = employeeRow(list, TEAM.harborGrill.jordan.name);

    await expect(jordan).toContainText('Admin');
    // Follows the check of Jordan's row, because a list still loading would have no such button
    // either.
    await expect(list.getByText('Add employee')).toHaveCount(0);
    // A disabled row cannot be pressed, which is how the screen keeps a non-admin from opening
    // anyone; the user's own account button stays enabled.
    await expect(jordan).toBeDisabled();
    await expect(list.getByTestId('restaurant-account-button')).toBeEnabled();
  });
});
