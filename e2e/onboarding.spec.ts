/*
 * Signs in by phone number and code, then adds a restaurant through the place search, or meets the
 * partner build's refusal. In the first group each test starts on the add-restaurant screen, picks
 * or types a name and an address, and presses Continue. The results are checked twice: on the
 * buttons that take over the chosen values, and in the requests the dev server logged. The second
 * group uses the same sign-in on the partner build, where neither employee gets past the message.
 */
import type { Page } from '@playwright/test';

import type { ControlClient } from '../devserver/testing/controlClient';
import { expect, test } from './fixtures';
import { DEMO_CODE, expectSignedIn } from './signInSteps';

/**
 * Just the part of the fixture that addedRestaurants needs.
 */
type DevServer = { control: ControlClient };

/**
 * This employee has no restaurant and lands on the add-restaurant screen; the next number belongs
 * to one whose restaurant is not served by the partner.
 */
const ONBOARDING_DIGITS = '2025550102';
const OUTSIDE_PARTNER_DIGITS = '2025550103';

async function signInAs(page: Page, url: string, digits: string, isPartnerBuild: boolean) {
  await page.goto(url);
  // Only the multi-supplier build has a Log in button in front of the phone number; the partner
  // build shows the number field at once.
  if (!isPartnerBuild) await page.getByRole('button', { name: 'Log in' }).click();
  await page.getByTestId('phone-number-input').fill(digits);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('code-input').fill(DEMO_CODE);
  await page.getByTestId('sign-in-code-submit-button').click();
}

const searchField = (page: Page) => page.getByTestId('selector-search-input');
const continueButton = (page: Page) => page.getByRole('button', { name: 'Continue' });

/** The variables of every restaurant the app asked AppSync to add. */
async function addedRestaurants(devServer: DevServer): Promise<unknown[]> {
  // Failed attempts are in the log as well, so a failed add and its retry give two entries.
  const requests = await devServer.control.log('AddRestaurantScreen_AddRestaurant');
  // An empty log passes this check too; it is the callers' comparison with a list of expected
  // entries that demands a request.
  expect(requests.every(({ path }) => path === '/graphql')).toBe(true);
  return requests.map(({ body }) => (body as { variables: unknown }).variables);
}

