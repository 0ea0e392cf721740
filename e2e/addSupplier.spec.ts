/*
 * Walks the add-supplier flow in a browser: finder, contacts, success screen and the resulting
 * chat, including paging and failed requests. The small helpers at the top do the steps the tests
 * share, with openFinder leading to chooseAcme. What the app sent is read back from the dev
 * server's request log through sentVariables, so several tests check both the screen and the exact
 * variables. Failures are queued on the same control and used up by later requests, which makes
 * their place between the steps important.
 */
import type { Locator, Page } from '@playwright/test';

import { NEARBY } from '../devserver/store/supplierFinderSeed';
import type { ControlClient } from '../devserver/testing/controlClient';
import { inView } from './drawerSteps';
import { expect, test } from './fixtures';
import { signInAsDemo } from './signInSteps';

const STANDARD_ERROR = 'Something went wrong. Please try again.';

type AppSyncBody = { operationName?: string; variables?: Record<string, unknown> };

/** The variables of every request of the operation, oldest first. */
async function sentVariables(control: ControlClient, operation: string) {
  // A request logged without variables counts as an empty object, so it still holds its place in
  // the order.
  return (await control.log(operation)).map((entry) => (entry.body as AppSyncBody).variables ?? {});
}

const finder = (page: Page) => page.getByTestId('selector-search-input');
/**
 * Any button with exactly this accessible name matches: suppliers and people, but also 'Add
 * contact' or 'Add this supplier'.
 */
const row = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toasts = (page: Page) => page.getByText(STANDARD_ERROR);

async function openFinder(page: Page): Promise<void> {
  await (await inView(page, 'add-supplier')).click();
  await expect(finder(page)).toBeVisible();
  // Acme comes with the opening, empty search. Waiting for it means that search has been answered
  // before a test types or queues a failure.
  await expect(row(page, 'Acme Restaurant Supply')).toBeVisible();
}

/** Drags the row most of the way to the left, as a finger swipes it. */
async function swipeLeft(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  // Playwright gives null for an element that is not visible; stopping here names the cause
  // instead of failing on box.x.
  if (!box) throw new Error('the row is not drawn');
  const y = box.y + box.height / 2;
  // For a row 400 wide starting at 0, the drag runs from 380 to 40. Both ends stay inside the row.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // The steps send twelve moves in between, so the app sees a drag rather than one jump.
  await page.mouse.move(box.x + 40, y, { steps: 12 });
  await page.mouse.up();
}

/** From the finder to the contacts of Acme, its default contacts chosen. */
async function chooseAcme(page: Page): Promise<void> {
  await finder(page).pressSequentially('Acm');
  await row(page, 'Acme Restaurant Supply').click();
  // 'Yes' is the answer that is sent later as existingRelationship: true; 'No' sends false.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect(page.getByText('Choose contacts')).toBeVisible();
  await expect(row(page, 'Rosa Acevedo')).toBeVisible();
}

