/*
 * Takes supplier staff through the partner build's location picker, from creating and editing
 * restaurant accounts to inviting employees, and compares the forms with the variables the
 * development server logged. The phone-width tests start signed in as staff and open the picker
 * from the restaurant selector; a wide test does the same through a popover sheet. The last test
 * signs in as the demo user of the multi-supplier build and invites from the employee list
 * instead. Expected values come from the server's seeds, so a changed seed changes what these
 * tests must expect.
 */
import type { Locator, Page } from '@playwright/test';

import type { RequestLogEntry } from '../devserver/control';
import { DEMO } from '../devserver/store/seeds';
import { SUPPLIER_STAFF_DEMO } from '../devserver/store/supplierStaffSeed';
import { inView } from './drawerSteps';
import { expect, test } from './fixtures';
import { DEMO_CODE, expectSignedIn, signInAsDemo } from './signInSteps';

const STAFF_DIGITS = '2025550105';
/**
 * The page shows this text whatever message the server's failure carries, for example "Service
 * unavailable" or "down" below.
 */
const STANDARD_ERROR = 'Something went wrong. Please try again.';

/** Signs the partner's staff member in to the partner build served at `url`. */
async function signInAsStaff(page: Page, url: string, isWide = false): Promise<void> {
  // Needs a signed-out page. `isWide` has to match the viewport, because it decides which sign of
  // a finished sign-in is waited for.
  await page.goto(url);
  await page.getByTestId('phone-number-input').fill(STAFF_DIGITS);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('code-input').fill(DEMO_CODE);
  await page.getByTestId('sign-in-code-submit-button').click();
  // Wide layouts of the partner build have a drawer instead of the tab bar.
  if (isWide)
    await expect(page.getByTestId('drawer-header').filter({ visible: true })).toHaveCount(1);
  else await expectSignedIn(page);
}

/** The variables of each call of the operation in the log, batched ones included. */
function variablesOf(entries: readonly RequestLogEntry[], operation: string): unknown[] {
  // Keeps the log's order and gives an empty array when the operation was never called. Comparing
  // the result with a one-element array therefore also checks that the call went out once.
  return entries.flatMap(({ body }) =>
    (Array.isArray(body) ? body : [body])
      .map((request) => request as { operationName?: string; variables?: unknown })
      .filter((request) => request.operationName === operation)
      .map(({ variables }) => variables),
  );
}

/**
 * Waits for a seeded restaurant before returning, so callers can be sure that the list has loaded
 * and not just the screen around it.
 */
async function openPicker(page: Page): Promise<Locator> {
  await (await inView(page, 'restaurant-selector-button')).click();
  const picker = page.getByTestId('location-picker-screen');
  await expect(picker.getByRole('button', { name: 'Cedar Tavern', exact: true })).toBeVisible();
  return picker;
}

/**
 * The business name and the business address are both searched through a field with this test id,
 * so it stands for whichever search is open.
 */
const placesSearchField = (page: Page) => page.getByTestId('selector-search-input');
/**
 * The scope keeps the lookup to one form, and the exact name keeps out buttons that merely contain
 * the word.
 */
const saveButton = (scope: Locator) => scope.getByRole('button', { name: 'Save', exact: true });

/** The picker row's edit button of the restaurant. */
const editButtonOf = (picker: Locator, name: string) =>
  picker
    .getByRole('button', { name, exact: true })
    .locator('..')
    .getByTestId('edit-account-button');