test.describe('onboarding', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await signInAs(page, devServer.url, ONBOARDING_DIGITS, false);
    await expect(page.getByTestId('add-restaurant-screen')).toBeVisible();
  });

  test('a place chosen as the name fills the address, keeps the typed second line and opens the tabs', async ({
    page,
    devServer,
  }) => {
    // Pressed on the untouched form, to see the message about required fields before anything is
    // filled in.
    await continueButton(page).click();
    await expect(
      page.getByText('Please fill out all required fields and try again.'),
    ).toBeVisible();

    // Typed before the place is chosen, so that the later check can tell whether filling the
    // address overwrites it.
    await page.getByTestId('address-2-input').fill('Unit 2');
    await page.getByRole('button', { name: 'Restaurant name' }).click();
    // The letters come one by one, 60 ms apart, as from a keyboard. Filling the field at once
    // would never offer the shorter texts to the search.
    await searchField(page).pressSequentially('sun', { delay: 60 });
    await page.getByRole('button', { name: 'Sunset Noodle Bar' }).click();

    await expect(searchField(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Sunset Noodle Bar' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: '5412 8th Ave, Brooklyn, NY 11220, USA' }),
    ).toBeVisible();
    await expect(page.getByTestId('address-2-input')).toHaveValue('Unit 2');
    // Three quick letters make one request, for all three.
    const searches = await devServer.control.log('PlaceAutocomplete');
    // The whole list is compared, so a request for "s" or "su" would appear as an extra entry and
    // fail the test.
    expect(searches.map(({ body }) => body)).toEqual([
      expect.objectContaining({ input: 'sun' }) as unknown,
    ]);

    await continueButton(page).click();
    await expectSignedIn(page);
    // Read after the sign-in has finished, when the add must already have been sent. The list has
    // one entry, so the earlier press on the empty form may not have sent anything.
    await expect(addedRestaurants(devServer)).resolves.toEqual([
      {
        restaurant: {
          address: {
            address: '5412 8th Ave, Brooklyn, NY 11220, USA',
            address2: 'Unit 2',
            city: 'Brooklyn',
            countryCode: 'US',
            latitude: 40.64,
            longitude: -74.0098,
            region: 'New York',
          },
          contactInfo: null,
          name: 'Sunset Noodle Bar',
        },
      },
    ]);
  });

  test('a restaurant in no seed is found by its typed name and finishes the onboarding', async ({
    page,
    devServer,
  }) => {
    await page.getByRole('button', { name: 'Restaurant name' }).click();
    await searchField(page).fill('Blue Fern Bistro');
    // The first place built from the name, in San Francisco; the typed-text option comes last, so
    // once it shows the answer for the whole name is drawn and a press lands on its rows.
    await expect(page.getByText('Blue Fern Bistro (Custom)')).toBeVisible();
    // The exact name leaves out the option that ends in "(Custom)", and the first of the remaining
    // matches is taken because several places can share the name.
    await page.getByRole('button', { name: 'Blue Fern Bistro', exact: true }).first().click();

    // A strict match fails at once while the search page's rows are still leaving.
    await expect(searchField(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Blue Fern Bistro' })).toBeVisible();
    // The pattern leaves the street number open and fixes the rest of the address.
    await expect(
      page.getByRole('button', { name: /^\d+ Columbus Ave, San Francisco, CA 94133, USA$/ }),
    ).toBeVisible();
    await continueButton(page).click();
    await expectSignedIn(page);
    // Coordinates and the second address line are left out of the comparison; the parts named here
    // must match.
    await expect(addedRestaurants(devServer)).resolves.toEqual([
      {
        restaurant: {
          address: expect.objectContaining({
            address: expect.stringMatching(/^\d+ Columbus Ave, San Francisco, CA 94133, USA$/),
            city: 'San Francisco',
            countryCode: 'US',
            region: 'California',
          }) as unknown,
          contactInfo: null,
          name: 'Blue Fern Bistro',
        },
      },
    ]);
  });

  test('a typed name and an address with a suite survive a failed add and go in on the retry', async ({
    page,
    devServer,
  }) => {
    await page.getByRole('button', { name: 'Restaurant name' }).click();
    await searchField(page).fill('Mama Rosa Kitchen');
    await expect(page.getByTestId('creatable-text')).toHaveText('Mama Rosa Kitchen');
    // Takes the typed text itself as the name. No place is chosen, so the address button must
    // still show its empty label afterwards.
    await page.getByTestId('creatable-text').click();
    await expect(page.getByRole('button', { name: 'Mama Rosa Kitchen' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Restaurant address' })).toBeVisible();

    await page.getByRole('button', { name: 'Restaurant address' }).click();
    await searchField(page).fill('1200 market');
    await page.getByRole('button', { name: '1200 Market Street #300' }).click();
    // The suite is taken from the chosen address: "#300" there becomes "300" in the second line.
    await expect(page.getByTestId('address-2-input')).toHaveValue('300');
    // The name search logged requests too, so only the last one is looked at. It must ask for
    // addresses.
    const [addressSearch] = (await devServer.control.log('PlaceAutocomplete')).slice(-1);
    expect(addressSearch?.body).toMatchObject({ input: '1200 market', types: 'address' });

    // The second Continue below succeeds without the fault being cleared, so the test counts on it
    // failing one request only.
    await devServer.control.fail({
      operation: 'AddRestaurantScreen_AddRestaurant',
      kind: 'error',
      message: 'Service unavailable',
    });
    await continueButton(page).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Mama Rosa Kitchen' })).toBeVisible();

    await continueButton(page).click();
    await expectSignedIn(page);
    // The suite appears both inside the full address and, without its sign, as the second line.
    const sent = {
      restaurant: {
        address: {
          address: '1200 Market St #300, San Francisco, CA 94102, USA',
          address2: '300',
          city: 'San Francisco',
          countryCode: 'US',
          latitude: 37.7786,
          longitude: -122.4148,
          region: 'California',
        },
        contactInfo: null,
        name: 'Mama Rosa Kitchen',
      },
    };
    // The same object is expected twice: the retry must send every value unchanged, with nothing
    // typed again.
    await expect(addedRestaurants(devServer)).resolves.toEqual([sent, sent]);
  });
});

test.describe('the partner build', () => {
  // Both employees must get the same message, although one has a restaurant and the other has
  // none.
  for (const { who, digits } of [
    { who: 'an employee whose restaurant orders elsewhere', digits: OUTSIDE_PARTNER_DIGITS },
    { who: 'an employee without a restaurant', digits: ONBOARDING_DIGITS },
  ]) {
    test(`tells ${who} that the partner does not serve them, and logs them out`, async ({
      page,
      devServer,
    }) => {
      await signInAs(page, devServer.partnerUrl, digits, true);
      await expect(page.getByText('Oh Snap Peas!')).toBeVisible();
      await expect(
        page.getByText(
          'Looks like you do not have an account set up with Fresh Farms Produce. Please contact them, or try again later.',
        ),
      ).toBeVisible();

      // Logging out must lead back to the number field and take the message away, so that another
      // person can sign in.
      await page.getByRole('button', { name: 'Log out' }).click();
      await expect(page.getByTestId('phone-number-input')).toBeVisible();
      await expect(page.getByText('Oh Snap Peas!')).toBeHidden();
    });
  }
});