test.describe('adding a supplier as an admin of Bistro Verde', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await signInAsDemo(page, devServer.url, false);
  });

  test('finds Acme by its name, keeps its own people, and closes on the new chat', async ({
    page,
    devServer,
  }) => {
    await openFinder(page);
    await finder(page).pressSequentially('Acm');
    // The count and the words may sit in separate elements, so the space between them is optional.
    // One hit takes the singular; the full list of 25 reads 'Suppliers'.
    await expect(page.getByText(/^1\s*Supplier near you$/)).toBeVisible();
    await expect(row(page, 'Bleecker Bread Bakery')).toBeHidden();
    // One request for the three keys, after the last of them.
    const searches = (await sentVariables(devServer.control, 'NewSupplier_FindSupplier')).filter(
      (variables) => (variables.filters as { supplierName?: string }).supplierName !== undefined,
    );
    // The opening search carries no supplierName and is filtered out above. Comparing the whole
    // array also fails on extra requests, such as one for 'A' or 'Ac'.
    expect(searches).toEqual([
      { cursor: null, filters: { restaurantUuid: expect.any(String), supplierName: 'Acm' } },
    ]);

    await row(page, 'Acme Restaurant Supply').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(row(page, 'Rosa Acevedo')).toBeVisible();
    // These three lines cover the default contacts: one with two ways to be reached, one with
    // none, and one with Orvane and phone.
    await expect(page.getByText('via Email · SMS')).toBeVisible();
    await expect(page.getByText('via --')).toBeVisible();
    await expect(page.getByText('via Orvane · Phone call')).toBeVisible();

    // The supplier's own people stay whatever the swipe.
    await swipeLeft(page, row(page, 'Rosa Acevedo'));
    await expect(page.getByText('Remove Rosa Acevedo?')).toBeHidden();
    await expect(row(page, 'Rosa Acevedo')).toBeVisible();

    await row(page, 'Add contact').click();
    await page.getByTestId('add-contact-name-input').fill('Jo Park');
    await page.getByTestId('add-contact-email-input').fill('jo@example.com');
    await page.getByTestId('add-contact-done-button').click();
    await expect(row(page, 'Jo Park')).toBeVisible();
    // The same swipe that did nothing on Rosa offers removal here, because Jo Park was added by
    // hand.
    await swipeLeft(page, row(page, 'Jo Park'));
    await expect(page.getByText('Remove Jo Park?')).toBeVisible();
    await page.getByRole('button', { name: 'Remove', exact: true }).click();
    await expect(row(page, 'Jo Park')).toBeHidden();

    await page.getByTestId('supplier-contacts-done-button').click();
    await expect(page.getByText('Whey to go!')).toBeVisible();
    await expect(page.getByText('Choose contacts')).toHaveCount(0);
    // The three default contacts go out in this order, even the one with no way to be reached,
    // while the removed Jo Park leaves no trace. The single entry also proves the chat was created
    // once.
    expect(await sentVariables(devServer.control, 'AddSupplier_CreateChat')).toEqual([
      {
        employeeUUIDs: [
          NEARBY.acmeContacts.emailAndSms,
          NEARBY.acmeContacts.noWay,
          NEARBY.acmeContacts.orvaneAndPhone,
        ],
        existingRelationship: true,
        restaurantNotes: null,
        restaurantUUID: expect.any(String),
        supplierUUID: NEARBY.acme,
      },
    ]);
    // Nothing is pressed on the success screen; the test waits for it to give way to the new chat
    // by itself.
    await page.getByRole('button', { name: 'Place your first order' }).waitFor();
    await expect(page.getByRole('tab', { name: 'Suppliers' })).toBeVisible();
  });

  test('"Add another supplier" opens the conversation of a supplier the restaurant has', async ({
    page,
  }) => {
    await openFinder(page);
    await chooseAcme(page);
    await page.getByTestId('supplier-contacts-done-button').click();
    await page.getByRole('button', { name: 'Add another supplier', exact: true }).click();

    await expect(finder(page)).toBeVisible();
    await finder(page).pressSequentially('Fresh');
    await row(page, 'Fresh Farms Produce').click();
    // A supplier the restaurant already has skips the relationship question and the contacts, and
    // the finder is gone at once.
    await expect(finder(page)).toHaveCount(0);
    // The restaurant's conversation with it, which holds messages already.
    await expect(page.getByTestId('chat-container')).toBeVisible();
    await expect(page.getByTestId('chat-bubble').first()).toBeVisible();
  });

  test('"Add this supplier" opens the chat of a new supplier by its typed name alone', async ({
    page,
    devServer,
  }) => {
    await openFinder(page);
    await finder(page).pressSequentially('Pier Oysters');
    // The typed name matches no supplier to choose, so the test takes this row, which carries the
    // text over into the name field.
    await row(page, 'Add this supplier').click();
    await expect(page.getByTestId('create-supplier-name-input')).toHaveValue('Pier Oysters');
    await page.getByTestId('create-supplier-continue-button').click();
    await page.getByRole('button', { name: 'No', exact: true }).click();

    await page.getByTestId('add-contact-name-input').fill('Jo Park');
    await page.getByTestId('add-contact-email-input').fill('jo@example.com');
    await page.getByTestId('add-contact-done-button').click();
    await expect(row(page, 'Jo Park')).toBeVisible();
    await page.getByTestId('supplier-contacts-done-button').click();

    await expect(page.getByText('Whey to go!')).toBeVisible();
    const [sent] = await sentVariables(devServer.control, 'AddSupplier_CreateChat');
    // toMatchObject ignores extra properties, so the missing supplierUUID needs a check of its own
    // below.
    expect(sent).toMatchObject({ supplierName: 'Pier Oysters', existingRelationship: false });
    expect(sent).not.toHaveProperty('supplierUUID');
  });

  test('pages the empty search once at its end', async ({ page, devServer }) => {
    await openFinder(page);
    await expect(page.getByText(/^25\s*Suppliers near you$/)).toBeVisible();
    const list = page.getByTestId('recycler-scroll-view');
    await list.hover();
    // Ten turns of 1500 pixels are meant to pass the end of the first page and load the next.
    for (let turn = 0; turn < 10; turn += 1) await page.mouse.wheel(0, 1500);
    await expect(row(page, 'Upstate Dairy Collective')).toBeVisible();
    // One more turn at the end of the full list must not ask for a third page.
    await page.mouse.wheel(0, 1500);

    // The first request has neither cursor nor name. The second continues from cursor '20' with an
    // empty name, and the exact array rules out any other.
    expect(await sentVariables(devServer.control, 'NewSupplier_FindSupplier')).toEqual([
      { filters: { restaurantUuid: expect.any(String) } },
      { cursor: '20', filters: { restaurantUuid: expect.any(String), supplierName: '' } },
    ]);
  });

  test('keeps the list with one error toast when searches fail', async ({ page, devServer }) => {
    await openFinder(page);
    // Queued after openFinder, so the opening search does not use one up. The two failures go to
    // 'Bro' and 'Broo'; 'Brook' is then answered normally.
    await devServer.control.fail({
      operation: 'NewSupplier_FindSupplier',
      kind: 'error',
      message: 'Service unavailable',
      times: 2,
    });
    await finder(page).pressSequentially('Bro');
    await expect(toasts(page)).toHaveCount(1);
    await expect(page.getByTestId('selector-spinner')).toHaveCount(0);
    // The answer before the failure stays: the whole area, now as one list.
    await expect(row(page, 'Acme Restaurant Supply')).toBeVisible();

    await finder(page).pressSequentially('o');
    await expect(page.getByTestId('selector-spinner')).toHaveCount(0);
    // The second failure adds no second toast while the first is still showing.
    await expect(toasts(page)).toHaveCount(1);

    await finder(page).pressSequentially('k');
    await expect(row(page, 'Brooklyn Coffee Roasters')).toBeVisible();
    // Acme outlasted both failures and goes now, when a successful answer replaces the list.
    await expect(row(page, 'Acme Restaurant Supply')).toBeHidden();
  });

  test('shows the error in place of the contacts when they fail, and retries a failed finish', async ({
    page,
    devServer,
  }) => {
    await openFinder(page);
    // With no times given, the failure is spent on one request, which is why the second visit
    // below gets its contacts.
    await devServer.control.fail({
      operation: 'AddSupplier_GetDefaultEmployees',
      kind: 'error',
      message: 'Down',
    });
    await finder(page).pressSequentially('Acm');
    await row(page, 'Acme Restaurant Supply').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
    // With no contacts loaded, the flow cannot be finished.
    await expect(page.getByTestId('supplier-contacts-done-button')).toBeDisabled();

    // Back and in again asks once more.
    await page.getByTestId('back-icon').filter({ visible: true }).click();
    await row(page, 'Acme Restaurant Supply').click();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(row(page, 'Rosa Acevedo')).toBeVisible();

    await devServer.control.fail({
      operation: 'AddSupplier_CreateChat',
      kind: 'error',
      message: 'Down',
    });
    // This press meets the queued failure. The contacts stay, so the second press can send again
    // without choosing anew.
    await page.getByTestId('supplier-contacts-done-button').click();
    await expect(toasts(page)).toHaveCount(1);
    await expect(row(page, 'Rosa Acevedo')).toBeVisible();
    await page.getByTestId('supplier-contacts-done-button').click();
    await expect(page.getByText('Whey to go!')).toBeVisible();
  });
});

test('an employee who is not an admin of the restaurant gets no add-supplier button', async ({
  page,
  devServer,
}) => {
  await signInAsDemo(page, devServer.url, false);
  // The restaurant selected after sign-in does show the button, so its absence later is due to the
  // switch.
  await expect(await inView(page, 'add-supplier')).toBeVisible();
  await (await inView(page, 'restaurant-selector-button')).click();
  await page
    .getByTestId('location-picker-screen')
    .getByRole('button', { name: 'Harbor Grill', exact: true })
    .click();
  // The selector must name Harbor Grill before the button is counted, or the check could look at
  // the earlier restaurant.
  await expect(await inView(page, 'restaurant-selector-button')).toHaveText('Harbor Grill');
  // Counting visible buttons alone keeps a hidden copy still in the page from failing the test.
  await expect(page.getByTestId('add-supplier').filter({ visible: true })).toHaveCount(0);
});