test.describe('the location manager of the partner build, for its staff', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await signInAsStaff(page, devServer.partnerUrl);
  });

  test('creates an account from the search, selects it and invites its first employee', async ({
    page,
    devServer,
  }) => {
    const picker = await openPicker(page);
    await picker.getByTestId('search-icon').click();
    // The text searched for becomes the new account's name, which is why the form opens with it
    // filled in.
    await picker.getByTestId('location-picker-input').fill('Bistro Nuevo');
    await picker.getByText('Create new account').click();

    const form = page.getByTestId('create-account-screen');
    await expect(form.getByRole('button', { name: 'Bistro Nuevo', exact: true })).toBeVisible();
    // A name alone is not enough to save; the address is required as well.
    await expect(saveButton(form)).toBeDisabled();

    // While the field is empty its button is named by the label. Once an address is chosen the
    // button takes the address as its name, so it has to be looked up differently afterwards.
    await form.getByRole('button', { name: 'Business address *' }).click();
    await placesSearchField(page).fill('55 water');
    await page.getByRole('button', { name: '55 Water Street', exact: true }).click();
    // The suggestion reads "55 Water Street" while the form shows the place's full address with
    // "St". The pattern fixes the beginning and leaves the rest open.
    await expect(form.getByRole('button', { name: /^55 Water St, New York/ })).toBeVisible();
    await saveButton(form).click();

    const invite = page.getByTestId('invite-employee-btn');
    await expect(invite).toBeVisible();
    // The new restaurant is listed, and so selectable, before the invitation opens.
    const log = await devServer.control.log();
    // The position of the creation in the log separates the requests sent before it from those
    // sent after.
    const created = log.findIndex(({ operations }) =>
      operations.includes('Locations_CreateAccount'),
    );
    // Has to be checked before the slice: without a creation the index is -1, and `slice(0)` would
    // then search the whole log and could be satisfied by the query made at sign-in.
    expect(created).toBeGreaterThanOrEqual(0);
    // Only a user query sent after the creation can bring the new restaurant, so earlier ones do
    // not count.
    expect(
      log.slice(created + 1).some(({ operations }) => operations.includes('UserContext_Employee')),
    ).toBe(true);
    // Fields left empty in the form are sent as null.
    expect(variablesOf(log, 'Locations_CreateAccount')).toEqual([
      {
        supplierUUID: DEMO.suppliers.freshFarms,
        name: 'Bistro Nuevo',
        address: expect.stringMatching(/^55 Water St, New York/) as unknown,
        address2: null,
        accountID: null,
        notes: null,
      },
    ]);

    await page.getByTestId('invite-name-input').fill('Ana Lopez');
    await page.getByTestId('invite-phone-input').fill('202 555 0150');
    await invite.click();

    const list = await inView(page, 'restaurant-employees-screen');
    await expect(list.getByRole('button', { name: 'Ana Lopez', exact: true })).toContainText(
      'Invited',
    );
    // The selector shows the new restaurant although nobody picked it from the list: creating the
    // account selected it.
    await expect(await inView(page, 'restaurant-selector-button')).toHaveText('Bistro Nuevo');
    await expect(page.getByTestId('invite-employee-btn')).toHaveCount(0);
    await expect(page.getByTestId('location-picker-screen')).toHaveCount(0);
    const invitations = variablesOf(
      await devServer.control.log('Account_InviteRestaurantEmployee'),
      'Account_InviteRestaurantEmployee',
    );
    // The phone number typed as "202 555 0150" goes out as "+12025550150", without spaces and with
    // the country code in front. The email was left empty and is sent as null, and the role is
    // USER because the toggle was not touched. The restaurant's id is made during the test, so any
    // string will do.
    expect(invitations).toEqual([
      {
        name: 'Ana Lopez',
        restaurantUUID: expect.any(String) as unknown,
        supplierUUID: DEMO.suppliers.freshFarms,
        contactInfo: { email: null, phone_number: '+12025550150' },
        role: 'USER',
      },
    ]);
  });

  test('keeps the new account as typed when the service refuses it', async ({
    page,
    devServer,
  }) => {
    const picker = await openPicker(page);
    // Nothing was searched for here, so the form opens without a name and its button still carries
    // the label.
    await picker.getByText('Create new account').click();
    const form = page.getByTestId('create-account-screen');
    await form.getByRole('button', { name: 'Business name *' }).click();
    await placesSearchField(page).fill('Bistro Nuevo');
    // This entry takes the typed text as it stands instead of one of the suggested places.
    await page.getByTestId('creatable-text').click();
    // A typed name has no place behind it, so the address is still to choose.
    await expect(saveButton(form)).toBeDisabled();
    await form.getByRole('button', { name: 'Business address *' }).click();
    await placesSearchField(page).fill('55 water');
    await page.getByRole('button', { name: '55 Water Street', exact: true }).click();
    await form.getByTestId('account-id-input').fill('BN-7');

    // Queued after the form is filled, right before the save that is to be refused.
    await devServer.control.fail({
      operation: 'Locations_CreateAccount',
      kind: 'error',
      message: 'Service unavailable',
    });
    await saveButton(form).click();

    await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
    await expect(form.getByRole('button', { name: 'Bistro Nuevo', exact: true })).toBeVisible();
    await expect(form.getByTestId('account-id-input')).toHaveValue('BN-7');
    // The invitation follows a successful creation, so it must not open here.
    await expect(page.getByTestId('invite-employee-btn')).toHaveCount(0);
  });

  test('saves an edit, renames the page and the picker, and waits for the next change', async ({
    page,
    devServer,
  }) => {
    const picker = await openPicker(page);
    await editButtonOf(picker, 'Cedar Tavern').click();
    const form = page.getByTestId('edit-account-screen');
    await expect(form.getByTestId('account-id-input')).toHaveValue('CT-400');
    // An unchanged form has nothing to save, so the button stays disabled until a value differs.
    await expect(saveButton(form)).toBeDisabled();

    // A failed place search leaves the form as it was.
    await devServer.control.fail({
      operation: 'PlaceAutocomplete',
      kind: 'error',
      message: 'down',
    });
    await form.getByRole('button', { name: '14 Cedar St, New York, NY' }).click();
    await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
    // The picker and the edit form have back icons of their own, so the last visible one is taken
    // to leave the search page on top of them.
    await page.getByTestId('back-icon').filter({ visible: true }).last().click();
    await expect(form.getByRole('button', { name: '14 Cedar St, New York, NY' })).toBeVisible();
    await expect(saveButton(form)).toBeDisabled();

    await form.getByRole('button', { name: 'Cedar Tavern', exact: true }).click();
    // The old name is contained in the new one, which is why lookups of either use exact matching.
    await placesSearchField(page).fill('Cedar Tavern & Bar');
    await page.getByTestId('creatable-text').click();
    await expect(
      form.getByRole('button', { name: 'Cedar Tavern & Bar', exact: true }),
    ).toBeVisible();
    // Taking a typed name changes the name alone; the address chosen earlier stays.
    await expect(form.getByRole('button', { name: '14 Cedar St, New York, NY' })).toBeVisible();
    await expect(saveButton(form)).toBeEnabled();

    await saveButton(form).click();
    await expect(page.getByText('Business information has been saved')).toBeVisible();
    // The saved values are the new starting point, so the form counts as unchanged again.
    await expect(saveButton(form)).toBeDisabled();
    await expect(form.getByText('Cedar Tavern & Bar', { exact: true }).first()).toBeVisible();
    // An edit sends the whole account and not just the new name: the second address line, the
    // account id and the notes go along with their seeded values.
    expect(variablesOf(await devServer.control.log(), 'Locations_EditRestaurant')).toEqual([
      {
        supplierUUID: DEMO.suppliers.freshFarms,
        restaurantUUID: SUPPLIER_STAFF_DEMO.restaurants.cedarTavern,
        name: 'Cedar Tavern & Bar',
        address: '14 Cedar St, New York, NY',
        address2: 'Ground floor',
        accountID: 'CT-400',
        notes: 'Deliveries through the side door',
      },
    ]);

    // The pages are left from the top down, the form first and then the picker. The picker has to
    // show the new name without being opened again.
    await form.getByTestId('back-icon').click();
    await expect(
      picker.getByRole('button', { name: 'Cedar Tavern & Bar', exact: true }),
    ).toBeVisible();
    await picker.getByTestId('back-icon').click();
    await expect(picker).toHaveCount(0);
    await expect(await inView(page, 'restaurant-selector-button')).toHaveText('Cedar Tavern & Bar');
  });

  test('leaves an account without an address with the error toast', async ({ page }) => {
    const picker = await openPicker(page);
    // This seeded restaurant has no address, which the edit page cannot do without: the error
    // appears and the picker stays in front.
    await editButtonOf(picker, 'Pop-Up Kitchen').click();

    await expect(page.getByText(STANDARD_ERROR)).toBeVisible();
    await expect(page.getByTestId('edit-account-screen')).toHaveCount(0);
    await expect(picker.getByRole('button', { name: 'Pop-Up Kitchen', exact: true })).toBeVisible();
  });

  test('hides the search again with a second press, and lists every restaurant', async ({
    page,
  }) => {
    const picker = await openPicker(page);
    await picker.getByTestId('search-icon').click();
    await picker.getByTestId('location-picker-input').fill('lantern');
    // Proves that the filter is at work, so that the row's return below means something.
    await expect(picker.getByRole('button', { name: 'Cedar Tavern', exact: true })).toBeHidden();

    // The second press takes the field away and its filter with it; otherwise the list would stay
    // narrowed to "lantern" with no field to clear.
    await picker.getByTestId('search-icon').click();
    await expect(picker.getByTestId('location-picker-input')).toHaveCount(0);
    await expect(picker.getByRole('button', { name: 'Cedar Tavern', exact: true })).toBeVisible();
  });
});

