/*
 * Tells the development server to fail, or to answer with fixed data, for one named operation, and
 * checks what the app then shows. Each test queues the fault or answer through the control client,
 * drives the page into making the call, and reads the request log to prove that it was made or
 * repeated. A fault is used up by the call that meets it, so it has to be queued after any earlier
 * call of the same operation.
 */
import type { Page } from '@playwright/test';

import type { FaultRequest } from '../devserver/control';
import { DEMO } from '../devserver/store/seeds';
import { markChatsViewed } from './chatSteps';
import { expect, test } from './fixtures';
import { DEMO_CODE, signInAsDemo } from './signInSteps';

/**
 * The unread mark is picked out by its circle's radius inside the tab, so callers count matches:
 * zero means unmarked.
 */
const chatDot = (page: Page) => page.getByRole('tab', { name: 'Chats' }).locator('circle[r="6"]');

test.describe('a queued fault reaches the app', () => {
  test('a network drop of the place search, on a kept-alive connection, shows the error toast', async ({
    page,
    devServer,
  }) => {
    await page.goto(devServer.url);
    await page.getByRole('button', { name: 'Log in' }).click();
    // The first two characters of the stored number are left out of what is typed.
    await page.getByTestId('phone-number-input').fill(DEMO.onboardingPhoneNumber.slice(2));
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByTestId('code-input').fill(DEMO_CODE);
    await page.getByTestId('sign-in-code-submit-button').click();
    await expect(page.getByTestId('add-restaurant-screen')).toBeVisible();

    await page.getByRole('button', { name: 'Restaurant name' }).click();
    const search = page.getByTestId('selector-search-input');
    await search.fill('sun');
    // This first search must succeed before the fault is queued, or it would be the one to fail.
    await expect(page.getByRole('button', { name: 'Sunset Noodle Bar' })).toBeVisible();

    // Only one call fails: a resent request would find the fault used up and be answered.
    await devServer.control.fail({ operation: 'PlaceAutocomplete', kind: 'network' });
    await search.fill('market');
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible();
    // One entry for "sun" and one for "market", the dropped call included; a third would mean that
    // a request was resent.
    await expect(devServer.control.log('PlaceAutocomplete')).resolves.toHaveLength(2);
  });

  // Two rows fail while the socket is being set up and two at the subscribe. The log of the
  // operation in `retried` shows the second try.
  const SOCKET_FAULTS: { name: string; fault: FaultRequest; retried: string }[] = [
    {
      name: 'a refused connection',
      fault: { operation: 'connection_init', kind: 'error', message: 'Forbidden' },
      retried: 'connection_init',
    },
    {
      name: 'a dropped connection',
      fault: { operation: 'connection_init', kind: 'network' },
      retried: 'connection_init',
    },
    {
      name: 'an expired token at the subscribe',
      fault: {
        operation: 'ChatsContext_Messages',
        kind: 'error',
        message: 'Could not verify JWT: JWTExpired',
      },
      retried: 'ChatsContext_Messages',
    },
    {
      name: 'a socket dropped at the subscribe',
      fault: { operation: 'ChatsContext_Messages', kind: 'network' },
      retried: 'ChatsContext_Messages',
    },
  ];

  for (const { name, fault, retried } of SOCKET_FAULTS) {
    test(`live chat messages come through after ${name}, tried again`, async ({
      page,
      devServer,
    }) => {
      // The two 20-second waits below could take 40 seconds by themselves.
      test.setTimeout(60_000);
      const chatUUIDs = Object.values(DEMO.chats);
      await signInAsDemo(page, devServer.url, false);
      // With the seeded messages viewed, a dot seen later can only come from a new message.
      await markChatsViewed(page, devServer.url, chatUUIDs);
      // Waits for this first load's own call, which could otherwise use up the fault meant for the
      // reload.
      await expect
        .poll(async () => (await devServer.control.log(retried)).length)
        .toBeGreaterThan(0);

      await devServer.control.fail(fault);
      // Counts the calls made so far: if that is 1, the failed try and the next one bring the log
      // to 3, and 3 - 1 meets the 2 required below.
      const before = (await devServer.control.log(retried)).length;
      await page.reload();
      await expect(page.getByRole('tab', { name: 'Chats' })).toBeVisible();
      await expect(chatDot(page)).toHaveCount(0);
      // The first try met the fault; the app tried again by itself.
      await expect
        .poll(async () => (await devServer.control.log(retried)).length - before, {
          timeout: 20_000,
        })
        .toBeGreaterThanOrEqual(2);

      // Each attempt sends the message anew, since one sent before the subscription is live might
      // not reach the page. Repeats do no harm, as any number of dots above zero passes.
      await expect(async () => {
        await devServer.control.message(DEMO.chats.bistroFreshFarms, 'Your order is on its way');
        await expect(chatDot(page)).not.toHaveCount(0, { timeout: 2000 });
      }).toPass({ timeout: 20_000 });
    });
  }
});

test.describe('a canned answer', () => {
  test('an unread count the service answers as null leaves the chat tab unmarked', async ({
    page,
    devServer,
  }) => {
    // The seed's chats have unread messages, so the tab shows its mark without the answer.
    await devServer.control.respond({
      operation: 'ChatsContext_ChatUnreadCount',
      times: 5,
      data: { getUnreadChatMessageCount: null },
    });
    // Signing in comes after the answer is queued, because the app asks for the count as it
    // starts.
    await signInAsDemo(page, devServer.url, false);
    await expect(page.getByRole('tab', { name: 'Chats' })).toBeVisible();
    // Without this wait, a missing dot could simply mean that the count had not been asked for
    // yet.
    await expect
      .poll(async () => (await devServer.control.log('ChatsContext_ChatUnreadCount')).length)
      .toBeGreaterThan(0);
    await expect(chatDot(page)).toHaveCount(0);
  });
});