test.describe('the restaurant sheet of the wide partner build', { tag: '@medium' }, () => {
  test('shows itself again when the create page it opened closes', async ({ page, devServer }) => {
    await signInAsStaff(page, devServer.partnerUrl, true);
    await (await inView(page, 'restaurant-selector-button')).click();
    const sheet = page.getByTestId('popover-content');
    // The sheet shows its search field from the start, so no press on the search icon is needed as
    // in the picker at phone width.
    await sheet.getByTestId('location-picker-input').fill('Bistro Nuevo');
    await sheet.getByText('Create new account').click();

    const form = page.getByTestId('create-account-screen');
    await expect(form.getByRole('button', { name: 'Bistro Nuevo', exact: true })).toBeVisible();
    // Hidden is enough here: the sheet steps aside while the create page is open and returns once
    // that page closes.
    await expect(sheet).toBeHidden();
    await form.getByTestId('close-icon').click();

    await expect(form).toHaveCount(0);
    // The sheet comes back as it was left, search included.
    await expect(sheet.getByTestId('location-picker-input')).toHaveValue('Bistro Nuevo');
    await expect(sheet.getByText('Create new account')).toBeVisible();
  });
});

test.describe('inviting from the employee list of the multi-supplier build', () => {
  test('closes the modal and lists the invited person', async ({ page, devServer }) => {
    await signInAsDemo(page, devServer.url, false);
    await page.getByRole('tab', { name: 'Employees' }).click();
    const list = await inView(page, 'restaurant-employees-screen');
    await list.getByText('Add employee').click();

    await page.getByTestId('invite-name-input').fill('Ana Lopez');
    await page.getByTestId('invite-phone-input').fill('202 555 0150');
    await page.getByTestId('invite-email-input').fill('ana@example.com');
    // One press turns the role from USER, which the invitation above sends, into ADMIN.
    await page.getByTestId('role-toggle').click();
    await page.getByTestId('invite-employee-btn').click();

    await expect(page.getByTestId('invite-employee-btn')).toHaveCount(0);
    await expect(list.getByRole('button', { name: 'Ana Lopez', exact: true })).toContainText(
      'Invited',
    );
    const invitations = variablesOf(
      await devServer.control.log('Account_InviteRestaurantEmployee'),
      'Account_InviteRestaurantEmployee',
    );
    // This build sends no supplier with the invitation: a `supplierUUID` holding a value would
    // make the comparison fail. The restaurant is the seeded one, so its id can be named exactly.
    expect(invitations).toEqual([
      {
        name: 'Ana Lopez',
        restaurantUUID: DEMO.restaurants.bistroVerde,
        contactInfo: { email: 'ana@example.com', phone_number: '+12025550150' },
        role: 'ADMIN',
      },
    ]);
  });
});
